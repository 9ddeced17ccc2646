/*
 * Checks the order and the number of ad requests made by the setup. Each stubbed dependency writes
 * its name into one shared list, so comparing that list checks both what was called and in which
 * sequence. The clock is a plain variable that the tests move forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScriptedMobileAds } from '@brindle/platform/ads/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { NativeAdSetupImpl } from './native-ad-setup';

const MINUTE_MS = 60_000;

function setUp() {
  let now = Date.UTC(2026, 11, 20, 10);
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  const ads = new ScriptedMobileAds();
  const setup = new NativeAdSetupImpl({
    adStore: {
      setSoundEnabled: async (value) => void calls.push(`sound ${value}`),
      advertisingId: async () => undefined,
    },
    settingsStore: { soundEnabled: false },
    rewardedVideoModel: { load: async () => record('rewarded')() },
    adInterstitialModel: { init: record('interstitials'), reload: record('reload') },
    coreInterstitial: { reset: record('reset') },
    appOpenAdModel: { loadAd: async () => record('app open')() },
    mobileAds: ads,
    timeProvider: {
      get now() {
        return new Date(now);
      },
    },
  });
  // later moves the clock without any waiting.
  return { setup, calls, ads, later: (ms: number) => (now += ms) };
}

describe('NativeAdSetupImpl', () => {
  let analytics: RecordingAnalyticsAdapter;
  beforeEach(() => {
    Analytics.resetForTest();
    analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
  });
  afterEach(() => Analytics.resetForTest());

  it('requests the first ads once, and only after the SDK and the sound setting are ready', async () => {
    const { setup, calls, ads } = setUp();
    let ready!: () => void;
    // Holds the SDK start open until ready is called, so the test can look at the state in
    // between.
    ads.initialization = new Promise((resolve) => (ready = () => resolve({ adapterStatuses: {} })));
    const first = setup.requestFirstAds();
    const second = setup.requestFirstAds();
    const init = setup.init();
    await Promise.resolve();
    // Both requests are waiting for init at this point, and not even the sound setting has been
    // sent.
    expect(calls).toEqual([]);
    ready();
    await Promise.all([init, first, second]);
    // A call after everything has finished must not request the ads again.
    await setup.requestFirstAds();
    expect(calls).toEqual(['sound false', 'interstitials', 'app open', 'rewarded']);
  });

  // Undefined minutes means the app never went to the background, so no session has ended. The
  // other two rows lie on either side of one hour.
  it.each([
    ['the first return without a background', undefined, ['rewarded']],
    ['a return after 59 minutes', 59, ['rewarded']],
    ['a return after 61 minutes', 61, ['rewarded', 'reload', 'reset']],
  ])('%s reloads %j', (_name, minutes, expected) => {
    const { setup, calls, later } = setUp();
    if (minutes !== undefined) {
      setup.onAppStateChanged(false);
      later(minutes * MINUTE_MS);
    }
    setup.onAppStateChanged(true);
    // The rewarded load comes first on each return, whether or not the session has expired.
    expect(calls).toEqual(expected);
    expect(analytics.events.map((event) => event.name)).toEqual(
      expected.includes('reset') ? ['ad_session_expired'] : [],
    );
  });
});
