import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { asyncValue, resultOrThrow, type AsyncValue } from '@/features/lottery';

import type { ThaiTwoDLive } from '../models/thaiTwoDLive';
import type { TwoDLuckyNumber } from '../models/twoDLuckyNumber';
import { twoDKeys, twoDRepositoryProvider } from '../twoDDraw';

/** The live figures are asked again this often while their page lives. */
export const LIVE_INTERVAL_MS = 5000;

/**
 * `thaiTwoDLiveController`: the live figures while the lucky-number page lives: one fetch at once, then one
 * every 5 s (a tick while a fetch is on its way joins it), each given up after 10 s and cancelled when the
 * page closes. A failed fetch, an unreadable reply included, shows the error until the next good reply; the
 * state never goes back to loading.
 */
export function useThaiTwoDLive(): { state: AsyncValue<ThaiTwoDLive>; retry: () => void } {
  const query = useQuery({
    queryKey: twoDKeys.live(),
    queryFn: ({ signal }) => resultOrThrow(() => twoDRepositoryProvider.getThaiTwoDLive(signal)),
    gcTime: 0,
    staleTime: 0,
    refetchInterval: LIVE_INTERVAL_MS,
    refetchIntervalInBackground: true,
  });
  const { refetch } = query;
  // "Retry" asks at once; the error stays shown until the reply.
  const retry = useCallback(() => void refetch(), [refetch]);
  return { state: asyncValue(query), retry };
}

/** `twoDDailyLuckyNumberController`: today's results, fetched when the page opens and on "Retry" or a pull. */
export function useTwoDDailyLuckyNumbers(): {
  state: AsyncValue<TwoDLuckyNumber[]>;
  retry: () => void;
  refresh: () => Promise<void>;
} {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: twoDKeys.daily(),
    queryFn: () => resultOrThrow(() => twoDRepositoryProvider.getTwoDLuckyNumberDailyList()),
    gcTime: 0,
    staleTime: Infinity,
  });
  const { refetch } = query;
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const retry = useCallback(() => void queryClient.resetQueries({ queryKey: twoDKeys.daily() }), [queryClient]);
  return { state: asyncValue(query), retry, refresh };
}
