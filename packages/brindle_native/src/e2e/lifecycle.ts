/**
 * End-to-end hook: the page's lifecycle drives the app-state listener, whose analytics events land in a
 * recording adapter that the tests read as `window.__brindle.lifecycle`.
 */
import { appLifecycle, type AppLifecycleState } from '@brindle/platform/lifecycle/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { NativeAppStateListener } from '@brindle/shared/common/service/app-state-listener';
import { exposeE2E } from './expose';

const recorder = new RecordingAnalyticsAdapter();
Analytics.addAdapter(recorder);

const states: AppLifecycleState[] = [appLifecycle().state];
appLifecycle().listen((state) => states.push(state));

const foregroundFlags: boolean[] = [];
const listener = new NativeAppStateListener([{ onAppStateChanged: (foreground) => foregroundFlags.push(foreground) }]);
listener.init();

exposeE2E('lifecycle', {
  events: () => recorder.events.map((event) => event.name),
  states: () => [...states],
  foregroundFlags: () => [...foregroundFlags],
});
