/** Query keys of the crypto draw's realtime figures (the kit keys the rest by the draw). */
export const cryptoTwoDKeys = {
  all: ['cryptoTwoD'] as const,
  live: () => [...cryptoTwoDKeys.all, 'live'] as const,
  daily: () => [...cryptoTwoDKeys.all, 'dailyLuckyNumbers'] as const,
};

/** The paths of the realtime database that the crypto draw reads. */
export const CRYPTO_LIVE_PATH = 'number/data';
export const CRYPTO_DAILY_PATH = 'list/data';

/** The error text of a realtime failure: the error's own message. */
export const realtimeErrorText = (error: unknown): string =>
  error instanceof Error ? error.message || error.name : String(error);
