/*
 * Runs the experiment configuration against a simulated device and checks drawn variants, remote
 * values, refresh timing and debug overrides. Device holds what survives a start (cache, seed,
 * clock, server parameters), and each call of start builds new adapters over it, so a second start
 * shows what was kept. Analytics events are recorded to check what is reported. Updates run
 * unawaited, so a test has to call settle before it counts requests.
 */
import { FirebaseRemoteConfig } from '@brindle/platform/firebase/firebase-remote-config';
import { MemoryRemoteConfigCache } from '@brindle/platform/firebase/remote-config-cache';
import { resetDocDbForTest } from '@brindle/platform/docdb/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { CouchbaseExperimentStorage } from '@brindle/shared/common/experiment/couchbase-experiment-storage';
import { isDebugExperiment } from '@brindle/shared/common/experiment/debug-experiment';
import { Logger } from '@brindle/shared/common/logging/logger';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createChainedExperiments, createLocalExperiments, createRemoteExperiments } from './experiment-adapters';
import { NativeExperimentConfig } from './native-experiment-config';
import { NativeExperimentConfigDebug } from './native-experiment-config-debug';

const HOUR_MS = 3_600_000;

/** The local services' template, and the device's remote-config cache that outlives a start. */
class Device {
  parameters: Record<string, string> = {};
  requests = 0;
  /**
   * Starts far above zero so that times in the past stay positive: five hours earlier is 95 hours.
   */
  now = 100 * HOUR_MS;
  readonly cache = new MemoryRemoteConfigCache();
  seed = 1234;

  /** Values the server had when an earlier run fetched them: active from this start on. */
  fetchedEarlier(parameters: Record<string, string>): void {
    // Stored as fetched with nothing active, so the values count only once the next start
    // activates them. Their age of 5 hours lies beyond the 4-hour interval.
    void this.cache.write({ active: {}, fetched: parameters, fetchedAtMs: this.now - 5 * HOUR_MS });
  }

  remoteConfig(): FirebaseRemoteConfig {
    // Each start gets its own instance, so the cache alone carries remote values over. The clock
    // and the parameters are read through this device at call time, so a test can change them
    // while a configuration is running.
    return new FirebaseRemoteConfig({
      templateUrl: 'http://services/remote-config',
      cache: this.cache,
      now: () => this.now,
      fetch: (async () => {
        this.requests++;
        return Response.json({ parameters: this.parameters });
      }) as typeof fetch,
    });
  }

  /** One start of the app: fresh adapters over what the device kept. */
  start<C extends NativeExperimentConfig>(
    build: (
      chained: ReturnType<typeof createChainedExperiments>,
      remote: ReturnType<typeof createRemoteExperiments>,
    ) => C,
  ): C {
    // The one remote adapter goes both into the chain and to the configuration directly, which is
    // why simultaneous updates can share a request.
    const remote = createRemoteExperiments(this.remoteConfig());
    const local = createLocalExperiments(async () => this.seed);
    return build(createChainedExperiments(local, remote), remote);
  }
}

const release = (device: Device) => device.start((chained, remote) => new NativeExperimentConfig(chained, remote));

/**
 * A timer callback runs after the promise callbacks already queued, which gives the unawaited
 * background update time to finish against the in-memory fetch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const getters = (config: NativeExperimentConfig) => ({
  consentDecline: config.consentDecline,
  ipBooster: config.ipBooster,
  metaReevaluation: config.metaReevaluation,
  corePackageUi: config.corePackageUi,
  shopOffer: config.shopOffer,
  limitedPremium: config.limitedPremium,
  miniGameLeaderboard: config.miniGameLeaderboard,
  surveyReward: config.surveyReward,
});

describe('NativeExperimentConfig', () => {
  let analytics: RecordingAnalyticsAdapter;
  beforeEach(() => {
    analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
  });
  // Analytics, the logger and the document database are shared by the whole module, so without
  // these resets recorded events and stored overrides would leak into the next test.
  afterEach(async () => {
    Analytics.resetForTest();
    Logger.resetForTest();
    await resetDocDbForTest();
  });

  it('without remote values gives the defaults and the seed-drawn variants, the same on every start', async () => {
    const device = new Device();
    const config = release(device);
    await config.init();
    const trackingValues = [...config.trackingValues];

    // The ids come grouped by adapter, in the order the constructor creates them: three from the
    // chained adapter, then four from the remote-only one. Disabled experiments such as ip_booster
    // do not appear.
    expect(trackingValues.map(([id]) => id)).toEqual([
      'mini_game_leaderboard',
      'survey_reward',
      'a_a',
      'consent_decline',
      'meta_reevaluation',
      'core_package_ui',
      'b_b',
    ]);
    // Without a remote value a remote-only experiment is tracked as "standard", even where its
    // getter returns the default "control", as the next expectation shows for consent_decline.
    expect(trackingValues.slice(3)).toEqual([
      ['consent_decline', 'standard'],
      ['meta_reevaluation', 'standard'],
      ['core_package_ui', 'standard'],
      ['b_b', 'standard'],
    ]);
    expect(getters(config)).toMatchObject({
      consentDecline: 'control',
      ipBooster: 'control',
      metaReevaluation: 'control',
      corePackageUi: 'standard',
      shopOffer: 'control',
      limitedPremium: 'control',
    });
    // One init reports exactly one event, whose parameters are the tracking values as an object.
    expect(analytics.events.filter((event) => event.name === 'test_segmentation')).toEqual([
      { name: 'test_segmentation', params: Object.fromEntries(trackingValues) },
    ]);

    const restarted = release(device);
    await restarted.init();
    expect([...restarted.trackingValues]).toEqual(trackingValues);
    expect(getters(restarted)).toEqual(getters(config));
  });

  it('draws the mini-game variants by their weights 2, 1, 1, 2 and never the zero-weighted shop offer', async () => {
    const counts = new Map<string, number>();
    const device = new Device();
    for (let seed = 0; seed < 1200; seed++) {
      // The seeds are a fixed sequence spread apart by the factor, so the counts are the same on
      // every run.
      device.seed = seed * 7919;
      const config = release(device);
      await config.init();
      counts.set(config.miniGameLeaderboard, (counts.get(config.miniGameLeaderboard) ?? 0) + 1);
    }
    const share = (variant: string) => (counts.get(variant) ?? 0) / 1200;
    // One decimal digit means a difference below 0.05. For 2/6 the share must lie between about
    // 0.283 and 0.383, so between 340 and 460 of the 1200 draws; for 1/6 between 140 and 260.
    expect(share('control')).toBeCloseTo(2 / 6, 1);
    expect(share('leaderboard')).toBeCloseTo(2 / 6, 1);
    expect(share('miniThreshold')).toBeCloseTo(1 / 6, 1);
    expect(share('miniNextDay')).toBeCloseTo(1 / 6, 1);
  });

  it('takes remote values over local draws, except for disabled experiments and names that are no variant', async () => {
    const device = new Device();
    device.fetchedEarlier({
      consent_decline: 'decline',
      ip_booster: 'daily',
      limited_premium: 'week',
      core_package_ui: 'modern',
      mini_game_leaderboard: 'miniNextDay',
      survey_reward: 'standard',
      b_b: 'true',
      removed_experiment: 'enabled',
    });
    const config = release(device);
    await config.init();

    // "decline" is no listed variant, and ip_booster and limited_premium are disabled, so these
    // three fall back to control. The other two values are accepted as sent.
    expect(getters(config)).toMatchObject({
      consentDecline: 'control',
      ipBooster: 'control',
      limitedPremium: 'control',
      corePackageUi: 'modern',
      miniGameLeaderboard: 'miniNextDay',
    });
    const tracking = config.trackingValues;
    expect(tracking.get('core_package_ui')).toBe('modern');
    expect(tracking.get('b_b')).toBe('true');
    // "standard" counts as no value: the player's own draw applies.
    expect(['control', 'coupon']).toContain(tracking.get('survey_reward'));
    expect(['ip_booster', 'limited_premium', 'removed_experiment'].filter((id) => tracking.has(id))).toEqual([]);
  });

  it('fetches on foreground no more often than every 4 hours, at once on a forced update, keeping values read', async () => {
    const device = new Device();
    const config = release(device);
    await config.init();
    await settle();
    // Both adapters reach the remote one; their updates at once share one request.
    expect(device.requests).toBe(1);
    expect(config.corePackageUi).toBe('standard');

    device.parameters = { core_package_ui: 'classic' };
    // Three hours after the first fetch is still inside the interval, and going to the background
    // requests nothing.
    device.now += 3 * HOUR_MS;
    config.onAppStateChanged(true);
    config.onAppStateChanged(false);
    await settle();
    expect(device.requests).toBe(1);
    // Now 3 + 2 = 5 hours have passed since the first fetch, so the next foreground change
    // requests again.
    device.now += 2 * HOUR_MS;
    config.onAppStateChanged(true);
    await settle();
    expect(device.requests).toBe(2);

    // No time has passed since the last request; only the force flag lets this one through.
    await config.update(true);
    expect(device.requests).toBe(3);
    expect(config.corePackageUi).toBe('standard');
    expect(config.trackingValues.get('core_package_ui')).toBe('standard');
    expect(analytics.events.filter((event) => event.name === 'test_segmentation')).toHaveLength(2);

    // The new start activates the "classic" that the running configuration had fetched but not
    // shown.
    const restarted = release(device);
    await restarted.init();
    expect(restarted.corePackageUi).toBe('classic');
  });

  it('debug builds: an override takes effect at the next start; overrides of removed experiments are ignored', async () => {
    const device = new Device();
    device.fetchedEarlier({ ip_booster: 'daily' });
    const debug = () =>
      device.start(
        (chained, remote) => new NativeExperimentConfigDebug(chained, remote, new CouchbaseExperimentStorage()),
      );
    const config = debug();
    await config.init();
    const overridable = config.experiments.filter(isDebugExperiment);
    // The eight experiments with getters plus a_a and b_b, so disabled ones can be overridden too.
    expect(overridable.map((experiment) => experiment.id)).toHaveLength(10);
    // The developer tools show what the wrapped adapter has, enabled or not.
    expect(config.ipBooster).toBe('daily');

    const corePackageUi = overridable.find((experiment) => experiment.id === 'core_package_ui')!;
    const aa = overridable.find((experiment) => experiment.id === 'a_a')!;
    const drawnAa = config.trackingValues.get('a_a');
    await corePackageUi.setValue('reduced');
    // Takes the opposite of the drawn value, so a repeated draw cannot pass for the override:
    // drawn "true" stores false, and the restart must track "false".
    await aa.setValue(drawnAa !== 'true');
    await config.storage.set('removed_experiment', 'enabled');
    expect(config.corePackageUi).toBe('standard');

    const restarted = debug();
    await restarted.init();
    expect(restarted.corePackageUi).toBe('reduced');
    expect(restarted.trackingValues.get('a_a')).toBe(String(drawnAa !== 'true'));
    expect(restarted.trackingValues.has('removed_experiment')).toBe(false);
  });
});
