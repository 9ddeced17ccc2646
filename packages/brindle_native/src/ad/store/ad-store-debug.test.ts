/*
 * Tests the developer switches from two sides. The first suite drives a real debug store over fake
 * storage and a scripted inspector, and checks both the store's fields and the raw bucket entries.
 * The second hands a plain switches object to the debug variants of the ad configuration, timer,
 * rewarded restrictor and interstitial model, then flips switches after construction to show that
 * the variants read them live.
 */
import { describe, expect, it } from 'vitest';
import { AdInspectorError, ScriptedAdInspector } from '@brindle/platform/ad-inspector/index';
import { ScriptedMobileAds } from '@brindle/platform/ads/index';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { AdConfigAndroid } from '../config/ad-config';
import { AdConfigDebug, TestAdUnitIdsAndroid } from '../config/ad-config-debug';
import { NativeAdInterstitialModelDebug } from '../model/native-ad-interstitial-model';
import { RewardedVideoRestrictorDebug } from '../model/rewarded-video-restrictor';
import { AdPlatform } from '../service/ad-platform';
import { AdStorageDebug } from '../storage/ad-storage';
import { adWorld } from '../testing/ad-test-kit';
import { AdStoreDebug } from './ad-store-debug';
import { NativeAdTimerDebug } from './native-ad-timer-debug';

const PRIVACY = { framework: 'none', personalizedAds: true } as const;

/**
 * Builds a debug store over two seeded buckets that share the name "ads". Both adapters are
 * returned so that a test can look at what was stored, apart from what the store's fields say. The
 * store is not started: a test that needs seeded values must await initOnce first.
 */
function setUp(local: Record<string, PlainValue> = {}, synced: Record<string, PlainValue> = {}) {
  const localAds = new StorageAdapterFake('ads', { entries: local });
  const syncedAds = new StorageAdapterFake('ads', { entries: synced });
  // The argument order matters: lazy storage first, synced second. Swapped, the seeded entries
  // would land in the wrong bucket and the reads would fall back to their defaults.
  const provider = new StorageProviderFake(new StorageFake('lazy', [localAds]), new StorageFake('synced', [syncedAds]));
  const inspector = new ScriptedAdInspector();
  const store = new AdStoreDebug(new AdPlatform(), new AdStorageDebug(provider), PRIVACY, inspector);
  return { store, localAds, syncedAds, inspector };
}

describe('AdStoreDebug', () => {
  it('starts with time cap and fallback on, and production units', async () => {
    const { store } = setUp();
    await store.initOnce();
    // The debug configuration takes the store itself as its switches, so this covers the real
    // store's defaults and not a copy of them.
    const config = new AdConfigDebug(store, new AdConfigAndroid(), new TestAdUnitIdsAndroid());
    expect([store.timeCapEnabled, store.fallbackInterstitialEnabled, store.testAdUnitsEnabled]).toEqual([
      true,
      true,
      false,
    ]);
    // With test units off, the five ids must equal the release ones.
    expect(pick(config)).toEqual(pick(new AdConfigAndroid()));
  });

  // Two of the six device switches are seeded, each against its default: after-every-level is
  // false by default and becomes true, the time cap is true and becomes false. A key read from the
  // wrong bucket would therefore show up as a default.
  it('reads the stored switches: six on the device, the app-open one from the account', async () => {
    const { store } = setUp(
      { core_interstitial_after_every_level: true, time_cap_enabled: false },
      { always_show_app_open_ads: true, rewarded_videos: false },
    );
    await store.initOnce();
    expect(store.coreInterstitialAfterEveryLevel).toBe(true);
    expect(store.timeCapEnabled).toBe(false);
    expect(store.alwaysShowAppOpenAds).toBe(true);
    // The debug start must also run the inherited start, which is what reads this value.
    expect(store.rewardedVideosEnabled).toBe(false);
  });

  it('turns the fallback off with test units on, and leaves it off when they go off again', async () => {
    const { store, localAds } = setUp();
    await store.initOnce();
    await store.setTestAdUnitsEnabled(true);
    expect(localAds.data.get('test_ad_units_enabled')).toBe(true);
    expect(localAds.data.get('fallback_interstitial_enabled')).toBe(false);
    // The setter touches the fallback only when its argument is true, so the pair goes from (test
    // off, fallback on) to (on, off) and then to (off, off).
    await store.setTestAdUnitsEnabled(false);
    expect(store.fallbackInterstitialEnabled).toBe(false);
  });

  it.each([
    ['setCoreInterstitialFromLevelOne', 'core_interstitial_from_level_one', 'local'],
    ['setCoreInterstitialAfterEveryLevel', 'core_interstitial_after_every_level', 'local'],
    ['setAlwaysShowRewardedVideo', 'always_show_rewardedvideo', 'local'],
    ['setTimeCapEnabled', 'time_cap_enabled', 'local'],
    ['setAlwaysShowAppOpenAds', 'always_show_app_open_ads', 'synced'],
  ] as const)('%s shows at once and stores %s in the %s bucket', async (setter, key, bucket) => {
    const { store, localAds, syncedAds } = setUp();
    // False goes first, to show that a value is written even where it equals the default, as it
    // does for four of these five switches.
    const write = store[setter](false);
    await write;
    expect((bucket === 'local' ? localAds : syncedAds).data.get(key)).toBe(false);
    await store[setter](true);
    // A second store seeded with copies of both buckets plays the next start of the app, so the
    // value has to come back through storage and init.
    const next = setUp(Object.fromEntries(localAds.data), Object.fromEntries(syncedAds.data)).store;
    await next.initOnce();
    // Derives the field from the setter's name: "setTimeCapEnabled" loses "set", and its first
    // letter is lowered to give "timeCapEnabled".
    const field = setter.slice(3, 4).toLowerCase() + setter.slice(4);
    expect(next[field as keyof AdStoreDebug]).toBe(true);
  });

  it('reports an inspector error as "domain (code) message"', async () => {
    const { store, inspector } = setUp();
    await expect(store.invokeAdInspector()).resolves.toBeUndefined();
    // The error takes the code before the domain, while the expected text puts the domain first: 3
    // and "com.google.admob" become "com.google.admob (3)".
    inspector.error = new AdInspectorError(3, 'com.google.admob', 'Ad inspector failed to open');
    await expect(store.invokeAdInspector()).rejects.toThrow('com.google.admob (3) Ad inspector failed to open');
  });
});

describe('ad variants under the switches', () => {
  // A fresh object for each test, so a flipped switch can't leak into the next one. Its fields are
  // writable here, though the store's switches interface declares them readonly.
  const switches = () => ({
    testAdUnitsEnabled: false,
    fallbackInterstitialEnabled: true,
    timeCapEnabled: true,
    alwaysShowRewardedVideo: false,
    coreInterstitialFromLevelOne: false,
  });

  it('answers test units with the production fallback, or no fallback while it is off', () => {
    const s = switches();
    const release = new AdConfigAndroid();
    const tests = new TestAdUnitIdsAndroid();
    const config = new AdConfigDebug(s, release, tests);
    // Flipped after the configuration was built, so an id picked once in the constructor would
    // fail the next check.
    s.testAdUnitsEnabled = true;
    expect([config.interstitialAdUnitId, config.bannerAdUnitId]).toEqual([
      tests.interstitialAdUnitId,
      tests.bannerAdUnitId,
    ]);
    expect(config.fallbackInterstitialAdUnitId).toBe(release.fallbackInterstitialAdUnitId);
    s.fallbackInterstitialEnabled = false;
    expect(config.fallbackInterstitialAdUnitId).toBe('');
  });

  it('drops the time cap while it is switched off, and the rewarded gate always passes when asked', () => {
    const s = switches();
    const timer = new NativeAdTimerDebug(s);
    timer.start();
    expect(timer.timeCapActive).toBe(true);
    s.timeCapEnabled = false;
    // The timer was not stopped; the switch alone hides the running cap.
    expect(timer.timeCapActive).toBe(false);
    // A fixed draw of 0.99 makes the gate refuse "easy", so the later pass can come only from the
    // switch.
    const never = { nextDouble: () => 0.99 };
    const restrictor = new RewardedVideoRestrictorDebug(never, s);
    expect(restrictor.shouldShowButton('easy')).toBe(false);
    s.alwaysShowRewardedVideo = true;
    expect(restrictor.shouldShowButton('easy')).toBe(true);
  });

  it('enables interstitials above level 1 instead of 7', () => {
    const s = switches();
    // Level 2 tells the two limits apart: it is above 1 but not above 7, so the model is off until
    // the switch is on.
    const world = adWorld({ level: 2 });
    const model = new NativeAdInterstitialModelDebug(
      {
        adConfig: new AdConfigAndroid(),
        adStore: world.adStore,
        progressStore: world.progressStore,
        premiumStore: world.premiumStore,
        connectivityStore: { connected: true },
        premiumInterstitialModel: { show: async () => false, showFirst: async () => false },
        adTimer: world.adTimer,
        mobileAds: new ScriptedMobileAds(),
      },
      s,
    );
    expect(model.enabled).toBe(false);
    s.coreInterstitialFromLevelOne = true;
    expect(model.enabled).toBe(true);
    // The limit itself stays excluded: at level 1 the model is off even with the switch on. The
    // change reaches the model through the level getter of the world's progress store.
    world.set({ level: 1 });
    expect(model.enabled).toBe(false);
  });
});

/**
 * Copies the five ids into a plain object, so that configurations of different classes are
 * compared by what they answer and not by their own fields.
 */
function pick(config: AdConfigAndroid | AdConfigDebug) {
  return {
    interstitialAdUnitId: config.interstitialAdUnitId,
    fallbackInterstitialAdUnitId: config.fallbackInterstitialAdUnitId,
    rewardedVideoAdUnitId: config.rewardedVideoAdUnitId,
    appOpenAdUnitId: config.appOpenAdUnitId,
    bannerAdUnitId: config.bannerAdUnitId,
  };
}
