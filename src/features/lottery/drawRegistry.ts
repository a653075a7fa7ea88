import type { LotteryKit } from './lotteryKit';

/** The declared draws by key; kept apart from the kit's code so the route table can ask without loading it. */
const kits = new Map<string, LotteryKit>();

export function registerLotteryKit(kit: LotteryKit): void {
  kits.set(kit.draw.key, kit);
}

/** Whether a draw of this key has been declared. */
export const hasLotteryDraw = (key: string): boolean => kits.has(key);

/** The draw of a key, as a page's params name it. Its declaration must have been imported. */
export function lotteryKit(key: string): LotteryKit {
  const kit = kits.get(key);
  if (kit === undefined) throw new Error(`unknown lottery draw "${key}": import its declaration first`);
  return kit;
}
