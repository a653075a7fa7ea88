import { apiClientProvider } from '@/core/apiClient';
import { apiUrl } from '@/utils/urlConst';

import { fakeHttp } from '../../../../test/http';
import { allGameTypes, gameTypeInfo } from '../models/gameType';
import { GameRepository } from '../repositories/gameRepository';
import { GameApiService } from './gameApiService';

let http: ReturnType<typeof fakeHttp>;
const repository = new GameRepository(new GameApiService(apiClientProvider));

beforeEach(() => {
  http = fakeHttp();
});
afterEach(() => http.restore());

describe('game list addresses', () => {
  test.each([
    ['football', '/game-providers/SB', '/getgame_by_pro?id=all&p_type=SB'],
    ['card', '/game-providers/cb', '/getgame_by_pro/?id=all&p_type=CB'],
    ['casino', '/game-providers/lc', '/getgame_by_pro/?id=all&p_type=lc'],
    ['fishing', '/game-providers/fh', '/getgame_by_pro/?id=all&p_type=fh'],
    ['slot', '/game-providers/sl', '/getgame_by_pro/?id=all&p_type=sl'],
  ] as const)('%s asks for its providers at %s and its games at %s', async (type, providers, games) => {
    await repository.getGameCategory(apiUrl(gameTypeInfo[type].providersPath));
    await repository.getGames(apiUrl(gameTypeInfo[type].gamesPath));
    expect(http.requests.map((r) => r.path)).toEqual([providers, games]);
    expect(http.requests.every((r) => r.headers.Authorization === undefined)).toBe(true);
  });

  test('every kind has its own pair of paths', () => {
    const paths = allGameTypes.flatMap((t) => [gameTypeInfo[t].providersPath, gameTypeInfo[t].gamesPath]);
    expect(new Set(paths).size).toBe(10);
  });
});

describe('list replies', () => {
  test.each([
    ['a null body', null, { ok: true, value: [] }],
    ['an empty body', '', { ok: true, value: [] }],
  ])('%s gives an empty list', async (_name, data, expected) => {
    http.on('GET /getgame_by_pro/', { status: 200, data });
    await expect(repository.getGames(apiUrl(gameTypeInfo.card.gamesPath))).resolves.toEqual(expected);
  });

  test('games are read by key', async () => {
    http.on('GET /getgame_by_pro', {
      status: 200,
      data: [{ id: 1, name: 'Goal', img: '/storage/g.png', g_code: 'G1', active: 1, provider_id: 5 }],
    });
    const result = await repository.getGames(apiUrl(gameTypeInfo.football.gamesPath));
    expect(result).toEqual({
      ok: true,
      value: [{ id: 1, name: 'Goal', img: '/storage/g.png', gCode: 'G1', active: 1, providerId: 5 }],
    });
  });

  test('an error reply becomes a failure', async () => {
    http.on('GET /game-providers/sl', { status: 500, data: { message: 'Server down' } });
    await expect(repository.getGameCategory(apiUrl(gameTypeInfo.slot.providersPath))).resolves.toEqual({
      ok: false,
      failure: { message: 'Server down', reason: 'normalError' },
    });
  });

  test.each([
    ['not an array', { data: [] }],
    ['a text id', [{ id: '5' }]],
  ])('a reply that is %s is not a failure of the request', async (_name, data) => {
    http.on('GET /game-providers/sl', { status: 200, data });
    await expect(repository.getGameCategory(apiUrl(gameTypeInfo.slot.providersPath))).rejects.toThrow();
  });
});

describe('game view', () => {
  test('sends the user id, the encoded game code and the bearer header', async () => {
    http.on('GET /game_view/7', { status: 200, data: { res: 'https://games.example/play' } });
    const result = await repository.getGameViewUrl('A&B 1', 7, 'tok');
    expect(result).toEqual({ ok: true, value: 'https://games.example/play' });
    expect(http.requests[0]?.path).toBe('/game_view/7?game_id=A%26B%201&req=mb');
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
  });

  test('a reply without "res" is not a failure of the request', async () => {
    http.on('GET /game_view/7', { status: 200, data: {} });
    await expect(repository.getGameViewUrl('G', 7, 'tok')).rejects.toThrow();
  });
});

describe('reports', () => {
  test('the report request carries the dates and the bearer header; amounts keep their written form', async () => {
    http.on('GET /reports', {
      status: 200,
      data: '{"data":[{"date":"2024-03-01","provider_data":[{"provider":"PG","p_code":"PG","total_turnover":1500,"total_commission":0,"total_winloss":12.0,"total_profitloss":-1}],"totalbydate":{"turnover":1500,"winloss":"-12.5","commission":0,"profitloss":12.5}}]}',
    });
    const result = await repository.getGameReports('2024-03-1', '2024-03-9', 'tok');
    expect(http.requests[0]?.path).toBe('/reports?start_date=2024-03-1&end_date=2024-03-9');
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
    expect(result).toEqual({
      ok: true,
      value: [
        {
          date: '2024-03-01',
          providerData: [{ provider: 'PG', pCode: 'PG', totalTurnover: '1500', totalWinloss: '12.0' }],
          totalbydate: { winloss: '-12.5', profitloss: '12.5' },
        },
      ],
    });
  });

  test('a report without "data" or "grand_total" has no days', async () => {
    http.on('GET /reports', { status: 200, data: '{}' });
    await expect(repository.getGameReports('a', 'b', 'tok')).resolves.toEqual({ ok: true, value: [] });
  });

  test('the detail request encodes its values; an empty array has no lines', async () => {
    http.on('GET /report-details/', { status: 200, data: '[]' });
    const result = await repository.getGameReportDetail({
      date: '2024-03-01',
      providerCode: 'P&G',
      userCode: 'LS 7',
      token: 'tok',
    });
    expect(result).toEqual({ ok: true, value: [] });
    expect(http.requests[0]?.path).toBe('/report-details/?date=2024-03-01&provider=P%26G&username=LS%207');
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
  });

  test('the sign-in refused becomes an authError failure', async () => {
    http.on('GET /reports', { status: 401, data: '{"message":"Route [login] not defined."}' });
    const result = await repository.getGameReports('a', 'b', 'tok');
    expect(result).toEqual({
      ok: false,
      failure: { message: 'Authorization Error! Please login again.', reason: 'authError' },
    });
  });
});
