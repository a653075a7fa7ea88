import type { RealtimeDb } from '@/platform/realtimeDb';

interface Subscription {
  path: string;
  onValue: (value: unknown) => void;
  onError: (error: unknown) => void;
  active: boolean;
}

interface HeldRead {
  path: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * A realtime database for tests: the test sends value events and errors to the open subscriptions, keeps the
 * stored values that reads answer, makes the set-up or reads fail, and counts the open subscriptions.
 */
export class FakeRealtimeDb implements RealtimeDb {
  readonly subscriptions: Subscription[] = [];
  readonly reads: string[] = [];
  readonly stored = new Map<string, unknown>();
  /** Thrown by the next subscribe calls while set. */
  setupError: unknown = null;
  /** Rejects the reads while set. */
  readError: unknown = null;
  /** Reads wait for `answerRead` while true. */
  holdReads = false;
  readonly heldReads: HeldRead[] = [];

  subscribe(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): () => void {
    if (this.setupError !== null) throw this.setupError;
    const subscription: Subscription = { path, onValue, onError, active: true };
    this.subscriptions.push(subscription);
    return () => {
      subscription.active = false;
    };
  }

  read(path: string): Promise<unknown> {
    this.reads.push(path);
    if (this.holdReads)
      return new Promise((resolve, reject) => this.heldReads.push({ path, resolve, reject }));
    if (this.readError !== null) return Promise.reject(this.readError);
    return Promise.resolve(this.stored.has(path) ? this.stored.get(path) : null);
  }

  /** Forgets everything, for the next test. */
  reset(): void {
    this.subscriptions.length = 0;
    this.reads.length = 0;
    this.heldReads.length = 0;
    this.stored.clear();
    this.setupError = null;
    this.readError = null;
    this.holdReads = false;
  }

  /** The open subscriptions of a path. */
  open(path: string): number {
    return this.subscriptions.filter((s) => s.active && s.path === path).length;
  }

  /** A value event to every open subscription of the path. */
  emit(path: string, value: unknown): void {
    for (const s of this.subscriptions.filter((x) => x.active && x.path === path)) s.onValue(value);
  }

  /** An error that ends every open subscription of the path, as the database reports one. */
  fail(path: string, error: unknown): void {
    for (const s of this.subscriptions.filter((x) => x.active && x.path === path)) {
      s.active = false;
      s.onError(error);
    }
  }

  /** Answers the oldest held read. */
  answerRead(value: unknown): void {
    this.heldReads.shift()?.resolve(value);
  }
}
