import type { AppLifecycleState } from '@brindle/platform/lifecycle/index';

export type { AppLifecycleState };

/** Told of every lifecycle change (the registry subscribes it to `appLifecycle()`). */
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}
