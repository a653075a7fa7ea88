/**
 * What every lottery number record (Thai 2D, crypto 2D, 3D) carries that the shared rules read. Records are
 * immutable: every operation returns copies of the records it changes and keeps the others by identity.
 */
export interface LotteryRecord {
  readonly id?: number | null;
  readonly betNumber?: string | null;
  /** The least amount one bet on the number must carry. */
  readonly defaultAmount?: number | null;
  /** What all users have already bet on the number. */
  readonly totalAmount?: number | null;
  /** The ceiling per number, the same for the whole list. */
  readonly overallAmount?: number | null;
  /** The number's own ceiling; 0 or less means it has none. */
  readonly hotAmount?: number | null;
  /** The amount the user bets on it; set by the review. */
  readonly betAmount?: number | null;
  /** 2D: a flag (true = blocked); 3D: a text ("no" = open). Each draw says how to read it. */
  readonly block?: boolean | string | null;
  readonly odd?: number | null;
  readonly isSelected: boolean;
  /** False when the review had to cut the wanted amount. */
  readonly isGetExpectedAmount: boolean;
}

/** Whether a record takes no bets at all, as its draw reads the block mark. */
export type BlockRule = (record: LotteryRecord) => boolean;

/** The 2D and crypto 2D mark: a flag, blocked when true. */
export const blockedFlag: BlockRule = (record) => record.block === true;

/** The 3D mark: a text, open only when exactly "no". */
export const blockedUnlessNo: BlockRule = (record) => record.block !== 'no';

/** Copies a record with the given values replaced; nothing can be cleared. */
export function copyRecord<R extends LotteryRecord>(
  record: R,
  changes: Partial<Pick<LotteryRecord, 'betAmount' | 'isSelected' | 'isGetExpectedAmount'>>,
): R {
  return { ...record, ...changes };
}
