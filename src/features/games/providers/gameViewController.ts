import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isActionRunning } from '@/core/actionState';
import { showLoadingOverlay } from '@/core/dialogs';
import { QueryFailure, UNREADABLE_REPLY_MESSAGE, unwrapResult } from '@/core/queryResult';
import { refreshProfile } from '@/features/profile';
import { failure } from '@/utils/failure';

import { gameRepositoryProvider, type GameRepository } from '../repositories/gameRepository';
import { openInAppBrowser } from './inAppBrowser';
import { isAllowedLaunchUrl } from './launchUrl';

export interface GameViewDeps {
  repository: () => GameRepository;
  showOverlay: () => () => void;
  openBrowser: (url: string) => Promise<void>;
  onBrowserClosed: () => void;
  isAllowedUrl: (url: string) => boolean;
}

export interface GameViewRequest {
  gameCode: string;
  userId: number;
  token: string;
}

/** The game view's runs: the latest one's launch URL or failure is the state; no screen shows it. */
export const gameViewKeys = { view: ['games', 'view'] as const };

/**
 * Asks for a game's launch URL under the loading overlay and opens it in the in-app browser; closing the
 * browser reloads the profile. A failed request or an unusable reply (only an http(s) launch URL is opened)
 * closes the overlay and shows nothing. The run ends once the browser has opened, not when it closes.
 */
export function gameViewController(
  deps: GameViewDeps = {
    repository: gameRepositoryProvider,
    showOverlay: showLoadingOverlay,
    openBrowser: openInAppBrowser,
    onBrowserClosed: () => void refreshProfile(),
    isAllowedUrl: isAllowedLaunchUrl,
  },
) {
  return {
    mutationKey: gameViewKeys.view,
    mutationFn: async ({ gameCode, userId, token }: GameViewRequest): Promise<string> => {
      const closeOverlay = deps.showOverlay();
      let url: string;
      try {
        url = await unwrapResult(() => deps.repository().getGameViewUrl(gameCode, userId, token));
        if (!deps.isAllowedUrl(url)) throw new QueryFailure(failure(UNREADABLE_REPLY_MESSAGE));
      } finally {
        closeOverlay();
      }
      void deps.openBrowser(url).then(() => deps.onBrowserClosed());
      return url;
    },
  };
}

const gameView = gameViewController();

/** True while a launch URL is being asked for; taps on game tiles are ignored meanwhile. */
export const isGameViewRunning = (): boolean => isActionRunning(gameViewKeys.view);

/** The game view action: `getGameViewUrl` starts a game view unless one is under way. */
export function useGameViewController(options: ReturnType<typeof gameViewController> = gameView): {
  getGameViewUrl: (request: GameViewRequest) => void;
} {
  const { mutate } = useMutation(options);
  const getGameViewUrl = useCallback(
    (request: GameViewRequest) => {
      if (isGameViewRunning()) return;
      mutate(request);
    },
    [mutate],
  );
  return { getGameViewUrl };
}
