import { baseUrl } from '@/utils/urlConst';

/** Whether the app reaches its own back end over plain http (a local or test deployment). */
function backEndIsPlainHttp(): boolean {
  try {
    const here = (globalThis as { location?: { href?: string } }).location?.href;
    return new URL(baseUrl, here).protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Whether a launch URL may be opened: https always; plain http only in development builds or where the app
 * talks to its back end over plain http anyway.
 */
export function isAllowedLaunchUrl(url: string, allowHttp: boolean = __DEV__ || backEndIsPlainHttp()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.host !== '';
  if (parsed.protocol === 'http:') return allowHttp && parsed.host !== '';
  return false;
}
