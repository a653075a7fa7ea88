import type { ProfileState } from '@/features/profile';
import { sampleProfile } from '../../../../test/fakes';

import { allGameTypes, type GameType } from '../models/gameType';
import { gameOpenDecision, turnoverAllows } from './turnoverRule';

const everyKind = (turnover: string | null | undefined): Record<GameType, boolean> =>
  Object.fromEntries(allGameTypes.map((t) => [t, turnoverAllows(t, turnover)])) as Record<GameType, boolean>;

describe('turnover rule', () => {
  const all = { football: true, card: true, casino: true, fishing: true, slot: true };
  const slotAndFishing = { football: false, card: false, casino: false, fishing: true, slot: true };
  test.each([
    ['absent', undefined, all],
    ['"0"', '0', all],
    ['"0.0"', '0.0', all],
    ['negative', '-3', all],
    ['"12.5"', '12.5', slotAndFishing],
    ['not a number', 'abc', slotAndFishing],
    ['empty', '', slotAndFishing],
  ])('turnover %s', (_name, turnover, expected) => {
    expect(everyKind(turnover)).toEqual(expected);
  });
});

describe('a tap on a game tile', () => {
  const data = (changes = {}): ProfileState => ({ kind: 'data', profileData: sampleProfile(changes) });
  test.each<[string, ProfileState, GameType, string | null, string]>([
    ['signed out', { kind: 'unAuthenticated' }, 'slot', 'G', 'login'],
    ['profile loading', { kind: 'loading' }, 'slot', 'G', 'ignore'],
    ['profile failed', { kind: 'error', message: 'x' }, 'slot', 'G', 'ignore'],
    ['turnover left on football', data({ turnover: '12.5' }), 'football', 'G', 'turnover'],
    ['turnover left on slot', data({ turnover: '12.5' }), 'slot', 'G', 'open'],
    ['no game code', data(), 'card', null, 'ignore'],
    ['no token', data({ token: null }), 'card', 'G', 'ignore'],
    ['no user id', data({ id: null }), 'card', 'G', 'ignore'],
    ['everything at hand', data(), 'casino', 'G', 'open'],
  ])('%s', (_name, state, type, code, kind) => {
    expect(gameOpenDecision(state, type, code).kind).toBe(kind);
  });

  test('opens with the profile id, the game code and the token', () => {
    expect(gameOpenDecision(data(), 'card', 'G1')).toEqual({ kind: 'open', gameCode: 'G1', userId: 7, token: 'seed-token-7' });
  });
});
