import type { FastifyPluginAsync } from 'fastify';

import { authRoutes } from './auth';
import { cashInOutRoutes } from './cashInOut';
import { cryptoTwoDRoutes } from './cryptoTwoD';
import { foundationRoutes } from './foundation';
import { gamesRoutes } from './games';
import { homeRoutes } from './home';
import { promotionRoutes } from './promotion';
import { referralRoutes } from './referral';
import { rtdbRoutes } from './rtdb';
import { threeDRoutes } from './threeD';
import { twoDRoutes } from './twoD';
import { walletRoutes } from './wallet';
import { winnersRoutes } from './winners';

/** One feature's part of the stand-in. */
export interface RouteModule {
  name: string;
  /** Endpoints of the back end, mounted under "/api". */
  api?: FastifyPluginAsync;
  /** Endpoints of the outside live-result service, mounted under "/live". */
  live?: FastifyPluginAsync;
  /** Paths of the realtime database's REST protocol, mounted under "/rtdb". */
  rtdb?: FastifyPluginAsync;
  /** Test-only routes, mounted under "/__test" beside the shared ones (requests, reset, fault). */
  test?: FastifyPluginAsync;
}

/** Every feature of the stand-in; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  foundationRoutes,
  authRoutes,
  homeRoutes,
  gamesRoutes,
  twoDRoutes,
  cryptoTwoDRoutes,
  threeDRoutes,
  walletRoutes,
  cashInOutRoutes,
  rtdbRoutes,
  winnersRoutes,
  referralRoutes,
  promotionRoutes,
];
