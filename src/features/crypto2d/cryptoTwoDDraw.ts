import {
  betSlipsFromJson,
  blockedFlag,
  createLotterySelection,
  defineLotteryDraw,
  LotteryRepository,
  LotteryService,
  luckyNumHistoryFromJson,
  SectionSlipSubtitle,
  showSectionDialog,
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

import type { CryptoTwoD } from './models/cryptoTwoD';
import { cryptoTwoDSectionsFromJson } from './models/cryptoTwoDSection';

/**
 * The crypto 2D draw: the Thai draw's grid, selection, review and bet on its own paths; its bets carry
 * "category_id" 3 at the top and 1 in each line, and its slips keep their lines under "bettings_c2d".
 */
export const cryptoTwoDDraw: LotteryDraw<CryptoTwoD, BetSlip> = {
  key: 'c2d',
  testIdPrefix: 'crypto-two-d',
  numberWidth: 2,
  gridColumns: 6,
  isBlocked: blockedFlag,
  list: {
    method: 'POST',
    path: UrlConst.cryptoTwoDUrl,
    body: (head) => ({ section: head.section }),
    parse: (json, head) => twoDigitListFromJson(json, head.section),
  },
  sections: { path: UrlConst.cryptoTwoDSectionUrl, parse: cryptoTwoDSectionsFromJson },
  bet: {
    path: UrlConst.cryptoTwoDBettingUrl,
    categoryId: 3,
    lineCategoryId: 1,
    lineHasBetId: true,
    withDate3d: false,
  },
  slips: {
    path: UrlConst.cryptoTwoDBetSlipsHistoryUrl,
    parse: (json) => betSlipsFromJson(json, 'bettings_c2d'),
    Subtitle: SectionSlipSubtitle,
  },
  luckyHistory: { path: UrlConst.cryptoTwoDLuckyNumHistoryUrl, parse: (json) => luckyNumHistoryFromJson(json) },
  texts: {
    bettingTitle: (head, t) => `${t('section')}: ${head.section ?? ''}`,
    slipsTitle: (t) => `Crypto ${t('twoDigitsSlips')}`,
    notWantedAmountWarning: TWO_DIGIT_NOT_WANTED_AMOUNT_WARNING,
    permuteLabel: 'R',
  },
  quick: { groups: twoDigitQuickGroups },
};

/** `cryptoTwoDServiceProvider` and `cryptoTwoDRepositoryProvider`: the one service and repository of the run. */
export const cryptoTwoDServiceProvider = new LotteryService(cryptoTwoDDraw);
export const cryptoTwoDRepositoryProvider = new LotteryRepository(cryptoTwoDServiceProvider);

/** The crypto draw in the lottery kit: its pages are the kit's with the draw key `cryptoTwoDKit.draw.key`. */
export const cryptoTwoDKit = defineLotteryDraw(cryptoTwoDDraw, cryptoTwoDRepositoryProvider);

/** `CryptoTwoDNotifier` under `cryptoTwoDController`, with `SelectedCryptoTwoDNotifier` (its review). */
export type CryptoTwoDNotifier = SelectionStore<CryptoTwoD>;
export const createCryptoTwoDNotifier = (): CryptoTwoDNotifier =>
  createLotterySelection(cryptoTwoDKit) as CryptoTwoDNotifier;

/** `CryptoTwoDBetNotifier` under `cryptoTwoDBetController`. */
export const useCryptoTwoDBet = () => useLotteryBet(cryptoTwoDKit);

/** `CryptoTwoDSectionNotifier` under `cryptoTwoDSectionController`. */
export const useCryptoTwoDSections = () => useLotterySections(cryptoTwoDKit);

/** `showCryptoTwoDSectionDialog`: the day's crypto sections; an open one opens the crypto betting page. */
export const showCryptoTwoDSectionDialog = (): void => showSectionDialog(cryptoTwoDKit);

/** `CryptoTwoDBetSlipsNotifier` under `cryptoTwoDBetSlipsController`. */
export const useCryptoTwoDBetSlips = () => useLotteryBetSlips(cryptoTwoDKit);

/** `CryptoTwoDLuckyNumberHistoryNotifier` under `cryptoTwoDLuckyNumberHistoryController`. */
export const useCryptoTwoDLuckyNumberHistory = () => useLotteryLuckyNumberHistory(cryptoTwoDKit);
