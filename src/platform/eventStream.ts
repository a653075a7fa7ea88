import { createEventStreamParser } from './eventStreamParser';

export interface EventStreamHandlers {
  /** One event of the stream, with its type and data text. */
  onEvent: (type: string, data: string) => void;
  /** The stream could not be opened, was refused or ended; nothing follows. */
  onError: (error: Error) => void;
}

/**
 * Opens a server-sent event stream and passes on the events of the given types; returns the close. Phones have
 * no EventSource: the stream is read as the text of a request that grows while it lasts.
 */
export type OpenEventStream = (
  url: string,
  types: readonly string[],
  handlers: EventStreamHandlers,
) => () => void;

export const openEventStream: OpenEventStream = (url, types, handlers) => {
  const xhr = new XMLHttpRequest();
  let done = false;
  let read = 0;
  const parser = createEventStreamParser((type, data) => {
    if (!done && types.includes(type)) handlers.onEvent(type, data);
  });
  const takeNew = () => {
    const text = xhr.responseText ?? '';
    if (text.length > read) {
      const chunk = text.slice(read);
      read = text.length;
      parser.push(chunk);
    }
  };
  const fail = (message: string) => {
    if (done) return;
    done = true;
    xhr.abort();
    handlers.onError(new Error(message));
  };
  xhr.onprogress = () => {
    if (!done) takeNew();
  };
  xhr.onreadystatechange = () => {
    if (done) return;
    if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED && xhr.status !== 200) {
      fail(`The realtime database refused the stream (HTTP ${xhr.status})`);
    } else if (xhr.readyState === XMLHttpRequest.DONE) {
      takeNew();
      fail('The realtime database ended the stream');
    }
  };
  xhr.onerror = () => fail('The connection to the realtime database was lost');
  xhr.open('GET', url);
  xhr.setRequestHeader('Accept', 'text/event-stream');
  xhr.send();
  return () => {
    done = true;
    xhr.abort();
  };
};
