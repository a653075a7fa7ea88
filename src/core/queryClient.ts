import { QueryClient } from '@tanstack/react-query';

/**
 * How long a query's data lives, by kind of holder:
 * - `keptAlive`: fetched once for the run and kept (the lists of the home tab and the games, the profile);
 * - `pageBound`: fetched when a page opens and dropped as soon as no page shows it (histories, details);
 * - `perOpening`: like `pageBound`, but asked afresh every time a screen that shows it opens, even while an
 *   answer is still cached (the section dialog).
 * Nothing is refetched by itself: no retries, no refetch on focus, on reconnect or on mount, and a failed
 * query stays failed until "Retry" resets it.
 */
export const queryPresets = {
  keptAlive: { staleTime: Infinity, gcTime: Infinity },
  pageBound: { staleTime: Infinity, gcTime: 0 },
  perOpening: { staleTime: 0, gcTime: 0, refetchOnMount: 'always' },
} as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        // The request itself tells when there is no connection ("No internet connection"); a query must not
        // wait for the browser to report being online.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The one query client of the run; state holders outside React (refresh, reset) reach it here. */
export const queryClient = createQueryClient();
