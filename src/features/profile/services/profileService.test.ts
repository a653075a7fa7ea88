import type { ApiClient } from '@/core/apiClient';

import { ProfileReplyError, ProfileService } from './profileService';

/** A client whose GET answers by path. */
function clientFor(replies: Record<string, unknown>) {
  const get = jest.fn(async (url: string, _config?: unknown) => {
    const path = url.replace('http://localhost:8787/api', '');
    if (!(path in replies)) throw new Error(`unexpected ${url}`);
    return { data: replies[path] };
  });
  return { client: { get } as unknown as ApiClient, get };
}

const profileReply = (data: unknown) => ({ result: 1, status: 200, message: 'ok', data });

describe('ProfileService.getProfile', () => {
  test.each([
    ['a number', { balance: 1500 }, '1500.0'],
    ['a text', { balance: '1500' }, '1500.0'],
    ['a fraction', { balance: '1500.5' }, '1500.5'],
    ['absent', {}, '0.0'],
    ['null', { balance: null }, '0.0'],
    ['an empty body', '', '0.0'],
  ])('the game balance given as %s is kept as its decimal text', async (_name, balanceReply, expected) => {
    const { client, get } = clientFor({
      '/user/profile': profileReply({ id: 7, game_balance: '999', balance: '150000' }),
      '/get_game_balance/7': balanceReply,
    });
    const profile = await new ProfileService(client).getProfile('tok');
    expect(profile.gameBalance).toBe(expected);
    expect(profile.balance).toBe('150000');
    expect(get).toHaveBeenNthCalledWith(1, 'http://localhost:8787/api/user/profile', {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer tok',
      },
    });
    expect(get.mock.calls[1]?.[1]).toEqual({
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer tok',
      },
    });
  });

  test.each([
    ['without "data"', { result: 1 }],
    ['with "data" null', { data: null }],
    ['without "id"', profileReply({ name: 'x' })],
  ])('a reply %s fails and sends no game-balance request', async (_name, reply) => {
    const { client, get } = clientFor({ '/user/profile': reply });
    await expect(new ProfileService(client).getProfile('tok')).rejects.toBeInstanceOf(ProfileReplyError);
    expect(get).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an id as text', { id: '7' }],
    ['a balance as a number', { id: 7, balance: 10 }],
  ])('a key of the wrong kind (%s) fails the read', async (_name, data) => {
    const { client } = clientFor({
      '/user/profile': profileReply(data),
      '/get_game_balance/7': { balance: 1 },
    });
    await expect(new ProfileService(client).getProfile('tok')).rejects.toThrow();
  });

  test('a game balance that is no number fails the read', async () => {
    const { client } = clientFor({
      '/user/profile': profileReply({ id: 7 }),
      '/get_game_balance/7': { balance: 'lots' },
    });
    await expect(new ProfileService(client).getProfile('tok')).rejects.toBeInstanceOf(ProfileReplyError);
  });
});
