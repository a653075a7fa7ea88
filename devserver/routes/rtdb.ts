import { PassThrough } from 'node:stream';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { onReset } from '../state';
import type { RouteModule } from './index';

/*
 * The realtime database of the crypto figures, as its REST protocol serves it: "GET /rtdb/{path}.json" answers
 * the JSON value at the path (null when there is none); the same request with "Accept: text/event-stream" opens
 * an event stream whose first "put" brings the whole value, followed by a "put" or "patch" at every change and a
 * "keep-alive" now and then. An outside party writes the values; here the test-only routes do.
 */

type Segments = string[];

interface Stream {
  path: Segments;
  out: PassThrough;
  keepAlive: ReturnType<typeof setInterval>;
}

const KEEP_ALIVE_MS = 30_000;

const seedTree = (): Record<string, unknown> => ({
  number: { data: { number: '47', buy: '67432.18', sell: '67410.55' } },
  list: {
    data: [
      { '2d': '18', buy: '67012.44', sell: '66990.10', time: '10:00 AM' },
      { '2d': '63', buy: '67210.93', sell: '67188.20', time: '02:00 PM' },
    ],
  },
});

let root: unknown = seedTree();
const streams = new Set<Stream>();

const segmentsOf = (path: string): Segments => path.split('/').filter((s) => s !== '');
const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const startsWith = (path: Segments, prefix: Segments) => prefix.every((s, i) => path[i] === s);

function valueAt(node: unknown, path: Segments): unknown {
  let at = node;
  for (const key of path) {
    if (Array.isArray(at)) at = at[Number(key)];
    else if (isMap(at)) at = at[key];
    else return null;
  }
  return at ?? null;
}

/** The tree with `value` at `path`; null removes the value, and a map left empty goes with it. */
function setAt(node: unknown, path: Segments, value: unknown): unknown {
  if (path.length === 0) return value ?? null;
  const [key, ...rest] = path as [string, ...string[]];
  const copy: Record<string, unknown> | unknown[] = Array.isArray(node)
    ? node.slice()
    : isMap(node)
      ? { ...node }
      : {};
  const child = setAt(valueAt(copy, [key]), rest, value);
  if (Array.isArray(copy)) copy[Number(key)] = child;
  else if (child === null) delete copy[key];
  else copy[key] = child;
  return Object.keys(copy).length === 0 ? null : copy;
}

function send(stream: Stream, event: string, data: unknown): void {
  stream.out.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

function closeStream(stream: Stream): void {
  if (!streams.delete(stream)) return;
  clearInterval(stream.keepAlive);
  stream.out.end();
}

/** Tells every open stream what a change at `path` did to its value. */
function announce(path: Segments, change: { put: unknown } | { patch: Record<string, unknown> }): void {
  for (const stream of streams) {
    if (startsWith(path, stream.path)) {
      const relative = `/${path.slice(stream.path.length).join('/')}`;
      if ('put' in change) send(stream, 'put', { path: relative, data: change.put });
      else send(stream, 'patch', { path: relative, data: change.patch });
    } else if (startsWith(stream.path, path)) {
      send(stream, 'put', { path: '/', data: valueAt(root, stream.path) });
    }
  }
}

function write(path: Segments, value: unknown): void {
  root = setAt(root, path, value);
  announce(path, { put: value ?? null });
}

function patch(path: Segments, children: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(children))
    root = setAt(root, [...path, ...segmentsOf(key)], value);
  announce(path, { patch: children });
}

onReset(() => {
  root = seedTree();
  for (const stream of streams) send(stream, 'put', { path: '/', data: valueAt(root, stream.path) });
});

function openStream(path: Segments, reply: FastifyReply): FastifyReply {
  const out = new PassThrough();
  const stream: Stream = {
    path,
    out,
    keepAlive: setInterval(() => send(stream, 'keep-alive', null), KEEP_ALIVE_MS),
  };
  streams.add(stream);
  reply.raw.on('close', () => closeStream(stream));
  send(stream, 'put', { path: '/', data: valueAt(root, path) });
  return reply
    .code(200)
    .header('content-type', 'text/event-stream')
    .header('cache-control', 'no-cache')
    .send(out);
}

const rtdb: FastifyPluginAsync = async (app) => {
  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const stream of [...streams]) closeStream(stream);
  });

  app.get('/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    if (!rest.endsWith('.json')) return reply.code(404).send({ error: 'Paths end in .json' });
    const path = segmentsOf(rest.slice(0, -'.json'.length));
    if ((req.headers.accept ?? '').includes('text/event-stream')) return openStream(path, reply);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(valueAt(root, path)));
  });
};

const rtdbTest: FastifyPluginAsync = async (app) => {
  /** {"path": "number/data", "value": ...} puts a value; {"path": ..., "patch": {...}} changes some children. */
  app.post('/rtdb/write', async (req, reply) => {
    const body = req.body as { path?: unknown; value?: unknown; patch?: unknown } | null;
    if (typeof body?.path !== 'string') return reply.code(400).send({ message: '"path" must be a text' });
    if (body.patch !== undefined) {
      if (!isMap(body.patch)) return reply.code(400).send({ message: '"patch" must be an object' });
      patch(segmentsOf(body.path), body.patch);
    } else {
      if (!('value' in body)) return reply.code(400).send({ message: '"value" or "patch" is needed' });
      write(segmentsOf(body.path), body.value);
    }
    return { ok: true };
  });

  /** Ends the open streams of a path as the database does when it refuses a reader. */
  app.post('/rtdb/cancel', async (req, reply) => {
    const body = req.body as { path?: unknown } | null;
    if (typeof body?.path !== 'string') return reply.code(400).send({ message: '"path" must be a text' });
    const path = segmentsOf(body.path);
    for (const stream of [...streams]) {
      if (stream.path.join('/') !== path.join('/')) continue;
      send(stream, 'cancel', 'Permission denied');
      closeStream(stream);
    }
    return { ok: true };
  });

  /** How many streams of a path are open. */
  app.get<{ Querystring: { path?: string } }>('/rtdb/streams', async (req) => {
    const path = segmentsOf(req.query.path ?? '').join('/');
    return { open: [...streams].filter((s) => s.path.join('/') === path).length };
  });
};

export const rtdbRoutes: RouteModule = { name: 'rtdb', rtdb, test: rtdbTest };
