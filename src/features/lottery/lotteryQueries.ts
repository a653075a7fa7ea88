import { useQuery } from '@tanstack/react-query';

import { useHistoryList } from '@/core/history';
import type { Result } from '@/utils/failure';

import type { DrawSection } from './lotteryDraw';
import type { LotteryKit } from './lotteryKit';
import type { LuckyNumHistory } from './models/luckyNumHistory';
import type { LotterySlip } from './models/lotterySlip';
import { UNREADABLE_REPLY } from './selectionStore';
import type { LotteryRecord } from './lotteryRecord';

/** Runs a repository call for a query: a failure or an unreadable reply becomes the error with its text. */
export async function resultOrThrow<T>(call: () => Promise<Result<T>>): Promise<T> {
  let result: Result<T>;
  try {
    result = await call();
  } catch (e) {
    if (__DEV__) console.warn('lottery reply could not be read', e);
    throw new Error(UNREADABLE_REPLY);
  }
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
}

/** Loading, the value, or the failure's text. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly message: string };

export function asyncValue<T>(query: {
  status: 'pending' | 'error' | 'success';
  error: Error | null;
  data: T | undefined;
}): AsyncValue<T> {
  if (query.status === 'pending') return { kind: 'loading' };
  if (query.status === 'error') return { kind: 'error', message: query.error?.message ?? UNREADABLE_REPLY };
  return { kind: 'data', value: query.data as T };
}

/** The day's sections of a 2D draw (`twoDSectionController`), asked afresh at every opening of the dialog. */
export function useLotterySections<R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>): AsyncValue<DrawSection[]> {
  const query = useQuery({
    queryKey: kit.keys.sections(),
    queryFn: () => resultOrThrow(() => kit.repository.getSections()),
    gcTime: 0,
    staleTime: 0,
    refetchOnMount: 'always',
  });
  return asyncValue(query);
}

/** The user's slips of the date filter (`twoDBetSlipsController`). */
export const useLotteryBetSlips = <R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>) =>
  useHistoryList<S>(kit.keys.betSlipsName, (date) => kit.repository.getBetSlipHistory(date));

/** The draw's results of the date filter (`twoDLuckyNumberHistoryController`). */
export const useLotteryLuckyNumberHistory = <R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>) =>
  useHistoryList<LuckyNumHistory>(kit.keys.luckyHistoryName, (date) => kit.repository.getLuckyNumberHistory(date));
