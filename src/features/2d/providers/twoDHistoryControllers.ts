import { useHistoryList } from '@/core/history';

import type { BetSlip } from '../models/betSlip';
import type { TwoDLuckyNumHistory } from '../models/twoDLuckyNumHistory';
import { twoDRepositoryProvider } from '../repositories/twoDRepository';

/** `twoDBetSlipsController`: the user's 2D slips of the date filter. */
export const useTwoDBetSlips = () =>
  useHistoryList<BetSlip>('twoDBetSlips', (date) => twoDRepositoryProvider.getTwoDBetSlipHistory(date));

/** `twoDLuckyNumberHistoryController`: the 2D results of the date filter. */
export const useTwoDLuckyNumberHistory = () =>
  useHistoryList<TwoDLuckyNumHistory>('twoDLuckyNumberHistory', (date) =>
    twoDRepositoryProvider.getTwoLuckyNumHistory(date),
  );
