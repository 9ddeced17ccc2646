import { afterEach, beforeEach } from 'vitest';
import { Analytics } from '../../common/analytics/analytics';
import { RecordingAnalyticsAdapter, type RecordedEvent } from '../../common/analytics/recording-analytics-adapter';

/** Call at the top of a describe block: each test records the analytics events it sends. */
export function recordEvents(): { readonly events: RecordedEvent[] } {
  let adapter = new RecordingAnalyticsAdapter();
  beforeEach(() => {
    adapter = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(adapter);
  });
  afterEach(() => Analytics.resetForTest());
  return {
    get events() {
      return adapter.events;
    },
  };
}
