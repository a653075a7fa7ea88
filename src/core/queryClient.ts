import { QueryClient } from '@tanstack/react-query';

/** How long kept lists stay fresh: lists fetched once for the run. */
export const STALE = { INFINITY: Infinity } as const;

/** Server state of the app: no automatic retries, no refetch on focus or reconnect. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, refetchOnMount: false },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
