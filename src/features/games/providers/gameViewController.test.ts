/*
 * Exercises opening a game through GameViewNotifier, with the request, overlay, browser and URL
 * check replaced by fakes. Each case builds its fakes with setUp, awaits the notifier, then looks
 * at the calls made and at the state in useGameViewStore. The browser's closing is a separate step
 * that a test triggers itself.
 */
import { err, ok, type Result } from '@/utils/failure';

import type { GameRepository } from '../repositories/gameRepository';
import { GameViewNotifier, useGameViewStore } from './gameViewController';

function setUp(reply: () => Promise<Result<string>>) {
  const closeOverlay = jest.fn();
  const showOverlay = jest.fn(() => closeOverlay);
  let closeBrowser: () => void = () => undefined;
  const openBrowser = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Keeps the promise's resolver, so the fake browser stays open until the test calls close.
        closeBrowser = resolve;
      }),
  );
  const onBrowserClosed = jest.fn();
  const getGameViewUrl = jest.fn(reply);
  const notifier = new GameViewNotifier({
    repository: () => ({ getGameViewUrl }) as unknown as GameRepository,
    showOverlay,
    openBrowser,
    onBrowserClosed,
    isAllowedUrl: (url) => url.startsWith('https://'),
  });
  // The arrow reads closeBrowser when it is called. Returning the variable itself would hand out
  // the initial no-op, because openBrowser replaces it later.
  return { notifier, closeOverlay, showOverlay, openBrowser, onBrowserClosed, getGameViewUrl, close: () => closeBrowser() };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the work that follows the
 * browser's closing has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('opening a game', () => {
  test('opens the launch URL, closes the overlay first, and reloads the profile once when the browser closes', async () => {
    const s = setUp(async () => ok('https://games.example/play'));
    await s.notifier.getGameViewUrl('G1', 7, 'tok');
    expect(s.getGameViewUrl).toHaveBeenCalledWith('G1', 7, 'tok');
    expect(s.closeOverlay).toHaveBeenCalledTimes(1);
    expect(s.openBrowser).toHaveBeenCalledWith('https://games.example/play');
    expect(useGameViewStore.getState().state).toEqual({ kind: 'data', url: 'https://games.example/play' });
    // The awaited call has ended while the browser is still open, so the profile reload must not
    // have happened yet.
    expect(s.onBrowserClosed).not.toHaveBeenCalled();
    s.close();
    await settle();
    expect(s.onBrowserClosed).toHaveBeenCalledTimes(1);
  });

  // Three different ways to fail: a returned error, a rejected promise, and a successful reply
  // whose URL the https check refuses.
  test.each<[string, () => Promise<Result<string>>]>([
    ['a failed request', async () => err({ message: 'Server down', reason: 'normalError' })],
    ['a reply that cannot be read', async () => Promise.reject(new Error('bad reply'))],
    ['a launch URL of another scheme', async () => ok('javascript:alert(1)')],
  ])('%s closes the overlay and opens nothing', async (_name, reply) => {
    const s = setUp(reply);
    await s.notifier.getGameViewUrl('G1', 7, 'tok');
    expect(s.closeOverlay).toHaveBeenCalledTimes(1);
    expect(s.openBrowser).not.toHaveBeenCalled();
    expect(useGameViewStore.getState().state.kind).toBe('error');
    expect(s.notifier.isRunning).toBe(false);
  });

  test('a second tap while the request runs is ignored', async () => {
    let answer: (r: Result<string>) => void = () => undefined;
    const s = setUp(() => new Promise((resolve) => (answer = resolve)));
    const first = s.notifier.getGameViewUrl('G1', 7, 'tok');
    // This await can finish just because the second call does not wait for a reply: the pending
    // one is answered further down.
    await s.notifier.getGameViewUrl('G2', 7, 'tok');
    expect(s.getGameViewUrl).toHaveBeenCalledTimes(1);
    expect(s.showOverlay).toHaveBeenCalledTimes(1);
    answer(ok('https://games.example/play'));
    await first;
    expect(s.openBrowser).toHaveBeenCalledTimes(1);
  });
});
