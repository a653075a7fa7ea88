/** The schemes a social link may use: web links and the apps' own links. */
const SOCIAL_SCHEMES = new Set(['https:', 'http:', 'viber:', 'fb:', 'fb-messenger:', 'instagram:']);

/** Whether a social link may be handed to an outside application. */
export function isAllowedSocialLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return SOCIAL_SCHEMES.has(url.protocol.toLowerCase());
}
