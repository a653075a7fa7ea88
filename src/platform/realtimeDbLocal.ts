import type { OpenEventStream } from './eventStream';
import type { RealtimeDb } from './realtimeDb';
import { isMap, patchAt, putAt } from './realtimeTree';

/** A failure of the local realtime database: a refused read or stream, a cancel, a lost connection. */
export class RealtimeDbError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RealtimeDbError';
  }
}

const STREAM_EVENTS = ['put', 'patch', 'keep-alive', 'cancel', 'auth_revoked'] as const;

/** The address of a path under the database's URL, as its REST protocol names it. */
export function restUrl(baseUrl: string, path: string): string {
  const segments = path
    .split('/')
    .filter((s) => s !== '')
    .map(encodeURIComponent);
  return `${baseUrl.replace(/\/+$/, '')}/${segments.join('/')}.json`;
}

/** An event's data: {"path": "/...", "data": value}, a `patch` with a map of children. */
function readEvent(type: 'put' | 'patch', text: string): { path: string; data: unknown } | null {
  let event: unknown;
  try {
    event = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isMap(event) || typeof event.path !== 'string' || !('data' in event)) return null;
  if (type === 'patch' && !isMap(event.data)) return null;
  return { path: event.path, data: event.data };
}

/**
 * The realtime database spoken to over its REST protocol: a read is `GET {url}/{path}.json`; a subscription is
 * the same address as an event stream, whose `put` and `patch` events change the value (its first `put` brings
 * the whole of it), `keep-alive` events are ignored, and `cancel`, `auth_revoked` or a dropped stream end it.
 */
export function localRealtimeDb(
  baseUrl: string,
  openStream: OpenEventStream,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): RealtimeDb {
  return {
    subscribe(path, onValue, onError) {
      let value: unknown = null;
      let ended = false;
      let close: (() => void) | null = null;
      const end = () => {
        ended = true;
        close?.();
        close = null;
      };
      const fail = (error: Error) => {
        if (ended) return;
        end();
        onError(error);
      };
      close = openStream(restUrl(baseUrl, path), STREAM_EVENTS, {
        onEvent(type, data) {
          if (ended || type === 'keep-alive') return;
          if (type === 'cancel' || type === 'auth_revoked') {
            let reason: unknown = null;
            try {
              reason = JSON.parse(data);
            } catch {
              // no readable reason
            }
            fail(
              new RealtimeDbError(
                typeof reason === 'string' && reason !== ''
                  ? reason
                  : `The realtime database ended the stream of ${path}`,
              ),
            );
            return;
          }
          const event = readEvent(type as 'put' | 'patch', data);
          if (event === null) {
            fail(new RealtimeDbError(`The realtime database sent an unreadable event for ${path}`));
            return;
          }
          value =
            type === 'put'
              ? putAt(value, event.path, event.data)
              : patchAt(value, event.path, event.data as Record<string, unknown>);
          onValue(value);
        },
        onError: fail,
      });
      // The stream may have failed while it was being opened.
      if (ended) end();
      return end;
    },

    async read(path) {
      const reply = await fetchFn(restUrl(baseUrl, path), { headers: { Accept: 'application/json' } });
      if (!reply.ok)
        throw new RealtimeDbError(`The realtime database refused the read of ${path} (HTTP ${reply.status})`);
      const text = await reply.text();
      try {
        return text === '' ? null : (JSON.parse(text) as unknown);
      } catch {
        throw new RealtimeDbError(`The realtime database sent an unreadable value for ${path}`);
      }
    },
  };
}
