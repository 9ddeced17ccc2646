/*
 * Checks when the app-open ad may appear on resume and what follows: the install age, premium, a
 * competing full-screen ad, a waiting package, an ad that is too old, and a missing ad. Each case
 * loads through the model, signals the resume with onAppStateChanged(true), and reads the outcome
 * from the scripted ads and the recorded events. Time comes from two sources: setUp's own clock
 * for dates and the fake timers for retries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedMobileAds } from '@brindle/platform/ads/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { Environment } from '@brindle/shared/environment';
import { AdConfigAndroid } from '../config/ad-config';
import { adWorld } from '../testing/ad-test-kit';
import { AppOpenAdModel } from './app-open-ad-model';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The defaults describe a player who gets the ad: installed three days ago, not premium, no
 * package waiting. Each case changes one of these.
 */
function setUp(options: { installedAgoMs?: number; premium?: boolean; packageWaiting?: boolean } = {}) {
  const world = adWorld({ premium: options.premium ?? false });
  const ads = new ScriptedMobileAds();
  let now = new Date('2026-12-20T10:00:00Z').getTime();
  const installDate = new Date(now - (options.installedAgoMs ?? 3 * DAY_MS));
  const model = new AppOpenAdModel({
    adStore: world.adStore,
    userStore: { installDate },
    premiumStore: world.premiumStore,
    corePackageStore: { canActivatePackage: options.packageWaiting ?? false },
    adConfig: new AdConfigAndroid(),
    adTimer: world.adTimer,
    mobileAds: ads,
    timeProvider: {
      // A getter, so the model sees the moved clock after `later`; a plain property would freeze
      // the time of construction.
      get now() {
        return new Date(now);
      },
    },
  });
  // Moves only this clock. Advancing the fake timers does not age an ad, and calling this fires no
  // timer.
  const later = (ms: number) => (now += ms);
  return { world, ads, model, later };
}

describe('AppOpenAdModel', () => {
  let undo: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    // The override is global to the process, so its undo function is kept for afterEach.
    undo = Environment.overrideForTest({ isDebug: false, isRelease: true });
  });
  afterEach(() => {
    undo();
    vi.useRealTimers();
    Analytics.resetForTest();
  });

  it('exactly three days after install shows the loaded ad on resume, and its dismissal starts the cap', async () => {
    const { model, ads, world } = setUp();
    await model.loadAd();
    model.onAppStateChanged(true);
    const ad = ads.last('appOpen')!;
    expect(ad.shown).toBe(true);
    // The test plays the platform's part and fires the full-screen callbacks by hand, first the
    // showing, then the dismissal.
    ad.fullScreenContentCallback?.onAdShowedFullScreenContent?.();
    expect(world.adStore.adShowing).toBe(true);
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    expect(world.adStore.adShowing).toBe(false);
    expect(world.adTimer.timeCapActive).toBe(true);
    expect(world.events()).toEqual(['app_open_ad_loaded', 'app_open_ad_impression', 'app_open_ad_dismissed']);
    await vi.advanceTimersByTimeAsync(0);
    // The second load is the replacement that the dismissal started.
    expect(ads.loads).toHaveLength(2);
  });

  it.each([
    ['two days after install', { installedAgoMs: 2 * DAY_MS }],
    ['for a premium player', { premium: true }],
  ])('loads and shows nothing %s', async (_name, options) => {
    const { model, ads } = setUp(options);
    await model.loadAd();
    model.onAppStateChanged(true);
    // No request went out at all, so these players are held back at loading, not just at showing.
    expect(ads.loads).toEqual([]);
  });

  it.each([
    ['another full-screen ad is ending', { adShowing: true, packageWaiting: false }],
    ['a weekly package can be activated', { adShowing: false, packageWaiting: true }],
  ])('stays away while %s', async (_name, { adShowing, packageWaiting }) => {
    const { model, ads, world } = setUp({ packageWaiting });
    await model.loadAd();
    // Set after the load, so an ad is held and only showing it can be refused.
    world.adStore.setAdShowing(adShowing);
    model.onAppStateChanged(true);
    expect(ads.last('appOpen')!.shown).toBe(false);
  });

  it('does not show an ad loaded five hours ago, and loads a new one', async () => {
    const { model, ads, world, later } = setUp();
    await model.loadAd();
    later(5 * HOUR_MS);
    model.onAppStateChanged(true);
    expect(ads.ads[0]!.shown).toBe(false);
    // The stale ad is released and not kept for a later resume; the second load below replaces it.
    expect(ads.ads[0]!.disposed).toBe(true);
    expect(world.events()).toContain('app_open_ad_cache_duration_exceeded');
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.loads).toHaveLength(2);
  });

  it('never shows a held ad once the player turned premium', async () => {
    const { model, ads, world } = setUp();
    await model.loadAd();
    // The change comes after loading, so premium has to be checked again at the moment of showing.
    world.set({ premium: true });
    model.onAppStateChanged(true);
    expect(ads.last('appOpen')!.shown).toBe(false);
  });

  it('without an ad says so; a failed load retries after 10 s', async () => {
    const { model, ads, world } = setUp();
    ads.script('appOpen', { kind: 'noFill', message: 'No fill.' });
    // Completes although the load failed and no timer has moved, so loadAd does not wait for its
    // own retry.
    await model.loadAd();
    model.onAppStateChanged(true);
    expect(world.events()).toEqual(['app_open_ad_not_available']);
    await vi.advanceTimersByTimeAsync(10_000);
    // The failed load and one retry: the resume without an ad added no request of its own.
    expect(ads.loads).toHaveLength(2);
  });
});
