/**
 * End-to-end hook: the page's lifecycle drives the app's own app-state listener, whose analytics events land in
 * a recording adapter that the tests read as `window.__brindle.lifecycle`.
 */
import { appLifecycle, type AppLifecycleState } from '@brindle/platform/lifecycle/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { services } from '../services';
import { exposeE2E } from './expose';

const recorder = new RecordingAnalyticsAdapter();
Analytics.addAdapter(recorder);

const states: AppLifecycleState[] = [appLifecycle().state];
appLifecycle().listen((state) => states.push(state));

const foregroundFlags: boolean[] = [];

exposeE2E('lifecycle', {
  /** Call once the app has started: reading the listener earlier would build services out of their start-up order. */
  watch(): void {
    services.appStateListener.addObserver({ onAppStateChanged: (foreground) => foregroundFlags.push(foreground) });
  },
  events: () => recorder.events.map((event) => event.name).filter((name) => name.startsWith('app_lifecycle_')),
  states: () => [...states],
  foregroundFlags: () => [...foregroundFlags],
});
