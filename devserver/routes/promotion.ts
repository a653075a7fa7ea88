import type { FastifyPluginAsync } from 'fastify';

import { SEED_ACCOUNT } from '../seed';
import { findAccountByToken } from '../state';
import type { RouteModule } from './index';

/* The cash-in promotions: a public list. */

const CREATED = '2024-04-01T08:00:00.000000Z';

const PROMOTIONS = [
  {
    id: 3,
    title: 'Welcome Bonus',
    percent: 10,
    promo_code: 'WELCOME10',
    turnover: 5,
    lvl: 1,
    status: 1,
    game_text: 'slot',
    image: 'storage/placeholder.png',
    rule: 'Cash in at least 5000 MMK.\nThe bonus is added to the game balance.\nPlay the cash-in and the bonus five times before cashing out.\nOne bonus per user and day.',
    created_at: CREATED,
    updated_at: CREATED,
  },
  {
    id: 5,
    title: 'Level 2 Reload',
    percent: 20,
    promo_code: 'RELOAD20',
    turnover: 8,
    lvl: 2,
    status: 1,
    game_text: 'all',
    image: 'storage/placeholder.png',
    rule: 'Only for level 2 accounts.',
    created_at: CREATED,
    updated_at: CREATED,
  },
];

const api: FastifyPluginAsync = async (app) => {
  app.get('/user/get_promo_cash_in', async () => ({ data: PROMOTIONS }));
};

const test: FastifyPluginAsync = async (app) => {
  /**
   * Sets what an account's profile reports for the promotion checks:
   * {"game_balance"?: 500 (the game-balance reply), "lvl_2"?: 0 | 1 | null, "token"?: "..."}.
   */
  app.post('/promotion/account', async (req, reply) => {
    const body = (req.body ?? {}) as { game_balance?: unknown; lvl_2?: unknown; token?: unknown };
    const token = typeof body.token === 'string' ? body.token : SEED_ACCOUNT.token;
    const account = findAccountByToken(token);
    if (!account) return reply.code(404).send({ message: 'no such account' });
    if (body.game_balance !== undefined) {
      if (typeof body.game_balance !== 'number')
        return reply.code(400).send({ message: '"game_balance" must be a number' });
      account.gameBalance = body.game_balance;
    }
    if (body.lvl_2 !== undefined) {
      if (body.lvl_2 !== null && typeof body.lvl_2 !== 'number')
        return reply.code(400).send({ message: '"lvl_2" must be a number or null' });
      (account.profile as { lvl_2: number | null }).lvl_2 = body.lvl_2;
    }
    return { ok: true };
  });
};

export const promotionRoutes: RouteModule = { name: 'promotion', api, test };
