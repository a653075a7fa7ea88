import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { SEED_ACCOUNT } from '../seed';
import { findAccountByToken, onReset, requireUser } from '../state';
import type { RouteModule } from './index';

/** The kinds as the back end codes them: the provider-list code and the game-list code. */
const KINDS = [
  { kind: 'football', providers: 'SB', games: 'SB' },
  { kind: 'card', providers: 'cb', games: 'CB' },
  { kind: 'casino', providers: 'lc', games: 'lc' },
  { kind: 'fishing', providers: 'fh', games: 'fh' },
  { kind: 'slot', providers: 'sl', games: 'sl' },
] as const;

type Kind = (typeof KINDS)[number]['kind'];

interface ProviderJson {
  id: number;
  name: string;
  p_code: string;
  img: string;
  active: number;
  created_at: string;
  updated_at: string;
}

const STAMP = '2024-01-15T08:30:00.000000Z';

const provider = (id: number, name: string, code: string, img: string): ProviderJson => ({
  id,
  name,
  p_code: code,
  img,
  active: 1,
  created_at: STAMP,
  updated_at: STAMP,
});

const PROVIDERS: Record<Kind, ProviderJson[]> = {
  football: [provider(1, 'United Gaming', 'UG', 'storage/providers/UG.png')],
  card: [provider(2, 'King Card', 'KC', 'storage/placeholder.png'), provider(3, 'PG Soft', 'PG', 'storage/providers/pg-soft-pg-soft-logo_1.png')],
  casino: [provider(4, 'Live 22', 'L22', 'storage/placeholder.png')],
  fishing: [provider(5, 'Ocean', 'OC', 'storage/placeholder.png')],
  slot: [provider(3, 'PG Soft', 'PG', 'storage/providers/pg-soft-pg-soft-logo_1.png'), provider(6, 'Jili', 'JL', 'storage/placeholder.png')],
};

/** Games by kind: [code, name, provider id]. */
const GAMES: Record<Kind, [string, string, number][]> = {
  football: [
    ['UG-SB-1', 'Sports Book', 1],
    ['UG-SB-2', 'Virtual Football', 1],
  ],
  card: [
    ['KC-1', 'Shan Koe Mee', 2],
    ['KC-2', 'Poker King', 2],
    ['PG-C-1', 'Baccarat Deluxe', 3],
  ],
  casino: [
    ['L22-1', 'Live Roulette', 4],
    ['L22-2', 'Live Baccarat', 4],
  ],
  fishing: [
    ['OC-1', 'Ocean King', 5],
    ['OC-2', 'Fishing War', 5],
  ],
  slot: [
    ['PG-S-1', 'Fortune Tiger', 3],
    ['PG-S-2', 'Mahjong Ways', 3],
    ['JL-1', 'Golden Empire', 6],
    ['JL-2', 'Super Ace', 6],
  ],
};

function gameList(req: FastifyRequest, kind: Kind) {
  const image = `${req.protocol}://${req.headers.host ?? 'localhost'}/storage/placeholder.png`;
  return GAMES[kind].map(([code, name, providerId], i) => ({
    id: i + 1,
    name,
    img: image,
    g_code: code,
    active: 1,
    provider_id: providerId,
  }));
}

/** Where the game page runs; the launch URL names the game and a one-time session. */
const launches = new Map<string, { code: string; userId: number }>();
let nextLaunch = 1;
onReset(() => {
  launches.clear();
  nextLaunch = 1;
});

/** A number written as given ("12.0" stays "12.0"), for replies whose amounts the client shows as written. */
const NUMBER_MARK = '\u0000number:';
const num = (literal: string) => `${NUMBER_MARK}${literal}`;
const rawJson = (value: unknown): string =>
  JSON.stringify(value).replace(/"\\u0000number:(-?[0-9.eE+]+)"/g, '$1');

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** Report amounts: texts for some, JSON numbers for others, as the back end mixes them. */
function reportDays(start: string, end: string) {
  const dates = start === end ? [start] : [start, end];
  return dates.map((date, i) => ({
    date,
    provider_data: [
      {
        provider: 'PG Soft',
        p_code: 'PG',
        total_turnover: i === 0 ? 1500 : '2500.00',
        total_commission: 0,
        total_winloss: i === 0 ? 12.5 : '-300.00',
        total_profitloss: i === 0 ? 12.5 : '-300.00',
      },
      {
        provider: 'Jili',
        p_code: 'JL',
        total_turnover: '800',
        total_commission: '0',
        total_winloss: '-20',
        total_profitloss: '-20',
      },
    ],
    totalbydate:
      i === 0
        ? { turnover: 2300, winloss: -7.5, commission: 0, profitloss: -7.5 }
        : { turnover: '3300', winloss: '320', commission: '0', profitloss: '320' },
  }));
}

const api: FastifyPluginAsync = async (app) => {
  for (const k of KINDS) {
    app.get(`/game-providers/${k.providers}`, async () => PROVIDERS[k.kind]);
  }
  // The football list has no "/" before its query; the other four have one.
  app.get<{ Querystring: { id?: string; p_type?: string } }>('/getgame_by_pro', async (req, reply) => {
    if (req.query.id !== 'all' || req.query.p_type !== 'SB') return reply.code(404).send({ message: 'Not Found' });
    return gameList(req, 'football');
  });
  app.get<{ Querystring: { id?: string; p_type?: string } }>('/getgame_by_pro/', async (req, reply) => {
    const k = KINDS.find((x) => x.kind !== 'football' && x.games === req.query.p_type);
    if (req.query.id !== 'all' || !k) return reply.code(404).send({ message: 'Not Found' });
    return gameList(req, k.kind);
  });

  app.get<{ Params: { id: string }; Querystring: { game_id?: string; req?: string } }>(
    '/game_view/:id',
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const code = req.query.game_id ?? '';
      const known = KINDS.some((k) => GAMES[k.kind].some(([c]) => c === code));
      if (String(user.profile.id) !== req.params.id || !known || req.query.req !== 'mb') {
        return reply.code(422).send({ message: 'Game not found' });
      }
      const session = String(nextLaunch++);
      launches.set(session, { code, userId: user.profile.id });
      const res = `${req.protocol}://${req.headers.host ?? 'localhost'}/api/games/launch/${encodeURIComponent(code)}?session=${session}`;
      return { res };
    },
  );

  app.get<{ Params: { code: string }; Querystring: { session?: string } }>('/games/launch/:code', async (req, reply) => {
    const launch = launches.get(req.query.session ?? '');
    if (!launch || launch.code !== req.params.code) return reply.code(404).type('text/html').send('<p>No such game</p>');
    const name = escapeHtml(launch.code);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Game ${name}</title></head>` +
          `<body style="background:#123;color:#fff;font-family:sans-serif"><h1 id="game-title">Playing ${name}</h1></body></html>`,
      );
  });

  app.get<{ Querystring: { start_date?: string; end_date?: string } }>('/reports', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const { start_date: start, end_date: end } = req.query;
    if (!start || !end) return reply.code(422).send({ message: 'The start date and end date are required.' });
    return {
      data: reportDays(start, end),
      grand_total: { turnover: 5600, winloss: 312.5, commission: 0, profitloss: 312.5 },
    };
  });

  app.get<{ Querystring: { date?: string; provider?: string; username?: string } }>(
    '/report-details/',
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const { date, provider: code, username } = req.query;
      if (!date || !code || username !== user.profile.user_code) return [];
      const lines = [
        {
          username,
          bet_time: `${date} 10:15:00`,
          biz_date: date,
          gametype: code === 'PG' ? 'Fortune Tiger' : 'Golden Empire',
          bet: '1000',
          turnover: 1000,
          win: 1012.5,
          winloss: num('12.0'),
          commission: 0,
          profitloss: num('12.0'),
          created_at: `${date}T10:15:00.000000Z`,
        },
        {
          username,
          bet_time: `${date} 11:40:00`,
          biz_date: date,
          gametype: code === 'PG' ? 'Mahjong Ways' : 'Super Ace',
          bet: '500',
          turnover: '500',
          win: '0',
          winloss: '-500',
          commission: '0',
          profitloss: '-500',
          created_at: `${date}T11:40:00.000000Z`,
        },
      ];
      return reply.type('application/json; charset=utf-8').send(rawJson(lines));
    },
  );
};

const test: FastifyPluginAsync = async (app) => {
  /** Sets the turnover text of an account's profile: {"turnover": "100", "token"?: "..."}. */
  app.post('/games/turnover', async (req, reply) => {
    const body = req.body as { turnover?: unknown; token?: unknown } | undefined;
    const token = typeof body?.token === 'string' ? body.token : SEED_ACCOUNT.token;
    const account = findAccountByToken(token);
    if (!account) return reply.code(404).send({ message: 'no such account' });
    if (typeof body?.turnover !== 'string') return reply.code(400).send({ message: '"turnover" must be a text' });
    account.profile.turnover = body.turnover;
    return { ok: true };
  });
};

export const gamesRoutes: RouteModule = { name: 'games', api, test };
