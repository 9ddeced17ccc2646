import { RunOnce } from './run-once';

/** What a store with an asynchronous initialisation offers: start it once, or wait for it. */
export interface Initializable {
  initOnce(): Promise<void>;
  /** Settles with the initialisation; waits for somebody to call `initOnce` when nobody has yet. */
  readonly initialized: Promise<void>;
}

/**
 * Base of stores and services with an asynchronous `init()`, which runs once however often `initOnce` is called.
 * `init` is called through `this`, so a debug subclass's own `init` is the one that runs. A failed init stays
 * failed. A class that must extend something else holds a `RunOnce<void>` instead.
 */
export abstract class InitializeOnce implements Initializable {
  private readonly initialization = new RunOnce<void>();

  protected abstract init(): Promise<void>;

  initOnce(): Promise<void> {
    return this.initialization.runOnce(() => this.init());
  }

  get initialized(): Promise<void> {
    return this.initialization.result;
  }
}
