import { baseUrl } from '@/utils/urlConst';

/**
 * Whether a launch URL may be opened: https always; plain http only in development builds or while the app
 * itself talks to its back end over plain http (a local or test deployment).
 */
export function isAllowedLaunchUrl(
  url: string,
  allowHttp: boolean = __DEV__ || baseUrl.startsWith('http:'),
): boolean {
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
