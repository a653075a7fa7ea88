/**
 * Reads a `text/event-stream` body as it arrives, chunk by chunk, and hands over each complete event with its
 * type ("message" when the event names none) and its data lines joined by line breaks. Comments and events
 * without data are skipped, as a browser's EventSource does.
 */
export function createEventStreamParser(dispatch: (type: string, data: string) => void): {
  push: (chunk: string) => void;
} {
  let buffer = '';
  let type = '';
  let data: string[] = [];

  const line = (text: string) => {
    if (text === '') {
      if (data.length > 0) dispatch(type === '' ? 'message' : type, data.join('\n'));
      type = '';
      data = [];
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    let value = colon < 0 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') type = value;
    else if (field === 'data') data.push(value);
  };

  return {
    push(chunk) {
      buffer += chunk;
      for (;;) {
        const end = buffer.search(/\r\n|\n|\r/);
        if (end < 0) return;
        // A "\r" at the very end may be the first half of "\r\n": wait for the next chunk.
        if (buffer[end] === '\r' && end === buffer.length - 1) return;
        const breakLength = buffer.startsWith('\r\n', end) ? 2 : 1;
        const text = buffer.slice(0, end);
        buffer = buffer.slice(end + breakLength);
        line(text);
      }
    },
  };
}
