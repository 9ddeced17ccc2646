import type { AppStateListener } from '../../store/app-state-listener';
import type { AppStateObserver } from '../../service/app-state-observer';
import type { StateMixin } from './view-state';

/** Keeps a view on the app-state listener's observer list from its creation until the state ends. */
export class AppStateObserverMixin implements StateMixin {
  constructor(
    private readonly listener: AppStateListener,
    private readonly observer: AppStateObserver,
  ) {
    listener.addObserver(observer);
  }

  dispose(): void {
    this.listener.removeObserver(this.observer);
  }
}
