import type { FastifyPluginAsync } from 'fastify';

import { onReset } from '../state';
import type { RouteModule } from './index';
import { drawRoutes, isRecord } from './lotteryDraw';

/*
 * The Thai 2D draw of the stand-in: the shared two-digit draw with the Thai paths, today's results, and the
 * outside live-result service.
 */

interface Live {
  set: string;
  value: string;
  twod: string;
  time: string;
}

const seedLive = (): Live => ({ set: '1,307.45', value: '45,226.18', twod: '56', time: '--' });

let live = seedLive();
onReset(() => {
  live = seedLive();
});

const draw = drawRoutes({
  name: 'twoD',
  testPrefix: '/twod',
  paths: {
    list: '/new_two_d',
    sections: '/section',
    bet: '/user/betting',
    slips: '/user/bet_slip_history_2d',
    luckyHistory: '/luckynumber_history/2D',
    daily: '/luckynumber_daily',
  },
  betCategoryId: 1,
  lineCategoryId: 1,
  slipLinesKey: 'bettings',
  historyCategoryId: 1,
  seedSlip: true,
});

/** The outside live-result service. */
const liveService: FastifyPluginAsync = async (app) => {
  app.get('/live27', async () => ({ live, result: [], server_time: new Date().toISOString() }));
};

const test: FastifyPluginAsync = async (app) => {
  await app.register(draw.test as FastifyPluginAsync);
  /** { set?, value?, twod?, time? }: the next live figures. */
  app.post('/twod/live', async (req) => {
    const body = isRecord(req.body) ? req.body : {};
    const next = { ...live };
    for (const field of ['set', 'value', 'twod', 'time'] as const) {
      if (typeof body[field] === 'string') next[field] = body[field];
    }
    live = next;
    return { ok: true };
  });
};

export const twoDRoutes: RouteModule = { name: 'twoD', api: draw.api, live: liveService, test };
