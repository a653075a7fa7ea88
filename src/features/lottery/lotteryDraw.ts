import { UrlConst } from '@/utils/urlConst';

import { blockedFlag, blockedUnlessNo, type BlockRule } from './lotteryRecord';

/** What differs between the three draws; the shared rules and pages read it. */
export interface LotteryDraw {
  readonly key: '2d' | 'c2d' | '3d';
  /** Digits of a number: 2 ("00" to "99") or 3. */
  readonly numberWidth: 2 | 3;
  readonly isBlocked: BlockRule;
  /** The number list (and, for the 2D draws, the closed-game probe). */
  readonly listPath: string;
  readonly sectionsPath: string;
  readonly betPath: string;
  /** "category_id" at the top of a bet and in each of its lines. */
  readonly betCategoryId: number;
  readonly lineCategoryId: number;
  /** 2D lines carry the number's id as "bet_id"; 3D lines do not. */
  readonly lineHasBetId: boolean;
  /** 3D bets carry the draw's day at the top and in each line. */
  readonly betHasDate3d: boolean;
  readonly betSlipsPath: (start: string, end: string) => string;
  /** The key of a slip's bet lines in the slips reply. */
  readonly slipLinesKey: 'bettings' | 'bettings_c2d' | 'bettings_3d';
  readonly luckyHistoryPath: (start: string, end: string) => string;
}

export const thaiTwoDDraw: LotteryDraw = {
  key: '2d',
  numberWidth: 2,
  isBlocked: blockedFlag,
  listPath: UrlConst.twodUrl,
  sectionsPath: UrlConst.twodSectionUrl,
  betPath: UrlConst.twoDBettingUrl,
  betCategoryId: 1,
  lineCategoryId: 1,
  lineHasBetId: true,
  betHasDate3d: false,
  betSlipsPath: UrlConst.twoDBetSlipsHistoryUrl,
  slipLinesKey: 'bettings',
  luckyHistoryPath: UrlConst.twoDLuckyNumHistoryUrl,
};

export const cryptoTwoDDraw: LotteryDraw = {
  ...thaiTwoDDraw,
  key: 'c2d',
  listPath: UrlConst.cryptoTwoDUrl,
  sectionsPath: UrlConst.cryptoTwoDSectionUrl,
  betPath: UrlConst.cryptoTwoDBettingUrl,
  betCategoryId: 3,
  betSlipsPath: UrlConst.cryptoTwoDBetSlipsHistoryUrl,
  slipLinesKey: 'bettings_c2d',
  luckyHistoryPath: UrlConst.cryptoTwoDLuckyNumHistoryUrl,
};

export const threeDDraw: LotteryDraw = {
  key: '3d',
  numberWidth: 3,
  isBlocked: blockedUnlessNo,
  listPath: UrlConst.threeDUrl,
  sectionsPath: UrlConst.threeDSectionUrl,
  betPath: UrlConst.threeDBetUrl,
  betCategoryId: 2,
  lineCategoryId: 2,
  lineHasBetId: false,
  betHasDate3d: true,
  betSlipsPath: UrlConst.threeDBetSlipUrl,
  slipLinesKey: 'bettings_3d',
  luckyHistoryPath: UrlConst.threeDLuckyNumHistoryUrl,
};
