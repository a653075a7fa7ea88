import type { LotteryDraw } from './lotteryDraw';
import type { LotteryRecord } from './lotteryRecord';
import { LotteryRepository } from './lotteryRepository';
import { LotteryService } from './lotteryService';
import type { LotterySlip } from './models/lotterySlip';

/** The query and mutation keys of one draw; every value a reply depends on is in its key. */
export function lotteryKeys(drawKey: string) {
  const all = ['lottery', drawKey] as const;
  return {
    all,
    sections: () => [...all, 'sections'] as const,
    /** The bet action: one per draw, so bets of two draws never wait on each other. */
    bet: () => [...all, 'bet'] as const,
    /** Names of the history lists (the date filter completes their keys). */
    betSlipsName: `${drawKey}:betSlips`,
    luckyHistoryName: `${drawKey}:luckyNumberHistory`,
  };
}

export type LotteryKeys = ReturnType<typeof lotteryKeys>;

/** One draw as the kit serves it: its declaration, its one repository, its keys. */
export interface LotteryKit<R extends LotteryRecord = LotteryRecord, S extends LotterySlip = LotterySlip> {
  readonly draw: LotteryDraw<R, S>;
  readonly repository: LotteryRepository<R, S>;
  readonly keys: LotteryKeys;
}

const kits = new Map<string, LotteryKit>();

/**
 * Declares a draw: builds its service, repository and keys (or takes the draw's own repository, which may
 * add the requests only it has) and registers it, so the kit's pages find it by its key.
 */
export function defineLotteryDraw<R extends LotteryRecord, S extends LotterySlip>(
  draw: LotteryDraw<R, S>,
  repository: LotteryRepository<R, S> = new LotteryRepository(new LotteryService(draw)),
): LotteryKit<R, S> {
  const kit: LotteryKit<R, S> = { draw, repository, keys: lotteryKeys(draw.key) };
  kits.set(draw.key, kit as unknown as LotteryKit);
  return kit;
}

/** The draw of a key, as a page's params name it. Its declaration must have been imported. */
export function lotteryKit(key: string): LotteryKit {
  const kit = kits.get(key);
  if (kit === undefined) throw new Error(`unknown lottery draw "${key}": import its declaration first`);
  return kit;
}
