import type { FastifyPluginAsync } from 'fastify';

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

export const promotionRoutes: RouteModule = { name: 'promotion', api };
