import {
  createLotterySelection,
  defineLotteryDraw,
  LotteryRepository,
  LotteryService,
  showSectionDialog,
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

import type { CryptoTwoD } from './models/cryptoTwoD';
import { cryptoTwoDSectionsFromJson } from './models/cryptoTwoDSection';

/**
 * The crypto 2D draw: the Thai draw's grid, selection, review and bet on its own paths; its bets carry
 * "category_id" 3 at the top and 1 in each line, and its slips keep their lines under "bettings_c2d".
 */
export const cryptoTwoDDraw: LotteryDraw<CryptoTwoD, BetSlip> = twoDigitDraw({
  key: 'c2d',
  testIdPrefix: 'crypto-two-d',
  paths: {
    list: UrlConst.cryptoTwoDUrl,
    sections: UrlConst.cryptoTwoDSectionUrl,
    bet: UrlConst.cryptoTwoDBettingUrl,
    slips: UrlConst.cryptoTwoDBetSlipsHistoryUrl,
    luckyHistory: UrlConst.cryptoTwoDLuckyNumHistoryUrl,
  },
  betCategoryId: 3,
  slipLinesKey: 'bettings_c2d',
  parseSections: cryptoTwoDSectionsFromJson,
  slipsTitle: (t) => `Crypto ${t('twoDigitsSlips')}`,
});

/** `cryptoTwoDServiceProvider` and `cryptoTwoDRepositoryProvider`: the one service and repository of the run. */
export const cryptoTwoDServiceProvider = new LotteryService(cryptoTwoDDraw);
export const cryptoTwoDRepositoryProvider = new LotteryRepository(cryptoTwoDServiceProvider);

/** The crypto draw in the lottery kit: its pages are the kit's with the draw key `cryptoTwoDKit.draw.key`. */
export const cryptoTwoDKit = defineLotteryDraw(cryptoTwoDDraw, cryptoTwoDRepositoryProvider);

/** A crypto 2D betting page's selection: the grid's picks and, in its `review`, the lines of the review page. */
export type CryptoTwoDNotifier = SelectionStore<CryptoTwoD>;
export const createCryptoTwoDNotifier = (): CryptoTwoDNotifier =>
  createLotterySelection(cryptoTwoDKit) as CryptoTwoDNotifier;

/** The crypto 2D bet of the review page. */
export const useCryptoTwoDBet = () => useLotteryBet(cryptoTwoDKit);

/** The day's crypto 2D sections of the section dialog. */
export const useCryptoTwoDSections = () => useLotterySections(cryptoTwoDKit);

/** `showCryptoTwoDSectionDialog`: the day's crypto sections; an open one opens the crypto betting page. */
export const showCryptoTwoDSectionDialog = (): void => showSectionDialog(cryptoTwoDKit);

/** The user's crypto 2D slips of the date filter. */
export const useCryptoTwoDBetSlips = () => useLotteryBetSlips(cryptoTwoDKit);

/** The crypto 2D results of the date filter. */
export const useCryptoTwoDLuckyNumberHistory = () => useLotteryLuckyNumberHistory(cryptoTwoDKit);
