import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { installBodyParsers } from './body';
import { harnessRoutes, installHarness } from './harness';
import { routeModules } from './routes';
import { resolveFile, sendFile } from './staticFiles';

export interface DevServerOptions {
  /** A web build of the app to serve at "/" (with index.html for unknown pages), so app and back end share one origin. */
  distDir?: string;
  /** No request lines on the console. */
  quiet?: boolean;
}

const PUBLIC_DIR = path.join(__dirname, 'public');

/** Paths that never fall back to the app's index.html. */
const SERVER_PATH = /^\/(api|live|rtdb|__test|storage)(\/|$)/;

/**
 * The stand-in back end: the endpoints of the back end under "/api", the live-result service under "/live",
 * the realtime database under "/rtdb", images under "/storage", test-only routes under "/__test". Call
 * `listen` on the result.
 */
export async function createDevServer(opts: DevServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
    routerOptions: { ignoreDuplicateSlashes: true },
  });

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  installBodyParsers(app);
  installHarness(app);

  if (!opts.quiet) {
    app.addHook('onResponse', async (req, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${req.method} ${req.url} -> ${reply.statusCode} (${ms} ms)`);
    });
  }

  for (const module of routeModules) {
    if (module.api) await app.register(module.api, { prefix: '/api' });
    if (module.live) await app.register(module.live, { prefix: '/live' });
    if (module.rtdb) await app.register(module.rtdb, { prefix: '/rtdb' });
    if (module.test) await app.register(module.test, { prefix: '/__test' });
  }
  await app.register(harnessRoutes, { prefix: '/__test' });

  app.get('/storage/*', async (req, reply) => {
    const file = await resolveFile(PUBLIC_DIR, req.url.split('?')[0]!);
    if (!file) return reply.code(404).send({ message: 'Not Found' });
    return sendFile(reply, file, 'public, max-age=3600');
  });

  const distDir = opts.distDir ? path.resolve(opts.distDir) : undefined;
  app.setNotFoundHandler(async (req, reply) => {
    const urlPath = req.url.split('?')[0]!;
    if (distDir && (req.method === 'GET' || req.method === 'HEAD') && !SERVER_PATH.test(urlPath)) {
      const file = await resolveFile(distDir, urlPath);
      if (file)
        return sendFile(reply, file, urlPath.startsWith('/_expo/') ? 'public, max-age=31536000' : 'no-cache');
      const index = await resolveFile(distDir, '/index.html');
      if (index) return sendFile(reply, index);
    }
    return reply.code(404).send({ message: 'Not Found' });
  });

  return app;
}
