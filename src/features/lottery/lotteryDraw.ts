import type { ComponentType } from 'react';

import type { L10nKey } from '@/l10n/i18n';

import type { LuckyNumHistory } from './models/luckyNumHistory';
import type { LotterySlip } from './models/lotterySlip';
import type { BlockRule, LotteryRecord } from './lotteryRecord';
import type { QuickActions, QuickGroup } from './quickSets';

/**
 * What a betting page is opened with: the section key of a 2D draw ("01:30 PM"), or the open 3D draw's
 * name, day and date. Plain texts, so it travels in a route's params (and a web URL).
 */
export interface DrawHead {
  readonly section: string | null;
  /** 3D: the draw's day of the month ("16"), sent with the bet. */
  readonly date3d?: string | null;
  /** 3D: the draw's date as the back end writes it, shown in the betting page's title. */
  readonly openingDate?: string | null;
}

/** One draw time of a day as a section dialog lists it. */
export interface DrawSection {
  readonly timeSection?: string | null;
  readonly closeTime?: string | null;
}

export type Translate = (key: L10nKey) => string;

/**
 * Everything that differs between the draws (Thai 2D, crypto 2D, 3D). The kit's service, holders and pages
 * read it and never ask which draw they serve. Declare one with `defineLotteryDraw`.
 */
export interface LotteryDraw<R extends LotteryRecord = LotteryRecord, S extends LotterySlip = LotterySlip> {
  /** Short and unique ("2d", "c2d", "3d"): route params, query and mutation keys. */
  readonly key: string;
  /** The prefix of the pages' test ids ("two-d" gives "two-d-betting-page"). */
  readonly testIdPrefix: string;
  /** Digits of a number: 2 ("00" to "99") or 3 ("000" to "999"). */
  readonly numberWidth: 2 | 3;
  /** Cells per row of the number grid. */
  readonly gridColumns: number;
  /** How the record's "block" mark is read. */
  readonly isBlocked: BlockRule;

  /** The number list of a betting page. */
  readonly list: {
    readonly method: 'GET' | 'POST';
    readonly path: string;
    /** The JSON body of a POST (2D: {"section": key}). */
    readonly body?: (head: DrawHead) => unknown;
    /** Reads the reply; throws when it does not fit (the page then shows its error text). */
    readonly parse: (json: unknown, head: DrawHead) => R[];
  };

  /** The day's sections (2D draws): the closed-game probe on the list path, then this path. */
  readonly sections?: {
    readonly path: string;
    readonly parse: (json: unknown) => DrawSection[];
  };

  readonly bet: {
    readonly path: string;
    /** "category_id" at the top of the body and in each line. */
    readonly categoryId: number;
    readonly lineCategoryId: number;
    /** Whether each line carries the number's id as "bet_id" (2D) or not (3D). */
    readonly lineHasBetId: boolean;
    /** Whether the body and each line carry "date_3d" (3D); lines then take the head's section. */
    readonly withDate3d: boolean;
    /** A head that cannot fill a bet gives the refusal's text; nothing is sent. */
    readonly refuseHead?: (head: DrawHead) => string | null;
  };

  readonly slips: {
    readonly path: (start: string, end: string) => string;
    readonly parse: (json: unknown) => S[];
    /** The second line of a slip's tile (2D: the date and the section badge; 3D: bet and open dates). */
    readonly Subtitle: ComponentType<{ slip: S }>;
  };

  readonly luckyHistory: {
    readonly path: (start: string, end: string) => string;
    readonly parse: (json: unknown) => LuckyNumHistory[];
  };

  readonly texts: {
    /** The betting page's title ("Section: 01:30 PM", "Open Date: ..."). */
    readonly bettingTitle: (head: DrawHead, t: Translate) => string;
    readonly slipsTitle: (t: Translate) => string;
    /** The review's warning when a number did not get the whole amount. */
    readonly notWantedAmountWarning: string;
    /** The caption of the button that adds the other orders of the picks ("R", "Round"). */
    readonly permuteLabel: string;
  };

  /** The quick selection of the "Quick" button. */
  readonly quick: {
    readonly groups: readonly QuickGroup[];
    /** How the groups are offered; the quick-selection sheet unless the draw brings its own dialog. */
    readonly show?: (actions: QuickActions, groups: readonly QuickGroup[]) => void;
  };

  /** The fills of the "Quick" and digit-order buttons; blue and indigo unless the draw says otherwise. */
  readonly buttonColors?: { readonly quick: string; readonly permute: string };

  /** Draws with more numbers than one grid shows: the grid shows one range at a time, chosen in a menu. */
  readonly ranges?: {
    /** The ranges' labels in order ("0-99", "100-199", ...); range i holds positions i*size to i*size+size-1. */
    readonly labels: readonly string[];
    readonly size: number;
  };
}
