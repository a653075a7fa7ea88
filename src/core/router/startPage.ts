/** Something that happens once in a run; listeners that come later run at once. */
function once() {
  let done = false;
  const listeners = new Set<() => void>();
  return {
    fire(): void {
      if (done) return;
      done = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    },
    when(listener: () => void): () => void {
      if (done) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset(): void {
      done = false;
      listeners.clear();
    },
  };
}

const shown = once();
const handOver = once();

/**
 * The start page tells that it is on screen (its logo drawn, or its check done): what follows it (the route table,
 * the tab shell, the dialog host) starts loading then, so none of it competes with the start page's first frame.
 */
export function startPageShown(): void {
  shown.fire();
}

/** Runs `listener` once the start page is on screen (at once when it already is). Returns the cancel. */
export function whenStartPageShown(listener: () => void): () => void {
  return shown.when(listener);
}

/**
 * The start page is done: the app root puts the route table in its place, with the tab shell (and the page of the
 * address the browser opened) as its stack. The start page is on screen by then, whether its logo told or not.
 */
export function askHandOver(): void {
  shown.fire();
  handOver.fire();
}

/** Runs `listener` once the start page has asked for the hand-over (at once when it already has). */
export function whenHandOverAsked(listener: () => void): () => void {
  return handOver.when(listener);
}

/** For tests: a new run, the start page not yet on screen. */
export function resetStartPageForTests(): void {
  shown.reset();
  handOver.reset();
}
