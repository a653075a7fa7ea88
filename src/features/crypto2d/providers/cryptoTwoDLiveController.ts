import { queryOptions, useQuery, type QueryClient, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryPresets } from '@/core/queryClient';
import { realtimeDb, type RealtimeDb } from '@/platform/realtimeDb';

import { cryptoTwoDLiveFromValue, type CryptoTwoDLive } from '../models/cryptoTwoDLive';
import { CRYPTO_LIVE_PATH, cryptoTwoDKeys, realtimeErrorText } from './cryptoTwoDKeys';

/**
 * One subscription to "number/data" for as long as the query is fetching: every value event that holds the
 * figures becomes the query's data, events without a value or of another shape are dropped. The query's signal
 * ends the subscription: a "Retry" that replaces the fetch, or the last page leaving (the query is page-bound).
 * A failure before the first figures fails the query; after them the figures stay and the fetch ends.
 */
function subscribeLive(db: RealtimeDb) {
  return ({
    signal,
    client,
    queryKey,
  }: {
    signal: AbortSignal;
    client: QueryClient;
    queryKey: QueryKey;
  }) =>
    new Promise<CryptoTwoDLive>((resolve, reject) => {
      let latest: CryptoTwoDLive | null = null;
      let ended = false;
      let cancel: (() => void) | null = null;
      const end = () => {
        ended = true;
        signal.removeEventListener('abort', onAbort);
        cancel?.();
        cancel = null;
      };
      const onAbort = () => {
        end();
        reject(signal.reason);
      };
      signal.addEventListener('abort', onAbort);
      try {
        cancel = db.subscribe(
          CRYPTO_LIVE_PATH,
          (value) => {
            if (ended) return;
            const live = cryptoTwoDLiveFromValue(value);
            if (live === null) return;
            latest = live;
            client.setQueryData(queryKey, live);
          },
          (error) => {
            if (ended) return;
            end();
            if (latest !== null) resolve(latest);
            else reject(new Error(realtimeErrorText(error)));
          },
        );
      } catch (error) {
        end();
        reject(new Error(realtimeErrorText(error)));
        return;
      }
      // The subscription may have ended while it was being set up.
      if (ended) end();
    });
}

/** `cryptoTwoDLiveController`: the page-bound live figures, kept up to date by the subscription. */
export const cryptoTwoDLiveController = (db: RealtimeDb = realtimeDb) =>
  queryOptions({
    queryKey: cryptoTwoDKeys.live(),
    queryFn: subscribeLive(db),
    // The figures shown are only as good as the subscription behind them: a page that comes up while none
    // runs (the last page left a moment ago and its figures are still kept) opens one again.
    ...queryPresets.perOpening,
  });

/**
 * `CryptoTwoDLiveNotifier`: the figures of the page that shows them. `getCryptoTwoDLive` ("Retry") opens a new
 * subscription in place of the old one; the error stays shown until the first figures arrive.
 */
export function useCryptoTwoDLiveNotifier(db: RealtimeDb = realtimeDb): {
  query: UseQueryResult<CryptoTwoDLive>;
  getCryptoTwoDLive: () => void;
} {
  const query = useQuery(cryptoTwoDLiveController(db));
  const { refetch } = query;
  const getCryptoTwoDLive = useCallback(() => void refetch({ cancelRefetch: true }), [refetch]);
  return { query, getCryptoTwoDLive };
}
