import {
  createLotterySelection,
  defineLotteryDraw,
  twoDigitDraw,
  useLotteryBet,
  useLotteryBetSlips,
  useLotteryLuckyNumberHistory,
  useLotterySections,
  type BetSlip,
  type LotteryDraw,
  type SelectionStore,
} from '@/features/lottery';
import { UrlConst } from '@/utils/urlConst';

import type { TwoD } from './models/twoD';
import { twoDSectionsFromJson } from './models/twoDSection';
import { TwoDRepository } from './repositories/twoDRepository';
import { TwoDService } from './services/twoDService';

/** The Thai 2D draw. */
export const thaiTwoDDraw: LotteryDraw<TwoD, BetSlip> = twoDigitDraw({
  key: '2d',
  testIdPrefix: 'two-d',
  paths: {
    list: UrlConst.twodUrl,
    sections: UrlConst.twodSectionUrl,
    bet: UrlConst.twoDBettingUrl,
    slips: UrlConst.twoDBetSlipsHistoryUrl,
    luckyHistory: UrlConst.twoDLuckyNumHistoryUrl,
  },
  betCategoryId: 1,
  slipLinesKey: 'bettings',
  parseSections: twoDSectionsFromJson,
  slipsTitle: (t) => t('twoDigitsSlips'),
});

/** `twoDServiceProvider` and `twoDRepositoryProvider`: the one service and repository of the run. */
export const twoDServiceProvider = new TwoDService(thaiTwoDDraw);
export const twoDRepositoryProvider = new TwoDRepository(twoDServiceProvider);

/** The Thai draw in the lottery kit: its pages are the kit's with the draw key `twoDKit.draw.key`. */
export const twoDKit = defineLotteryDraw(thaiTwoDDraw, twoDRepositoryProvider);

/** The query keys of the Thai draw: the kit's, and the live figures and today's results. */
export const twoDKeys = {
  ...twoDKit.keys,
  live: () => [...twoDKit.keys.all, 'live'] as const,
  daily: () => [...twoDKit.keys.all, 'daily'] as const,
};

/** A Thai 2D betting page's selection: the grid's picks and, in its `review`, the lines of the review page. */
export type TwoDNotifier = SelectionStore<TwoD>;
export const createTwoDNotifier = (): TwoDNotifier => createLotterySelection(twoDKit) as TwoDNotifier;

/** The Thai 2D bet of the review page. */
export const useTwoDBet = () => useLotteryBet(twoDKit);

/** The day's Thai 2D sections of the section dialog. */
export const useTwoDSections = () => useLotterySections(twoDKit);

/** The user's Thai 2D slips of the date filter. */
export const useTwoDBetSlips = () => useLotteryBetSlips(twoDKit);

/** The Thai 2D results of the date filter. */
export const useTwoDLuckyNumberHistory = () => useLotteryLuckyNumberHistory(twoDKit);
