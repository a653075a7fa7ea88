import { registerLotteryKit } from './drawRegistry';
import type { DrawHead, LotteryDraw } from './lotteryDraw';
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
    /** The number list of one betting page's head (its section, or its 3D draw's name and days). */
    list: (head: DrawHead) => [...all, 'list', head.section ?? null, head.date3d ?? null, head.openingDate ?? null] as const,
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

/**
 * Declares a draw: builds its service, repository and keys (or takes the draw's own repository, which may
 * add the requests only it has) and registers it, so the kit's pages find it by its key.
 */
export function defineLotteryDraw<R extends LotteryRecord, S extends LotterySlip>(
  draw: LotteryDraw<R, S>,
  repository: LotteryRepository<R, S> = new LotteryRepository(new LotteryService(draw)),
): LotteryKit<R, S> {
  const kit: LotteryKit<R, S> = { draw, repository, keys: lotteryKeys(draw.key) };
  registerLotteryKit(kit as unknown as LotteryKit);
  return kit;
}

export { hasLotteryDraw, lotteryKit } from './drawRegistry';
