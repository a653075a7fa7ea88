import { useCallback } from 'react';

import { loginDialog } from '@/features/auth';
import { currentProfileState } from '@/features/profile';
import { showErrorSnackbar } from '@/utils/snackbar';

import type { Game } from '../models/game';
import type { GameType } from '../models/gameType';
import { isGameViewRunning, useGameViewController } from './gameViewController';
import { gameOpenDecision, TURNOVER_MESSAGE } from './turnoverRule';

/** The tap on a game tile of a kind: the sign-in check, the turnover rule, then the game view. */
export function useOpenGame(type: GameType): (game: Game) => void {
  const { getGameViewUrl } = useGameViewController();
  return useCallback(
    (game: Game) => {
      if (isGameViewRunning()) return;
      const decision = gameOpenDecision(currentProfileState(), type, game.gCode);
      switch (decision.kind) {
        case 'login':
          loginDialog();
          return;
        case 'turnover':
          showErrorSnackbar(TURNOVER_MESSAGE);
          return;
        case 'ignore':
          return;
        case 'open':
          getGameViewUrl({ gameCode: decision.gameCode, userId: decision.userId, token: decision.token });
      }
    },
    [type, getGameViewUrl],
  );
}
