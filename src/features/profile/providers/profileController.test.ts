import { authControllerProvider } from '@/features/auth/providers/authController';
import { setWalletHideVersion } from '@/core/globals';
import { failure, type Result } from '@/utils/failure';
import { sampleProfile } from '../../../../test/fakes';

import type { ProfileData } from '../models/profileData';
import { ProfileState } from '../models/profileState';
import type { ProfileRepository } from '../repositories/profileRepository';
import { ProfileNotifier, showWallet } from './profileController';

type Pending = { token: string; resolve: (r: Result<ProfileData>) => void; reject: (e: unknown) => void };

/** A repository whose replies the test hands out one by one. */
function controlledRepository() {
  const pending: Pending[] = [];
  const repository = {
    getProfile: (token: string) =>
      new Promise<Result<ProfileData>>((resolve, reject) => pending.push({ token, resolve, reject })),
  } as unknown as ProfileRepository;
  return { repository, pending };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

let notifier: ProfileNotifier | null = null;
afterEach(() => {
  notifier?.dispose();
  notifier = null;
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
});

function start() {
  const repo = controlledRepository();
  notifier = new ProfileNotifier(repo.repository);
  return { ...repo, notifier };
}

describe('ProfileNotifier', () => {
  test('signed out at start: unAuthenticated without any request', () => {
    const { notifier: n, pending } = start();
    expect(n.state).toEqual(ProfileState.unAuthenticated());
    expect(pending).toHaveLength(0);
  });

  test('a sign-in loads the profile of the new token and keeps the token on it', async () => {
    const { notifier: n, pending } = start();
    authControllerProvider.getState().setAuthenticated('tok-1');
    expect(n.state.kind).toBe('loading');
    expect(pending[0]?.token).toBe('tok-1');
    pending[0]?.resolve({ ok: true, value: sampleProfile({ token: undefined }) });
    await flush();
    expect(n.state.kind).toBe('data');
    expect(n.state.kind === 'data' && n.state.profileData.token).toBe('tok-1');
  });

  test.each([
    ['an auth error', failure('Authorization Error! Please login again.', 'authError')],
    ['no connection', failure('No internet connection')],
  ])('a failed load (%s) signs the user out', async (_name, f) => {
    const { notifier: n, pending } = start();
    authControllerProvider.getState().setAuthenticated('tok');
    pending[0]?.resolve({ ok: false, failure: f });
    await flush();
    expect(authControllerProvider.getState().auth.kind).toBe('unAuthenticated');
    expect(n.state).toEqual(ProfileState.unAuthenticated());
  });

  test('a reply that cannot be read ends the load and signs out, never a lasting spinner', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { notifier: n, pending } = start();
    authControllerProvider.getState().setAuthenticated('tok');
    pending[0]?.reject(new TypeError('bad reply'));
    await flush();
    expect(n.state.kind).toBe('unAuthenticated');
  });

  test('refresh keeps the data shown until the new reply replaces it', async () => {
    const { notifier: n, pending } = start();
    authControllerProvider.getState().setAuthenticated('tok');
    pending[0]?.resolve({ ok: true, value: sampleProfile({ balance: '1' }) });
    await flush();
    n.refreshProfile();
    expect(n.state.kind === 'data' && n.state.profileData.balance).toBe('1');
    pending[1]?.resolve({ ok: true, value: sampleProfile({ balance: '2' }) });
    await flush();
    expect(n.state.kind === 'data' && n.state.profileData.balance).toBe('2');
  });

  test('of overlapping loads only the latest sets the state, whatever order the replies come in', async () => {
    const { notifier: n, pending } = start();
    authControllerProvider.getState().setAuthenticated('tok');
    n.refreshProfile();
    pending[1]?.resolve({ ok: true, value: sampleProfile({ balance: 'new' }) });
    await flush();
    pending[0]?.resolve({ ok: true, value: sampleProfile({ balance: 'old' }) });
    await flush();
    expect(n.state.kind === 'data' && n.state.profileData.balance).toBe('new');
  });

  test('a reply for an earlier sign-in is dropped', async () => {
    const { notifier: n, pending } = start();
    authControllerProvider.getState().setAuthenticated('first');
    authControllerProvider.getState().setAuthenticated('second');
    pending[0]?.resolve({ ok: false, failure: failure('No internet connection') });
    await flush();
    expect(authControllerProvider.getState().auth).toEqual({ kind: 'authenticated', token: 'second' });
    pending[1]?.resolve({ ok: true, value: sampleProfile({ name: 'Second' }) });
    await flush();
    expect(n.state.kind === 'data' && n.state.profileData.name).toBe('Second');
  });

  test('rebuild (Retry, a saved edit) shows loading and loads again', async () => {
    const { notifier: n, pending } = start();
    authControllerProvider.getState().setAuthenticated('tok');
    pending[0]?.resolve({ ok: true, value: sampleProfile() });
    await flush();
    n.rebuild();
    expect(n.state.kind).toBe('loading');
    expect(pending).toHaveLength(2);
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
    expect(ProfileState.equals(ProfileState.data(sampleProfile()), ProfileState.data(sampleProfile()))).toBe(false);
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
