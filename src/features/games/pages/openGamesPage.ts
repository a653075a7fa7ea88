import { goto } from '@/core/router/goto';

import type { GameType } from '../models/gameType';

/** Pushes the games page of a kind. */
export function openGamesPage(type: GameType): void {
  goto('GamesByCategoryDetailWidget', { type });
}
