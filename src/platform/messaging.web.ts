import type { PushMessage } from './pushMessage';

/** The browser build has no push messaging. */
export const messaging = {
  isSupported: async (): Promise<boolean> => false,
  getToken: async (): Promise<string | null> => null,
  onMessage: (_listener: (message: PushMessage) => void): (() => void) => () => undefined,
  setBackgroundMessageHandler: (_handler: (message: PushMessage) => Promise<void>): void => undefined,
};
