/**
 * The app's diagnostic log: development builds write to the console, release builds write nothing. Never give
 * it a secret (a password, a token).
 */
export function debugLog(message: string): void {
  if (__DEV__) console.log(message);
}
