import type { EventStreamHandlers, OpenEventStream } from './eventStream';
import { createEventStreamParser } from './eventStreamParser';
import { localRealtimeDb, restUrl } from './realtimeDbLocal';
import { patchAt, putAt } from './realtimeTree';

describe('the value tree of an event stream', () => {
  const live = { number: '47', buy: '1234.5', sell: '1230.1' };

  test.each([
    ['a put at "/" replaces the whole value', null, '/', live, live],
    ['a put at "/" with null clears it', live, '/', null, null],
    ['a put below changes that child only', live, '/buy', '99', { ...live, buy: '99' }],
    ['a put below a missing value makes the maps on the way', null, '/a/b', 1, { a: { b: 1 } }],
    ['a put below a text replaces the text by a map', 'x', '/a', 1, { a: 1 }],
    ['a null put removes the child', live, '/sell', null, { number: '47', buy: '1234.5' }],
    ['removing the last child leaves no value', { a: 1 }, '/a', null, null],
    [
      'a put into a list changes that element',
      [{ t: 'a' }, { t: 'b' }],
      '/1/t',
      'c',
      [{ t: 'a' }, { t: 'c' }],
    ],
  ])('%s', (_name, before, path, data, after) => {
    expect(putAt(before, path, data)).toEqual(after);
  });

  test('a patch changes the named children and keeps the rest', () => {
    expect(patchAt(live, '/', { buy: '1', number: null })).toEqual({ buy: '1', sell: '1230.1' });
    expect(patchAt({ a: { b: 1, c: 2 } }, '/a', { c: 3 })).toEqual({ a: { b: 1, c: 3 } });
  });

  test('the earlier value is never changed in place', () => {
    const before = { a: { b: 1 } };
    putAt(before, '/a/b', 2);
    expect(before).toEqual({ a: { b: 1 } });
  });
});

describe('the event-stream reader', () => {
  const read = (chunks: string[]) => {
    const events: [string, string][] = [];
    const parser = createEventStreamParser((type, data) => events.push([type, data]));
    for (const chunk of chunks) parser.push(chunk);
    return events;
  };

  test.each([
    ['one event', ['event: put\ndata: {"a":1}\n\n'], [['put', '{"a":1}']]],
    ['an event split across chunks', ['event: pu', 't\ndata: {"a"', ':1}\n', '\n'], [['put', '{"a":1}']]],
    ['\\r\\n line ends split between chunks', ['event: put\r', '\ndata: 1\r\n\r', '\n'], [['put', '1']]],
    ['data lines joined by line breaks', ['data: a\ndata: b\n\n'], [['message', 'a\nb']]],
    ['comments and events without data skipped', [': hi\n\nevent: keep-alive\n\n'], []],
    [
      'two events in one chunk',
      ['event: keep-alive\ndata: null\n\nevent: cancel\ndata: "no"\n\n'],
      [
        ['keep-alive', 'null'],
        ['cancel', '"no"'],
      ],
    ],
  ])('%s', (_name, chunks, events) => {
    expect(read(chunks)).toEqual(events);
  });

  test('an event without its closing blank line is not handed over yet', () => {
    expect(read(['event: put\ndata: 1\n'])).toEqual([]);
  });
});

/** A stand-in for the platform's event stream: the test sends the events. */
function fakeStreams() {
  const opened: { url: string; handlers: EventStreamHandlers; closed: boolean }[] = [];
  const open: OpenEventStream = (url, _types, handlers) => {
    const stream = { url, handlers, closed: false };
    opened.push(stream);
    return () => {
      stream.closed = true;
    };
  };
  const last = () => opened[opened.length - 1]!;
  return {
    open,
    opened,
    send: (type: string, data: unknown) => last().handlers.onEvent(type, JSON.stringify(data)),
    drop: () => last().handlers.onError(new Error('The connection to the realtime database was lost')),
    get openCount(): number {
      return opened.filter((s) => !s.closed).length;
    },
  };
}

describe('the local realtime database', () => {
  const BASE = 'http://127.0.0.1:9/rtdb/';

  test('a path is addressed under the base URL with ".json"', () => {
    expect(restUrl(BASE, 'number/data')).toBe('http://127.0.0.1:9/rtdb/number/data.json');
    expect(restUrl('/rtdb', '/list/data')).toBe('/rtdb/list/data.json');
  });

  test('value events follow put and patch events; keep-alive changes nothing', () => {
    const streams = fakeStreams();
    const db = localRealtimeDb(BASE, streams.open);
    const values: unknown[] = [];
    const onError = jest.fn();
    db.subscribe('number/data', (v) => values.push(v), onError);
    expect(streams.opened[0]!.url).toBe('http://127.0.0.1:9/rtdb/number/data.json');

    streams.send('put', { path: '/', data: { number: '12', buy: '1.5' } });
    streams.send('keep-alive', null);
    streams.send('put', { path: '/buy', data: '2.5' });
    streams.send('patch', { path: '/', data: { number: '34' } });

    expect(values).toEqual([
      { number: '12', buy: '1.5' },
      { number: '12', buy: '2.5' },
      { number: '34', buy: '2.5' },
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a path without a value gives null', () => {
    const streams = fakeStreams();
    const values: unknown[] = [];
    localRealtimeDb(BASE, streams.open).subscribe('number/data', (v) => values.push(v), jest.fn());
    streams.send('put', { path: '/', data: null });
    expect(values).toEqual([null]);
  });

  test.each([
    [
      'a cancel',
      (s: ReturnType<typeof fakeStreams>) => s.send('cancel', 'Permission denied'),
      'Permission denied',
    ],
    ['a revoked access', (s: ReturnType<typeof fakeStreams>) => s.send('auth_revoked', null), 'number/data'],
    ['a dropped stream', (s: ReturnType<typeof fakeStreams>) => s.drop(), 'lost'],
    [
      'an unreadable event',
      (s: ReturnType<typeof fakeStreams>) => s.opened[0]!.handlers.onEvent('put', '{oops'),
      'unreadable',
    ],
  ])('%s ends the subscription as an error, once', (_name, act, text) => {
    const streams = fakeStreams();
    const onValue = jest.fn();
    const onError = jest.fn();
    localRealtimeDb(BASE, streams.open).subscribe('number/data', onValue, onError);
    act(streams);
    streams.send('put', { path: '/', data: { number: '1' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(String((onError.mock.calls[0] as [Error])[0].message)).toContain(text);
    expect(onValue).not.toHaveBeenCalled();
    expect(streams.openCount).toBe(0);
  });

  test('the cancel closes the stream and nothing more is passed on', () => {
    const streams = fakeStreams();
    const onValue = jest.fn();
    const cancel = localRealtimeDb(BASE, streams.open).subscribe('number/data', onValue, jest.fn());
    cancel();
    expect(streams.openCount).toBe(0);
    streams.send('put', { path: '/', data: { number: '1' } });
    expect(onValue).not.toHaveBeenCalled();
  });

  test('a read gets the JSON value, null for an empty path, and fails on a refused read', async () => {
    const replies = [
      new Response('[{"2d":"12"}]', { status: 200 }),
      new Response('null', { status: 200 }),
      new Response('{"error":"Permission denied"}', { status: 401 }),
    ];
    const fetchFn = jest.fn(async () => replies.shift()!);
    const db = localRealtimeDb(BASE, fakeStreams().open, fetchFn as unknown as typeof fetch);
    await expect(db.read('list/data')).resolves.toEqual([{ '2d': '12' }]);
    await expect(db.read('list/data')).resolves.toBeNull();
    await expect(db.read('list/data')).rejects.toThrow('HTTP 401');
    expect(fetchFn).toHaveBeenCalledWith('http://127.0.0.1:9/rtdb/list/data.json', expect.anything());
  });
});
