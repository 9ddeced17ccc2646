import type { ChangeSource, Subscription } from '../change-source';

export interface DeletableValue {
  /** Removes the key from its adapter. */
  delete(): Promise<void>;
}

/**
 * One typed value under one key of a bucket. It holds nothing itself: every `get` reads the adapter and
 * every `set` writes it.
 */
export interface StoredValue<T> extends DeletableValue {
  get(): Promise<T>;
  set(value: T): Promise<void>;
  /** The value after each replacement of the adapter's contents from outside (synced buckets only). */
  readonly changes: ChangeSource<T>;
  listen(onData: (value: T) => void): Subscription;
  /**
   * Hands `onData` the current value, then every change; with `queued` one call at a time in arrival order.
   * Answers once the first call finished; when that fails, the failure reaches the caller.
   */
  watch(onData: (value: T) => void | PromiseLike<void>, options?: { queued?: boolean }): Promise<Subscription>;
}
