import { appStateEventNotifier, type AppStateEventNotifier } from '@brindle/platform/ads/app-state/index';
import { Analytics } from '../analytics/analytics';
import { Logger } from '../logging/logger';
import { stackOf } from '../utility/parallel-wait-error';
import type { AppStateObserver } from '../service/app-state-observer';
import { serviceKey } from '../key/service-key';

const log = new Logger('app');

/** Fans the app's foreground and background changes out to its observers, in a fixed order. */
export interface AppStateListener {
  addObserver(observer: AppStateObserver): void;
  /** Removes the first occurrence; an absent observer is ignored. */
  removeObserver(observer: AppStateObserver): void;
}

/** Hook: screens join and leave the listener through it; reading it does not subscribe the view. */
export const AppStateListener = serviceKey<AppStateListener>('AppStateListener');

export class NativeAppStateListener implements AppStateListener {
  protected readonly observers: AppStateObserver[];
  private started = false;

  /** `observers`: the fixed ones in their order; screens that join later come after them. */
  constructor(
    observers: readonly AppStateObserver[],
    private readonly notifier: AppStateEventNotifier = appStateEventNotifier(),
  ) {
    this.observers = [...observers];
  }

  addObserver(observer: AppStateObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: AppStateObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** Starts listening for the life of the process; events before it are not delivered. */
  init(): void {
    if (this.started) return;
    this.started = true;
    this.notifier.startListening();
    this.notifier.listen((state) => {
      Analytics.log(`app_lifecycle_${state}`);
      const foreground = state === 'foreground';
      for (const observer of [...this.observers]) {
        // One failing observer must not keep the event from the ones after it.
        try {
          observer.onAppStateChanged(foreground);
        } catch (error) {
          log.error(error, stackOf(error), { message: `App state observer ${nameOf(observer)} failed` });
        }
      }
    });
  }
}

function nameOf(observer: AppStateObserver): string {
  return observer.constructor?.name || 'anonymous';
}
