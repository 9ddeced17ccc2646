import type { Disposable } from '../utility/disposable';

/** A listener's hold on a change source; `cancel` and `dispose` both end it, and a second call does nothing. */
export interface Subscription extends Disposable {
  cancel(): void;
}

export function subscription(onCancel: () => void = () => {}): Subscription {
  let active = true;
  const cancel = () => {
    if (!active) return;
    active = false;
    onCancel();
  };
  return { cancel, dispose: cancel };
}

/** Delivers values until the listener cancels; it never ends by itself. */
export interface ChangeSource<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Subscription;
}

/** The source of an adapter that announces nothing (local and lazy adapters, snapshots). */
export const noChanges: ChangeSource<never> = {
  listen: () => subscription(),
};

/**
 * Fans values out to the listeners present at the moment of `emit`.
 * Adapters that announce replacements from outside keep one of these per source.
 */
export class ChangeEmitter<T> implements ChangeSource<T> {
  private readonly listeners = new Set<{ onData: (value: T) => void; onError?: (error: unknown) => void }>();

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Subscription {
    const listener = onError ? { onData, onError } : { onData };
    this.listeners.add(listener);
    return subscription(() => this.listeners.delete(listener));
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener.onData(value);
    }
  }

  emitError(error: unknown): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener.onError?.(error);
    }
  }
}

/** Each value passed through `transform`. */
export function mapChanges<S, T>(source: ChangeSource<S>, transform: (value: S) => T): ChangeSource<T> {
  return {
    listen(onData, onError) {
      return source.listen((value) => {
        let mapped: T;
        try {
          mapped = transform(value);
        } catch (error) {
          if (onError) onError(error);
          else throw error;
          return;
        }
        onData(mapped);
      }, onError);
    },
  };
}

/**
 * Each value passed through an asynchronous `transform`, delivered in arrival order:
 * a value is transformed only after the previous one was delivered.
 */
export function asyncMapChanges<S, T>(source: ChangeSource<S>, transform: (value: S) => Promise<T>): ChangeSource<T> {
  return {
    listen(onData, onError) {
      let tail: Promise<void> = Promise.resolve();
      let active = true;
      const inner = source.listen((value) => {
        tail = tail.then(async () => {
          if (!active) return;
          try {
            const mapped = await transform(value);
            if (active) onData(mapped);
          } catch (error) {
            if (active) onError?.(error);
          }
        });
      }, onError);
      return subscription(() => {
        active = false;
        inner.cancel();
      });
    },
  };
}

/** Leaves out a value equal (by `equals`) to the one delivered before it. */
export function distinctChanges<T>(
  source: ChangeSource<T>,
  equals: (a: T, b: T) => boolean = Object.is,
): ChangeSource<T> {
  return {
    listen(onData, onError) {
      let hasPrevious = false;
      let previous: T | undefined;
      return source.listen((value) => {
        if (hasPrevious && equals(previous as T, value)) return;
        hasPrevious = true;
        previous = value;
        onData(value);
      }, onError);
    },
  };
}
