/** In the browser an outside link opens in a new tab, never in place of the app. */
export const links = {
  canOpenURL: async (url: string): Promise<boolean> => /^https?:/i.test(url),
  openURL: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
