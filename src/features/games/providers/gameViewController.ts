import { create } from 'zustand';

import { showLoadingOverlay } from '@/core/dialogs';
import { refreshProfile } from '@/features/profile';

import { gameRepositoryProvider, type GameRepository } from '../repositories/gameRepository';
import { isAllowedLaunchUrl } from './launchUrl';
import { openInAppBrowser } from './inAppBrowser';
import { UNREADABLE_REPLY_MESSAGE } from '@/core/queryResult';

/** The last launch URL or failure of the run; no screen shows it. */
export type GameViewState =
  | { kind: 'data'; url: string | null }
  | { kind: 'error'; message: string };

export const useGameViewStore = create<{ state: GameViewState }>()(() => ({ state: { kind: 'data', url: null } }));

export interface GameViewDeps {
  repository: () => GameRepository;
  showOverlay: () => () => void;
  openBrowser: (url: string) => Promise<void>;
  onBrowserClosed: () => void;
  isAllowedUrl: (url: string) => boolean;
}

/** Asks for a game's launch URL and opens it in the in-app browser; closing the browser reloads the profile. */
export class GameViewNotifier {
  private running = false;

  constructor(
    private readonly deps: GameViewDeps = {
      repository: gameRepositoryProvider,
      showOverlay: showLoadingOverlay,
      openBrowser: openInAppBrowser,
      onBrowserClosed: refreshProfile,
      isAllowedUrl: isAllowedLaunchUrl,
    },
  ) {}

  /** True while a launch URL is being asked for; taps on game tiles are ignored meanwhile. */
  get isRunning(): boolean {
    return this.running;
  }

  private setState(state: GameViewState): void {
    useGameViewStore.setState({ state });
  }

  /**
   * A failed request or an unusable reply closes the overlay and shows nothing; only an http(s) launch URL is
   * opened. Resolves once the browser has opened (not when it closes).
   */
  async getGameViewUrl(gameCode: string, userId: number, token: string): Promise<void> {
    if (this.running) return;
    this.running = true;
    const closeOverlay = this.deps.showOverlay();
    let url: string | null = null;
    try {
      const result = await this.deps.repository().getGameViewUrl(gameCode, userId, token);
      if (!result.ok) {
        this.setState({ kind: 'error', message: result.failure.message });
        return;
      }
      if (!this.deps.isAllowedUrl(result.value)) {
        this.setState({ kind: 'error', message: UNREADABLE_REPLY_MESSAGE });
        return;
      }
      url = result.value;
      this.setState({ kind: 'data', url });
    } catch (e) {
      if (__DEV__) console.warn('game view reply could not be read', e);
      this.setState({ kind: 'error', message: UNREADABLE_REPLY_MESSAGE });
    } finally {
      closeOverlay();
      this.running = false;
    }
    if (url !== null) {
      void this.deps.openBrowser(url).then(() => this.deps.onBrowserClosed());
    }
  }
}

let instance: GameViewNotifier | null = null;

/** The kept-alive holder. */
export function gameViewController(): GameViewNotifier {
  instance ??= new GameViewNotifier();
  return instance;
}
