import type { FastifyPluginAsync } from 'fastify';

import type { RouteModule } from './index';

/** Banners, the notice line and the social links: public replies of the home tab. */
const api: FastifyPluginAsync = async (app) => {
  app.get('/banner_mobile', async () => ({
    result: 1,
    status: 200,
    message: 'success',
    banner: [{ mb_image: 'storage/placeholder.png' }, { mb_image: 'storage/avatar.png' }],
  }));

  app.get('/header_play_text', async () => ({
    result: 1,
    status: 200,
    message: 'success',
    data: [
      {
        id: 1,
        text: 'Welcome to Lucky Star! Play 2D, 3D and casino games every day.',
        created_at: '2024-01-15T08:30:00.000000Z',
        updated_at: '2024-01-15T08:30:00.000000Z',
      },
      { id: 2, text: 'A second notice that is never shown.', created_at: null, updated_at: null },
    ],
  }));

  app.get('/social_link', async () => ({
    facebook: 'https://www.facebook.com/luckystar.example',
    viber: 'viber://chat?number=%2B959123456789',
    messenger: 'https://m.me/luckystar.example',
    instagram: null,
    play_store: 'https://play.google.com/store/apps/details?id=com.example.lucky',
    qr: 'storage/placeholder.png',
  }));
};

export const homeRoutes: RouteModule = { name: 'home', api };
