/** The request headers: JSON both ways, and the bearer token when one is given. */
export function authHeader(token?: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (token !== undefined && token !== null) headers.Authorization = `Bearer ${token}`;
  return headers;
}

let walletHideVersion: number | null = null;

/** The app settings' "wallet_hide_version", kept for the run once the start page has read it. */
export const getWalletHideVersion = (): number | null => walletHideVersion;
export const setWalletHideVersion = (value: number | null): void => {
  walletHideVersion = value;
};
