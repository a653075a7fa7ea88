import type { LotteryRecord } from '@/features/lottery';

export type TestRecord = LotteryRecord & { readonly section?: string | null };

/** A record of a fresh list: open, least 100, ceiling 10000, nothing bet yet. */
export function record(changes: Partial<TestRecord> = {}): TestRecord {
  return {
    id: 1,
    betNumber: '00',
    defaultAmount: 100,
    totalAmount: 0,
    overallAmount: 10000,
    hotAmount: 0,
    block: false,
    odd: 85,
    isSelected: false,
    isGetExpectedAmount: true,
    ...changes,
  };
}

/** The hundred numbers "00" to "99" with ids 1 to 100 in number order. */
export function hundred(change: (n: string) => Partial<TestRecord> = () => ({})): TestRecord[] {
  return Array.from({ length: 100 }, (_, i) => {
    const betNumber = String(i).padStart(2, '0');
    return record({ id: i + 1, betNumber, ...change(betNumber) });
  });
}

export const picked = (list: readonly LotteryRecord[]): string[] =>
  list.filter((r) => r.isSelected).map((r) => r.betNumber ?? '');
