import type { FastifyPluginAsync } from 'fastify';

import type { AppSettingJson } from '../seed';
import { findAccountById, requireUser, state } from '../state';
import type { RouteModule } from './index';

/** App settings, the signed-in user's profile and the game balance. */
const api: FastifyPluginAsync = async (app) => {
  app.get('/app-setting', async () => ({ data: state.appSetting }));

  app.get('/user/profile', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return {
      result: 1,
      status: 200,
      message: 'success',
      image: user.profile.image,
      data: user.profile,
    };
  });

  app.get<{ Params: { id: string } }>('/get_game_balance/:id', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    // A user reads only the own balance.
    if (findAccountById(id) !== user) return reply.code(404).send({ message: 'User not found' });
    return { balance: user.gameBalance };
  });
};

const test: FastifyPluginAsync = async (app) => {
  /** Replaces what /api/app-setting answers under "data": an object (sent as given) or null. */
  app.post('/app-setting', async (req, reply) => {
    const body = req.body as { data?: unknown } | undefined;
    const data = body?.data;
    if (data === undefined || (data !== null && (typeof data !== 'object' || Array.isArray(data)))) {
      return reply.code(400).send({ message: '"data" must be an object or null' });
    }
    state.appSetting = data as AppSettingJson | null;
    return { ok: true };
  });
};

export const foundationRoutes: RouteModule = { name: 'foundation', api, test };
