import {
  createLotterySelection,
  defineLotteryDraw,
  luckyNumHistoryFromJson,
  betSlipsFromJson,
  blockedFlag,
  SectionSlipSubtitle,
  twoDigitListFromJson,
  twoDigitQuickGroups,
  TWO_DIGIT_NOT_WANTED_AMOUNT_WARNING,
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
export const thaiTwoDDraw: LotteryDraw<TwoD, BetSlip> = {
  key: '2d',
  testIdPrefix: 'two-d',
  numberWidth: 2,
  gridColumns: 6,
  isBlocked: blockedFlag,
  list: {
    method: 'POST',
    path: UrlConst.twodUrl,
    body: (head) => ({ section: head.section }),
    parse: (json, head) => twoDigitListFromJson(json, head.section),
  },
  sections: { path: UrlConst.twodSectionUrl, parse: twoDSectionsFromJson },
  bet: { path: UrlConst.twoDBettingUrl, categoryId: 1, lineCategoryId: 1, lineHasBetId: true, withDate3d: false },
  slips: {
    path: UrlConst.twoDBetSlipsHistoryUrl,
    parse: (json) => betSlipsFromJson(json, 'bettings'),
    Subtitle: SectionSlipSubtitle,
  },
  luckyHistory: { path: UrlConst.twoDLuckyNumHistoryUrl, parse: (json) => luckyNumHistoryFromJson(json) },
  texts: {
    bettingTitle: (head, t) => `${t('section')}: ${head.section ?? ''}`,
    slipsTitle: (t) => t('twoDigitsSlips'),
    notWantedAmountWarning: TWO_DIGIT_NOT_WANTED_AMOUNT_WARNING,
    permuteLabel: 'R',
  },
  quick: { groups: twoDigitQuickGroups },
};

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

/** `TwoDNotifier` under `twoDController`, with `SelectedTwoDNotifier` (its `review`): a betting page's selection. */
export type TwoDNotifier = SelectionStore<TwoD>;
export const createTwoDNotifier = (): TwoDNotifier => createLotterySelection(twoDKit) as TwoDNotifier;

/** `TwoDBetNotifier` under `twoDBetController`. */
export const useTwoDBet = () => useLotteryBet(twoDKit);

/** `TwoDSectionNotifier` under `twoDSectionController`. */
export const useTwoDSections = () => useLotterySections(twoDKit);

/** `TwoDBetSlipsNotifier` under `twoDBetSlipsController`. */
export const useTwoDBetSlips = () => useLotteryBetSlips(twoDKit);

/** `TwoDLuckyNumberHistoryNotifier` under `twoDLuckyNumberHistoryController`. */
export const useTwoDLuckyNumberHistory = () => useLotteryLuckyNumberHistory(twoDKit);
