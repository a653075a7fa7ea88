import { QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { Portal, ThemeProvider } from 'react-native-paper';

import { queryClient } from '@/core/queryClient';
import { AppTheme } from '@/utils/theme';

/**
 * What every screen but the start page sits in: the app's one query client, the dark theme of the controls and a
 * host for their portals. It loads with the tab shell, the pages and the dialog host (`loadAppFrame`), so the
 * start page is drawn without the control library.
 */
export function AppFrame({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={AppTheme.darkTheme}>
        <Portal.Host>{children}</Portal.Host>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
