/*
 * Exercises opening a game through the useGameViewController hook, rendered with fake dependencies
 * on the app's shared query client. A tap goes from open through the hook into a mutation, and the
 * tests read the outcome from the fakes and from that client's mutation cache. Because the cache
 * outlives a test, it is cleared before each one. The fake browser stays open until close is
 * called.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { currentActionState } from '@/core/actionState';
import { queryClient } from '@/core/queryClient';
import { err, ok, type Result } from '@/utils/failure';

import type { GameRepository } from '../repositories/gameRepository';
import { gameViewController, gameViewKeys, isGameViewRunning, useGameViewController } from './gameViewController';

function setUp(reply: () => Promise<Result<string>>) {
  const closeOverlay = jest.fn();
  const showOverlay = jest.fn(() => closeOverlay);
  let closeBrowser: () => void = () => undefined;
  const openBrowser = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        closeBrowser = resolve;
      }),
  );
  const onBrowserClosed = jest.fn();
  const getGameViewUrl = jest.fn(reply);
  const options = gameViewController({
    repository: () => ({ getGameViewUrl }) as unknown as GameRepository,
    showOverlay,
    openBrowser,
    onBrowserClosed,
    isAllowedUrl: (url: string) => url.startsWith('https://'),
  });
  // The hook has to run on this same client, since lastRun looks for its mutations in that
  // client's cache.
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    React.createElement(QueryClientProvider, { client: queryClient }, children);
  const { result } = renderHook(() => useGameViewController(options), { wrapper });
  // Reads result.current at each call, so a tap uses the function from the latest render.
  const open = (gameCode: string) => result.current.getGameViewUrl({ gameCode, userId: 7, token: 'tok' });
  return { open, closeOverlay, showOverlay, openBrowser, onBrowserClosed, getGameViewUrl, close: () => closeBrowser() };
}

/**
 * The wait is wrapped in act so that state updates made by the mutation are applied before the
 * assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Takes the last mutation recorded under the game view key; undefined when there has been none.
 */
const lastRun = () => queryClient.getMutationCache().findAll({ mutationKey: gameViewKeys.view }).at(-1)?.state;

// Drops the runs of earlier tests, which would otherwise still be in the cache when lastRun
// searches it.
beforeEach(() => queryClient.clear());

describe('opening a game', () => {
  test('opens the launch URL, closes the overlay first, and reloads the profile once when the browser closes', async () => {
    const s = setUp(async () => ok('https://games.example/play'));
    act(() => s.open('G1'));
    await settle();
    expect(s.getGameViewUrl).toHaveBeenCalledWith('G1', 7, 'tok');
    expect(s.closeOverlay).toHaveBeenCalledTimes(1);
    expect(s.openBrowser).toHaveBeenCalledWith('https://games.example/play');
    // The run already counts as a success while the browser is open, because the mutation starts
    // the browser without awaiting its closing.
    expect(lastRun()).toMatchObject({ status: 'success', data: 'https://games.example/play' });
    expect(s.onBrowserClosed).not.toHaveBeenCalled();
    s.close();
    await settle();
    expect(s.onBrowserClosed).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<Result<string>>]>([
    ['a failed request', async () => err({ message: 'Server down', reason: 'normalError' })],
    ['a reply that cannot be read', async () => Promise.reject(new Error('bad reply'))],
    ['a launch URL of another scheme', async () => ok('javascript:alert(1)')],
  ])('%s closes the overlay and opens nothing', async (_name, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = setUp(reply);
    act(() => s.open('G1'));
    await settle();
    expect(s.closeOverlay).toHaveBeenCalledTimes(1);
    expect(s.openBrowser).not.toHaveBeenCalled();
    expect(currentActionState(gameViewKeys.view).status).toBe('error');
    // A failed run must not go on counting as running, or the hook would ignore the next tap.
    expect(isGameViewRunning()).toBe(false);
  });

  test('a second tap while the request runs is ignored', async () => {
    let answer: (r: Result<string>) => void = () => undefined;
    const s = setUp(() => new Promise((resolve) => (answer = resolve)));
    act(() => s.open('G1'));
    act(() => s.open('G2'));
    // Lets the mutation reach the fake request, which is what puts the real resolver into answer.
    // Replying before that would call the initial no-op and leave the request pending.
    await settle();
    expect(s.getGameViewUrl).toHaveBeenCalledTimes(1);
    expect(s.showOverlay).toHaveBeenCalledTimes(1);
    answer(ok('https://games.example/play'));
    await settle();
    // The one opening belongs to G1; the tap on G2 was dropped and not queued, so it does not
    // start after the reply.
    expect(s.openBrowser).toHaveBeenCalledTimes(1);
  });
});
