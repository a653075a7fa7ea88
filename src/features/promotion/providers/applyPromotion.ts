import type { ProfileState } from '@/features/profile';
import { parseDecimal } from '@/utils/numbers';

import type { Promotion } from '../models/promotion';

/** What "Apply" does: nothing, a refusal with its message, or the cash-in methods with the promotion's id. */
export type ApplyDecision =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'refuse'; readonly message: string }
  | { readonly kind: 'open'; readonly promoId: number };

export const APPLY_MESSAGES = {
  turnover: 'You need to have turnover 0!',
  gameBalance: 'Game balance must not be greater than 500!',
  level: 'You need to update to level2!',
} as const;

/** The most game balance with which a promotion may be applied. */
export const MAX_GAME_BALANCE = 500;

/**
 * The checks of "Apply", in order: a loaded profile, turnover 0, game balance at most 500, level 2 where the
 * promotion asks for it, and an id to send on. An absent turnover or game balance counts as "0"; a text that is
 * not a number is refused like a value over the limit, since the check cannot be passed on it.
 */
export function applyPromotion(profile: ProfileState, promotion: Promotion): ApplyDecision {
  if (profile.kind !== 'data') return { kind: 'nothing' };
  const data = profile.profileData;
  const turnover = parseDecimal(data.turnover ?? '0');
  if (turnover === null || turnover > 0) return { kind: 'refuse', message: APPLY_MESSAGES.turnover };
  const gameBalance = parseDecimal(data.gameBalance ?? '0');
  if (gameBalance === null || gameBalance > MAX_GAME_BALANCE) {
    return { kind: 'refuse', message: APPLY_MESSAGES.gameBalance };
  }
  // The promotion counts an absent "lvl_2" as level 1.
  if (promotion.lvl === 2 && (data.lvl2 ?? 0) === 0) return { kind: 'refuse', message: APPLY_MESSAGES.level };
  if (promotion.id == null) return { kind: 'nothing' };
  return { kind: 'open', promoId: promotion.id };
}
