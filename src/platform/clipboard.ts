import * as Clipboard from 'expo-clipboard';

/** The system clipboard. */
export const clipboard = {
  /** Puts a text on the clipboard; resolves once it is there. */
  setString: async (text: string): Promise<void> => {
    await Clipboard.setStringAsync(text);
  },
};
