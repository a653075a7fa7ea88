import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryPresets } from '@/core/queryClient';
import { realtimeDb, type RealtimeDb } from '@/platform/realtimeDb';

import { cryptoTwoDLuckyNumbersFromValue, type CryptoTwoDLuckyNumber } from '../models/cryptoTwoDLuckyNumber';
import { CRYPTO_DAILY_PATH, cryptoTwoDKeys, realtimeErrorText } from './cryptoTwoDKeys';

/** `cryptoTwoDDailyLuckyNumberController`: the day's crypto results, one read of "list/data" per load. */
export const cryptoTwoDDailyLuckyNumberController = (db: RealtimeDb = realtimeDb) =>
  queryOptions({
    queryKey: cryptoTwoDKeys.daily(),
    queryFn: async () => {
      let value: unknown;
      try {
        value = await db.read(CRYPTO_DAILY_PATH);
      } catch (error) {
        throw new Error(realtimeErrorText(error));
      }
      return cryptoTwoDLuckyNumbersFromValue(value);
    },
    ...queryPresets.pageBound,
  });

/**
 * `CryptoTwoDDailyLuckyNumberNotifier`: `getDailyLuckyNumbers` reads the list again ("Retry", the pull); the
 * grid or the error stays shown until the new result replaces it, and only the latest read sets the state.
 */
export function useCryptoTwoDDailyLuckyNumberNotifier(db: RealtimeDb = realtimeDb): {
  query: UseQueryResult<CryptoTwoDLuckyNumber[]>;
  getDailyLuckyNumbers: () => Promise<void>;
} {
  const query = useQuery(cryptoTwoDDailyLuckyNumberController(db));
  const { refetch } = query;
  const getDailyLuckyNumbers = useCallback(async () => {
    await refetch({ cancelRefetch: true });
  }, [refetch]);
  return { query, getDailyLuckyNumbers };
}
