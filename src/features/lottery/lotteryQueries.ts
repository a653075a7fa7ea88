import { useQuery } from '@tanstack/react-query';

import { useHistoryList } from '@/core/history';
import { queryPresets } from '@/core/queryClient';
import { unwrapResult } from '@/core/queryResult';

import type { LotteryKit } from './lotteryKit';
import type { LotteryRecord } from './lotteryRecord';
import type { LuckyNumHistory } from './models/luckyNumHistory';
import type { LotterySlip } from './models/lotterySlip';

/** The day's sections of a 2D draw (`twoDSectionController`), asked afresh at every opening of the dialog. */
export const useLotterySections = <R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>) =>
  useQuery({
    queryKey: kit.keys.sections(),
    queryFn: () => unwrapResult(() => kit.repository.getSections()),
    ...queryPresets.perOpening,
  });

/** The user's slips of the date filter (`twoDBetSlipsController`). */
export const useLotteryBetSlips = <R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>) =>
  useHistoryList<S>(kit.keys.betSlipsName, (date) => kit.repository.getBetSlipHistory(date));

/** The draw's results of the date filter (`twoDLuckyNumberHistoryController`). */
export const useLotteryLuckyNumberHistory = <R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>) =>
  useHistoryList<LuckyNumHistory>(kit.keys.luckyHistoryName, (date) => kit.repository.getLuckyNumberHistory(date));
