import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useHistoryList } from '@/core/history';
import { queryPresets } from '@/core/queryClient';
import { unwrapResult } from '@/core/queryResult';

import type { DrawHead } from './lotteryDraw';
import type { LotteryKit } from './lotteryKit';
import type { LotteryRecord } from './lotteryRecord';
import type { SelectionStore } from './selectionStore';
import type { LuckyNumHistory } from './models/luckyNumHistory';
import type { LotterySlip } from './models/lotterySlip';

/** The day's sections of a 2D draw, asked afresh at every opening of the dialog. */
export const useLotterySections = <R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>) =>
  useQuery({
    queryKey: kit.keys.sections(),
    queryFn: () => unwrapResult(() => kit.repository.getSections()),
    ...queryPresets.perOpening,
  });

/** The number list of a betting page's head: loaded when the page opens, dropped when it closes. */
export const lotteryListQuery = <R extends LotteryRecord, S extends LotterySlip>(
  kit: LotteryKit<R, S>,
  head: DrawHead,
) =>
  queryOptions({
    queryKey: kit.keys.list(head),
    queryFn: () => unwrapResult(() => kit.repository.getList(head)),
    ...queryPresets.pageBound,
  });

/**
 * The betting page's number list, handed to its selection holder once loaded (the picks are made on it
 * there). A reply that arrives after the page closed reaches no holder.
 */
export function useLotteryList<R extends LotteryRecord, S extends LotterySlip>(
  kit: LotteryKit<R, S>,
  head: DrawHead,
  selection: SelectionStore<R>,
) {
  const query = useQuery(lotteryListQuery(kit, head));
  const { data } = query;
  useEffect(() => {
    if (data !== undefined) selection.setList(data);
  }, [data, selection]);
  return query;
}

/** The user's slips of the date filter. */
export const useLotteryBetSlips = <R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>) =>
  useHistoryList<S>(kit.keys.betSlipsName, (date) => kit.repository.getBetSlipHistory(date));

/** The draw's results of the date filter. */
export const useLotteryLuckyNumberHistory = <R extends LotteryRecord, S extends LotterySlip>(
  kit: LotteryKit<R, S>,
) =>
  useHistoryList<LuckyNumHistory>(kit.keys.luckyHistoryName, (date) =>
    kit.repository.getLuckyNumberHistory(date),
  );
