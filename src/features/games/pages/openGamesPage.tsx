import React from 'react';

import { goto } from '@/core/router/goto';

import type { GameType } from '../models/gameType';
import { GamesByCategoryDetailWidget } from './GamesByCategoryDetailWidget';

/** Pushes the games page of a kind with its title. */
export function openGamesPage(type: GameType, title: string): void {
  goto(null, <GamesByCategoryDetailWidget type={type} title={title} />);
}
