import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ThaiTwoDLive } from '../models/thaiTwoDLive';
import { twoDRepositoryProvider, type TwoDRepository } from '../repositories/twoDRepository';

export type LiveState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: ThaiTwoDLive }
  | { readonly kind: 'error'; readonly message: string };

export const LIVE_INTERVAL_MS = 5000;

/**
 * The live figures of the Thai draw while the lucky-number page lives: one fetch at once, then one every 5 s.
 * At most one request is in flight (a tick while one runs is skipped), only a reply to a later request than
 * the one shown replaces the figures, and the state never goes back to loading.
 */
export class ThaiTwoDLiveNotifier {
  readonly store: StoreApi<{ state: LiveState }> = createStore(() => ({ state: { kind: 'loading' } as LiveState }));
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight: AbortController | null = null;
  private sequence = 0;
  private shown = 0;
  private disposed = false;

  constructor(private readonly repository: TwoDRepository = twoDRepositoryProvider) {}

  start(): void {
    this.disposed = false;
    void this.getThaiTwoDLive();
    this.timer = setInterval(() => {
      if (this.inFlight === null) void this.getThaiTwoDLive();
    }, LIVE_INTERVAL_MS);
  }

  /** Fetches once now; "Retry" replaces a request still on its way. */
  async getThaiTwoDLive(): Promise<void> {
    this.inFlight?.abort();
    const controller = new AbortController();
    this.inFlight = controller;
    const sequence = ++this.sequence;
    let next: LiveState | null;
    try {
      const result = await this.repository.getThaiTwoDLive(controller.signal);
      next = result.ok ? { kind: 'data', value: result.value } : { kind: 'error', message: result.failure.message };
    } catch (e) {
      // A reply that does not fit changes nothing.
      if (__DEV__) console.warn('live figures could not be read', e);
      next = null;
    } finally {
      if (this.inFlight === controller) this.inFlight = null;
    }
    if (this.disposed || controller.signal.aborted || next === null || sequence < this.shown) return;
    this.shown = sequence;
    this.store.setState({ state: next });
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.inFlight?.abort();
    this.inFlight = null;
  }
}

/** `thaiTwoDLiveController`: the page's live holder, started with the page and stopped when it closes. */
export function useThaiTwoDLive(): { state: LiveState; retry: () => void } {
  const [notifier] = useState(() => new ThaiTwoDLiveNotifier());
  useEffect(() => {
    notifier.start();
    return () => notifier.dispose();
  }, [notifier]);
  const state = useStore(notifier.store, (s) => s.state);
  return { state, retry: () => void notifier.getThaiTwoDLive() };
}
