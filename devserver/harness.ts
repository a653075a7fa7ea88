import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { isMultipartBody } from './body';
import { resetState, sendLoginRouteError } from './state';

/**
 * Test-only machinery of the stand-in: the request log and fault injection, and the routes under "/__test" that
 * read and drive them. Only requests to the back end ("/api"), the live-result service ("/live") and the
 * realtime database ("/rtdb") are logged and can be made to fail.
 */

export interface LoggedPart {
  name: string;
  kind: 'field' | 'file';
  value?: string;
  filename?: string;
  mimetype?: string;
  size?: number;
}

export interface LoggedRequest {
  method: string;
  /** Path and query exactly as received. */
  url: string;
  /** The path without the query. */
  path: string;
  query: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, the text of another body, or for multipart requests the field values by name. */
  body: unknown;
  /** Multipart requests only: every part in order (files without their bytes). */
  parts?: LoggedPart[];
  time: string;
}

export type FaultKind = 'error' | 'unreadable' | 'slow' | 'auth';

export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** The full path, e.g. "/api/user/profile"; with a "?" the query must match too. */
  path: string;
  kind: FaultKind;
  /** error: the reply status (500 when absent). */
  status?: number;
  /** error: the JSON body ({"message":"Server error"} when absent; null: an empty body; a text: sent as text).
   *  unreadable: a JSON value sent instead of the normal reply (the text "<html>oops" when absent). */
  body?: unknown;
  /** unreadable: a text sent as it is, as "application/json", instead of `body` (a JSON text cut short). */
  raw?: string;
  /** slow: the delay before the normal reply, in ms (3000 when absent). */
  delayMs?: number;
  /** How many matching requests the fault hits; without limit when absent. */
  times?: number;
}

const FAULT_KINDS: readonly FaultKind[] = ['error', 'unreadable', 'slow', 'auth'];

const log: LoggedRequest[] = [];
let faults: Fault[] = [];

export function requestLog(filter?: { path?: string; method?: string }): LoggedRequest[] {
  return log.filter(
    (r) =>
      (!filter?.path || r.path === filter.path || r.url === filter.path) &&
      (!filter?.method || r.method === filter.method.toUpperCase()),
  );
}

export function clearHarness(): void {
  log.length = 0;
  faults = [];
}

function isWatched(path: string): boolean {
  return /^\/(api|live|rtdb)(\/|$)/.test(path);
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function headersOf(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function record(req: FastifyRequest): void {
  const entry: LoggedRequest = {
    method: req.method,
    url: req.url,
    path: pathOf(req.url),
    query: { ...(req.query as Record<string, unknown>) },
    headers: headersOf(req),
    body: req.body,
    time: new Date().toISOString(),
  };
  if (isMultipartBody(req.body)) {
    entry.parts = req.body.parts.map((p) =>
      p.kind === 'field'
        ? { name: p.name, kind: p.kind, value: p.value }
        : { name: p.name, kind: p.kind, filename: p.filename, mimetype: p.mimetype, size: p.size },
    );
    const fields: Record<string, string> = {};
    for (const p of req.body.parts) fields[p.name] = p.kind === 'field' ? p.value : `<file ${p.filename}>`;
    entry.body = fields;
  }
  log.push(entry);
}

function takeFault(req: FastifyRequest): Fault | undefined {
  const path = pathOf(req.url);
  // The newest fault wins, so a test can override an earlier one.
  for (let i = faults.length - 1; i >= 0; i--) {
    const fault = faults[i]!;
    if (fault.method && fault.method.toUpperCase() !== req.method) continue;
    if (fault.path.includes('?') ? fault.path !== req.url : fault.path !== path) continue;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(i, 1);
    }
    return fault;
  }
  return undefined;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'slow':
      await sleep(fault.delayMs ?? 3000);
      return false;
    case 'auth':
      await sendLoginRouteError(reply);
      return true;
    case 'unreadable':
      if (fault.raw !== undefined) {
        await reply.code(200).type('application/json').send(fault.raw);
      } else if (fault.body === undefined) {
        await reply.code(200).type('application/json').send('<html>oops');
      } else {
        await reply.code(200).type('application/json').send(JSON.stringify(fault.body));
      }
      return true;
    case 'error': {
      reply.code(fault.status ?? 500);
      if (fault.body === null) await reply.send();
      else if (typeof fault.body === 'string') await reply.type('text/plain; charset=utf-8').send(fault.body);
      else
        await reply.type('application/json').send(JSON.stringify(fault.body ?? { message: 'Server error' }));
      return true;
    }
  }
}

/** Installs logging and faults on every request to "/api", "/live" and "/rtdb" (after its body has been read). */
export function installHarness(app: FastifyInstance): void {
  app.addHook('preHandler', async (req, reply) => {
    if (!isWatched(pathOf(req.url))) return;
    record(req);
    const fault = takeFault(req);
    if (fault && (await applyFault(fault, reply))) return reply;
  });
}

function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/'))
    return '"path" must be a path beginning with "/"';
  if (typeof b.kind !== 'string' || !FAULT_KINDS.includes(b.kind as FaultKind)) {
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (b.method !== undefined && typeof b.method !== 'string') return '"method" must be a text';
  if (b.raw !== undefined && typeof b.raw !== 'string') return '"raw" must be a text';
  for (const [key, least] of [
    ['status', 100],
    ['delayMs', 0],
    ['times', 1],
  ] as const) {
    const value = b[key];
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value) || value < least)) {
      return `"${key}" must be a whole number of at least ${least}`;
    }
  }
  const fault: Fault = { path: b.path, kind: b.kind as FaultKind };
  if (b.method !== undefined) fault.method = b.method as string;
  if (b.status !== undefined) fault.status = b.status as number;
  if ('body' in b) fault.body = b.body;
  if (b.raw !== undefined) fault.raw = b.raw as string;
  if (b.delayMs !== undefined) fault.delayMs = b.delayMs as number;
  if (b.times !== undefined) fault.times = b.times as number;
  return fault;
}

/** The shared routes under "/__test"; route modules add their own beside them. */
export const harnessRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { path?: string; method?: string } }>('/requests', async (req) =>
    requestLog({ path: req.query.path, method: req.query.method }),
  );

  app.post('/reset', async () => {
    resetState();
    clearHarness();
    return { ok: true };
  });

  app.post('/fault', async (req, reply) => {
    const fault = parseFault(req.body);
    if (typeof fault === 'string') return reply.code(400).send({ message: fault });
    faults.push(fault);
    return { ok: true };
  });

  app.delete<{ Querystring: { path?: string } }>('/fault', async (req) => {
    const path = req.query.path;
    faults = path ? faults.filter((f) => f.path !== path) : [];
    return { ok: true };
  });
};
