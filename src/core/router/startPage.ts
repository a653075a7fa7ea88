let shown = false;
const listeners = new Set<() => void>();

/**
 * The start page tells that it is on screen (its logo drawn, or its check done): what follows it (the tab shell,
 * the dialog host) starts loading then, so none of it competes with the start page's first frame.
 */
export function startPageShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Runs `listener` once the start page is on screen (at once when it already is). Returns the cancel. */
export function whenStartPageShown(listener: () => void): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
