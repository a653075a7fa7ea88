import type { DrawSection, LotteryDraw, Translate } from './lotteryDraw';
import { blockedFlag } from './lotteryRecord';
import { betSlipsFromJson, type BetSlip } from './models/lotterySlip';
import { luckyNumHistoryFromJson } from './models/luckyNumHistory';
import { twoDigitListFromJson, type TwoDigitRecord } from './models/twoDigitList';
import { TWO_DIGIT_NOT_WANTED_AMOUNT_WARNING, twoDigitQuickGroups } from './quickSets';
import { SectionSlipSubtitle } from './widgets/SectionSlipSubtitle';

/** What tells one two-digit draw (the Thai 2D, the crypto 2D) from another. */
export interface TwoDigitDrawConfig {
  readonly key: string;
  readonly testIdPrefix: string;
  readonly paths: {
    /** The number list ({"section": key}) and the closed-game probe ({"section": "null"}). */
    readonly list: string;
    readonly sections: string;
    readonly bet: string;
    readonly slips: (start: string, end: string) => string;
    readonly luckyHistory: (start: string, end: string) => string;
  };
  /** "category_id" at the top of a bet; every line carries 1. */
  readonly betCategoryId: number;
  /** The key of a slip's bet lines in the slips reply. */
  readonly slipLinesKey: string;
  readonly parseSections: (json: unknown) => DrawSection[];
  readonly slipsTitle: (t: Translate) => string;
}

/**
 * A two-digit draw: the hundred numbers of a section in six columns, picked by hand, by "R" and by quick
 * selection, bet by section; what differs between the draws is the configuration.
 */
export function twoDigitDraw(config: TwoDigitDrawConfig): LotteryDraw<TwoDigitRecord, BetSlip> {
  const { paths } = config;
  return {
    key: config.key,
    testIdPrefix: config.testIdPrefix,
    numberWidth: 2,
    gridColumns: 6,
    isBlocked: blockedFlag,
    list: {
      method: 'POST',
      path: paths.list,
      body: (head) => ({ section: head.section }),
      parse: (json, head) => twoDigitListFromJson(json, head.section),
    },
    sections: { path: paths.sections, parse: config.parseSections },
    bet: { path: paths.bet, categoryId: config.betCategoryId, lineCategoryId: 1, lineHasBetId: true, withDate3d: false },
    slips: {
      path: paths.slips,
      parse: (json) => betSlipsFromJson(json, config.slipLinesKey),
      Subtitle: SectionSlipSubtitle,
    },
    luckyHistory: { path: paths.luckyHistory, parse: (json) => luckyNumHistoryFromJson(json) },
    texts: {
      bettingTitle: (head, t) => `${t('section')}: ${head.section ?? ''}`,
      slipsTitle: config.slipsTitle,
      notWantedAmountWarning: TWO_DIGIT_NOT_WANTED_AMOUNT_WARNING,
      permuteLabel: 'R',
    },
    quick: { groups: twoDigitQuickGroups },
  };
}
