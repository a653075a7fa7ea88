import type { OpenEventStream } from './eventStream';

export type { EventStreamHandlers, OpenEventStream } from './eventStream';

/**
 * The browser's EventSource (it sends "Accept: text/event-stream" and no other headers). It would connect again
 * by itself after a drop; here a drop ends the stream and is reported, and the caller decides what follows.
 */
export const openEventStream: OpenEventStream = (url, types, handlers) => {
  const source = new EventSource(url);
  let done = false;
  const close = () => {
    done = true;
    source.close();
  };
  for (const type of types) {
    source.addEventListener(type, (event) => {
      if (!done) handlers.onEvent(type, String((event as MessageEvent).data));
    });
  }
  source.onerror = () => {
    if (done) return;
    close();
    handlers.onError(new Error('The connection to the realtime database was lost'));
  };
  return close;
};
