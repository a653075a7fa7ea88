import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setWalletHideVersion } from '@/core/globals';
import { queryClient } from '@/core/queryClient';
import { authControllerProvider } from '@/features/auth';
import { failure, ok, type Result } from '@/utils/failure';
import { sampleProfile } from '../../../../test/fakes';

import type { ProfileData } from '../models/profileData';
import { ProfileState } from '../models/profileState';
import { profileRepositoryProvider } from '../repositories/profileRepository';
import {
  currentProfile,
  invalidateProfile,
  profileOf,
  refreshProfile,
  showWallet,
  subscribeProfile,
  useProfileState,
} from './profileController';

type Pending = { token: string; resolve: (r: Result<ProfileData>) => void; reject: (e: unknown) => void };

/** The profile loads wait for the test to hand out their replies, one by one. */
function controlledRepository() {
  const pending: Pending[] = [];
  jest
    .spyOn(profileRepositoryProvider, 'getProfile')
    .mockImplementation(
      (token: string) =>
        new Promise<Result<ProfileData>>((resolve, reject) => pending.push({ token, resolve, reject })),
    );
  return pending;
}

const wrapper = ({ children }: { children: React.ReactNode }) =>
  React.createElement(QueryClientProvider, { client: queryClient }, children);

/** A screen that shows the profile, as the tab shell does for the whole run. */
function start() {
  const pending = controlledRepository();
  const view = renderHook(() => useProfileState(), { wrapper });
  return { pending, state: () => view.result.current };
}

const signIn = (token: string) => act(() => authControllerProvider.getState().setAuthenticated(token));
const answer = async (p: Pending | undefined, r: Result<ProfileData>) => act(async () => p?.resolve(r));

beforeEach(() => {
  queryClient.clear();
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
});
afterEach(() => {
  jest.restoreAllMocks();
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
});

describe('the profile query', () => {
  test('signed out at start: unAuthenticated without any request', () => {
    const { state, pending } = start();
    expect(state()).toEqual(ProfileState.unAuthenticated());
    expect(pending).toHaveLength(0);
  });

  test('a sign-in loads the profile of the new token and keeps the token on it', async () => {
    const { state, pending } = start();
    signIn('tok-1');
    expect(state().kind).toBe('loading');
    await waitFor(() => expect(pending[0]?.token).toBe('tok-1'));
    await answer(pending[0], ok(sampleProfile({ token: undefined })));
    await waitFor(() => expect(state().kind).toBe('data'));
    expect(profileOf(state())?.token).toBe('tok-1');
    expect(currentProfile()?.token).toBe('tok-1');
  });

  test.each([
    ['an auth error', failure('Authorization Error! Please login again.', 'authError')],
    ['no connection', failure('No internet connection')],
  ])('a failed load (%s) signs the user out, once', async (_name, f) => {
    const { state, pending } = start();
    let signOuts = 0;
    const stop = authControllerProvider.subscribe((next) => {
      if (next.auth.kind === 'unAuthenticated') signOuts += 1;
    });
    signIn('tok');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending[0], { ok: false, failure: f });
    expect(authControllerProvider.getState().auth.kind).toBe('unAuthenticated');
    await waitFor(() => expect(state()).toEqual(ProfileState.unAuthenticated()));
    stop();
    expect(signOuts).toBe(1);
    expect(pending).toHaveLength(1);
  });

  test('a reply that cannot be read ends the load and signs out, never a lasting spinner', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { state, pending } = start();
    signIn('tok');
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]?.reject(new TypeError('bad reply')));
    await waitFor(() => expect(state().kind).toBe('unAuthenticated'));
  });

  test('refresh keeps the data shown until the new reply replaces it', async () => {
    const { state, pending } = start();
    signIn('tok');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending[0], ok(sampleProfile({ balance: '1' })));
    await waitFor(() => expect(profileOf(state())?.balance).toBe('1'));
    act(() => void refreshProfile());
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(state().kind).toBe('data');
    expect(profileOf(state())?.balance).toBe('1');
    await answer(pending[1], ok(sampleProfile({ balance: '2' })));
    await waitFor(() => expect(profileOf(state())?.balance).toBe('2'));
  });

  test('of overlapping loads only the latest sets the state, whatever order the replies come in', async () => {
    const { state, pending } = start();
    signIn('tok');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending[0], ok(sampleProfile({ balance: 'first' })));
    await waitFor(() => expect(profileOf(state())?.balance).toBe('first'));
    act(() => void refreshProfile());
    await waitFor(() => expect(pending).toHaveLength(2));
    act(() => void refreshProfile());
    await waitFor(() => expect(pending).toHaveLength(3));
    await answer(pending[2], ok(sampleProfile({ balance: 'new' })));
    await waitFor(() => expect(profileOf(state())?.balance).toBe('new'));
    await answer(pending[1], ok(sampleProfile({ balance: 'old' })));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(profileOf(state())?.balance).toBe('new');
  });

  test('a reply for an earlier sign-in is dropped: it neither shows nor signs out', async () => {
    const { state, pending } = start();
    signIn('first');
    await waitFor(() => expect(pending).toHaveLength(1));
    signIn('second');
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(pending[0], { ok: false, failure: failure('No internet connection') });
    expect(authControllerProvider.getState().auth).toEqual({ kind: 'authenticated', token: 'second' });
    await answer(pending[1], ok(sampleProfile({ name: 'Second' })));
    await waitFor(() => expect(profileOf(state())?.name).toBe('Second'));
  });

  test('signing in again after a sign-out loads afresh, even with the same token', async () => {
    const { state, pending } = start();
    signIn('tok');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending[0], ok(sampleProfile({ name: 'Before' })));
    await waitFor(() => expect(profileOf(state())?.name).toBe('Before'));
    act(() => authControllerProvider.getState().logout());
    expect(state().kind).toBe('unAuthenticated');
    signIn('tok');
    expect(state().kind).toBe('loading');
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(pending[1], ok(sampleProfile({ name: 'After' })));
    await waitFor(() => expect(profileOf(state())?.name).toBe('After'));
  });

  test('invalidate (Retry, a saved edit) shows loading and loads again', async () => {
    const { state, pending } = start();
    signIn('tok');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending[0], ok(sampleProfile()));
    await waitFor(() => expect(state().kind).toBe('data'));
    act(() => void invalidateProfile());
    await waitFor(() => expect(state().kind).toBe('loading'));
    expect(pending).toHaveLength(2);
  });

  test('followers hear every new state, a reload with an equal record included', async () => {
    const { pending } = start();
    const heard: string[] = [];
    const stop = subscribeProfile((s) => heard.push(s.kind));
    signIn('tok');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending[0], ok(sampleProfile()));
    act(() => void refreshProfile());
    await waitFor(() => expect(pending).toHaveLength(2));
    await answer(pending[1], ok(sampleProfile()));
    stop();
    expect(heard).toEqual(['loading', 'data', 'data']);
  });
});

describe('showWallet', () => {
  const data = ProfileState.data(sampleProfile({ id: 7 }));
  test.each([
    [data, 7, false],
    [data, 3, true],
    [data, null, true],
    [ProfileState.data(sampleProfile({ id: null })), null, false],
    [ProfileState.loading(), null, false],
    [ProfileState.error('x'), null, false],
    [ProfileState.unAuthenticated(), null, false],
  ])('%j with hide version %p: %p', (state, hide, expected) => {
    setWalletHideVersion(hide);
    expect(showWallet(state)).toBe(expected);
  });
});

describe('ProfileState', () => {
  test('two data states with equal but different records are not equal', () => {
    expect(ProfileState.equals(ProfileState.data(sampleProfile()), ProfileState.data(sampleProfile()))).toBe(
      false,
    );
    const same = sampleProfile();
    expect(ProfileState.equals(ProfileState.data(same), ProfileState.data(same))).toBe(true);
  });

  test('text forms', () => {
    expect(ProfileState.text(ProfileState.error('No internet connection'))).toBe(
      'ProfileState.error(message: No internet connection)',
    );
    expect(ProfileState.text(ProfileState.loading())).toBe('ProfileState.loading()');
    expect(ProfileState.text(ProfileState.data(sampleProfile()))).not.toContain('seed-token-7');
  });
});
