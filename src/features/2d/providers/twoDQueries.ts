import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryPresets } from '@/core/queryClient';
import { unwrapResult } from '@/core/queryResult';
import { useResetQuery } from '@/core/widgets/QueryView';

import type { ThaiTwoDLive } from '../models/thaiTwoDLive';
import type { TwoDLuckyNumber } from '../models/twoDLuckyNumber';
import { twoDKeys, twoDRepositoryProvider } from '../twoDDraw';

/** The live figures are asked again this often while their page lives. */
export const LIVE_INTERVAL_MS = 5000;

/**
 * The live figures while the lucky-number page lives: one fetch at once, then one
 * every 5 s (a tick while a fetch is on its way joins it), each given up after 10 s and cancelled when the
 * page closes. A failed fetch, an unreadable reply included, shows the error until the next good reply; the
 * state never goes back to loading, and "Retry" asks at once.
 */
export function useThaiTwoDLive(): { query: UseQueryResult<ThaiTwoDLive>; retry: () => void } {
  const query = useQuery({
    queryKey: twoDKeys.live(),
    queryFn: ({ signal }) => unwrapResult(() => twoDRepositoryProvider.getThaiTwoDLive(signal), { signal }),
    ...queryPresets.pageBound,
    staleTime: 0,
    refetchInterval: LIVE_INTERVAL_MS,
    refetchIntervalInBackground: true,
  });
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return { query, retry };
}

/** Today's results, fetched when the page opens and on "Retry" or a pull. */
export function useTwoDDailyLuckyNumbers(): {
  query: UseQueryResult<TwoDLuckyNumber[]>;
  retry: () => void;
  refresh: () => Promise<void>;
} {
  const query = useQuery({
    queryKey: twoDKeys.daily(),
    queryFn: () => unwrapResult(() => twoDRepositoryProvider.getTwoDLuckyNumberDailyList()),
    ...queryPresets.pageBound,
  });
  const { refetch } = query;
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const retry = useResetQuery(twoDKeys.daily());
  return { query, retry, refresh };
}
