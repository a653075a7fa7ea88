import {
  blockedUnlessNo,
  defineLotteryDraw,
  luckyNumHistoryFromJson,
  type LotteryDraw,
} from '@/features/lottery';
import { UrlConst } from '@/utils/urlConst';

import { threeDListFromJson, type ThreeD } from './models/threeD';
import { threeDBetSlipsFromJson, type ThreeDBetSlip } from './models/threeDBetSlip';
import { SECTION_CLOSED, threeDQuickGroups } from './providers/threeDRules';
import { ThreeDRepository } from './repositories/threeDRepository';
import { ThreeDService } from './services/threeDService';
import { showThreeDQuickSelectDialog } from './widgets/QuickSelectThreeD';
import { ThreeDSlipSubtitle } from './widgets/ThreeDSlipSubtitle';

/** The review's warning when a number did not get the whole amount (longer than the 2D one). */
export const THREE_D_NOT_GET_WANTED_AMOUNT_WARNING =
  'အနီရောင်ဖြင့် ပြထားသော ဂဏန်းများမှာ ထိုးကြေးအပြည့် မရတော့ပါ။ ပမာဏ 0.0 ဖြစ်နေသော ဂဏန်းများ သည် ထိုး၍ မရတော့ပါ။';

/** The ten ranges of the grid, a hundred numbers each (`items`). */
export const items = [
  '0-99',
  '100-199',
  '200-299',
  '300-399',
  '400-499',
  '500-599',
  '600-699',
  '700-799',
  '800-899',
  '900-999',
] as const;

/**
 * The 3D draw: the thousand numbers shown a hundred at a time (the chosen range is the kit's range of this
 * draw and lives for the run), "Round" for all digit orders, its own quick dialog
 * with typed input, and bets that carry the open draw's name and day.
 */
export const threeDDraw: LotteryDraw<ThreeD, ThreeDBetSlip> = {
  key: '3d',
  testIdPrefix: 'three-d',
  numberWidth: 3,
  gridColumns: 5,
  isBlocked: blockedUnlessNo,
  list: { method: 'GET', path: UrlConst.threeDUrl, parse: (json) => threeDListFromJson(json) },
  bet: {
    path: UrlConst.threeDBetUrl,
    categoryId: 2,
    lineCategoryId: 2,
    lineHasBetId: false,
    withDate3d: true,
    // A draw without its name or day cannot fill the lines: nothing is sent.
    refuseHead: (head) => (head.section == null || head.date3d == null ? SECTION_CLOSED : null),
  },
  slips: { path: UrlConst.threeDBetSlipUrl, parse: threeDBetSlipsFromJson, Subtitle: ThreeDSlipSubtitle },
  luckyHistory: {
    path: UrlConst.threeDLuckyNumHistoryUrl,
    parse: (json) => luckyNumHistoryFromJson(json, { anyFigures: true }),
  },
  texts: {
    bettingTitle: (head, t) => `${t('openDate')}: ${head.openingDate ?? ''}`,
    slipsTitle: (t) => t('threeDigitsSlips'),
    notWantedAmountWarning: THREE_D_NOT_GET_WANTED_AMOUNT_WARNING,
    permuteLabel: 'Round',
  },
  quick: { groups: threeDQuickGroups, show: showThreeDQuickSelectDialog },
  buttonColors: { quick: '#1565C0', permute: '#283593' },
  ranges: { labels: items, size: 100 },
};

/** `threeDServiceProvider` and `threeDRepositoryProvider`: the one service and repository of the run. */
export const threeDServiceProvider = new ThreeDService(threeDDraw);
export const threeDRepositoryProvider = new ThreeDRepository(threeDServiceProvider);

/** The 3D draw in the lottery kit: its pages are the kit's with the draw key `threeDKit.draw.key`. */
export const threeDKit = defineLotteryDraw(threeDDraw, threeDRepositoryProvider);

/** The query keys of the 3D draw: the kit's, and the open draw and today's lucky numbers. */
export const threeDKeys = {
  ...threeDKit.keys,
  section: () => [...threeDKit.keys.all, 'section'] as const,
  daily: () => [...threeDKit.keys.all, 'daily'] as const,
};
