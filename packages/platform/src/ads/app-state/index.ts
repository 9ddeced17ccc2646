/*
 * Keeps one lazily created notifier for the module, so its callers share the same listeners and
 * the same lifecycle subscription.
 */
import { AppStateEventNotifier } from './app-state-event-notifier';

export { AppStateEventNotifier, type AppState, type AppStateSubscription } from './app-state-event-notifier';

let notifier: AppStateEventNotifier | undefined;

/** The process's one notifier, on the app's lifecycle. */
export function appStateEventNotifier(): AppStateEventNotifier {
  notifier ??= new AppStateEventNotifier();
  return notifier;
}

/**
 * With `undefined`, the next call of `appStateEventNotifier()` builds a new notifier; the replaced
 * one is not stopped here.
 */
export function useAppStateEventNotifierForTest(next: AppStateEventNotifier | undefined): void {
  notifier = next;
}
