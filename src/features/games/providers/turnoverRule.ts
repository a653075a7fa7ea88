import { parseDecimal } from '@/utils/numbers';

import { gameTypeInfo, type GameType } from '../models/gameType';
import type { ProfileState } from '@/features/profile';

/**
 * Whether a game of the kind may open with the profile's turnover: any kind at 0 or below, only slot and fishing
 * above it. An absent turnover counts as 0; a text that is not a number counts as above 0.
 */
export function turnoverAllows(type: GameType, turnover: string | null | undefined): boolean {
  if (gameTypeInfo[type].opensWithTurnover) return true;
  const value = parseDecimal(turnover ?? '0.0');
  return value !== null && value <= 0;
}

/** What a tap on a game tile leads to. */
export type GameOpenDecision =
  | { kind: 'login' }
  | { kind: 'ignore' }
  | { kind: 'turnover' }
  | { kind: 'open'; gameCode: string; userId: number; token: string };

export function gameOpenDecision(state: ProfileState, type: GameType, gameCode: string | null | undefined): GameOpenDecision {
  if (state.kind === 'unAuthenticated') return { kind: 'login' };
  if (state.kind !== 'data') return { kind: 'ignore' };
  const profile = state.profileData;
  if (!turnoverAllows(type, profile.turnover)) return { kind: 'turnover' };
  const { token, id } = profile;
  if (token === null || token === undefined || id === null || id === undefined) return { kind: 'ignore' };
  if (gameCode === null || gameCode === undefined) return { kind: 'ignore' };
  return { kind: 'open', gameCode, userId: id, token };
}

export const TURNOVER_MESSAGE = 'You need to have turn over 0!';
