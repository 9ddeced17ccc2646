/*
 * Runs the interstitial model against scripted ads, a fake player world and stubbed upsells. Most
 * tests call `init`, advance the fake clock by zero so the loads settle, then show an ad and
 * compare the answer with the logged events, the time cap and the upsell calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedMobileAds } from '@brindle/platform/ads/index';
import type { AdInterstitialLocation } from '@brindle/shared/ad/ad-interstitial-location';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { NavigatorStateMissingException } from '@brindle/shared/common/widget/index';
import type { AdConfig } from '../config/ad-config';
import { adWorld, type AdWorld } from '../testing/ad-test-kit';
import { NativeAdInterstitialModel } from './native-ad-interstitial-model';

/**
 * Each unit has its own id, so loads and ads can be told apart by unit.
 */
const CONFIG: AdConfig = {
  interstitialAdUnitId: 'main-unit',
  fallbackInterstitialAdUnitId: 'fallback-unit',
  rewardedVideoAdUnitId: 'rv',
  appOpenAdUnitId: 'open',
  bannerAdUnitId: 'banner',
};

function setUp(start: Partial<AdWorld['player']> = {}, config: AdConfig = CONFIG) {
  const world = adWorld(start);
  const ads = new ScriptedMobileAds();
  // Both upsells report that they were shown; for `showFirst` this is what suppresses the second
  // upsell after the ad.
  const upsell = { show: vi.fn(async () => true), showFirst: vi.fn(async () => true) };
  const model = new NativeAdInterstitialModel({
    adConfig: config,
    adStore: world.adStore,
    progressStore: world.progressStore,
    premiumStore: world.premiumStore,
    connectivityStore: {
      // A getter, so the model sees the player's current connectivity and not a copy from set-up.
      get connected() {
        return world.player.connected;
      },
    },
    premiumInterstitialModel: upsell,
    adTimer: world.adTimer,
    mobileAds: ads,
  });
  // The newest ad of a unit, as a reload can leave several. The caller must be sure that one
  // exists.
  const unit = (id: string) => ads.ads.filter((ad) => ad.adUnitId === id).at(-1)!;
  /** Shows, and plays the shown ad through to its dismissal. */
  const play = async (location: AdInterstitialLocation = 'core') => {
    // The promise of `show` settles only after the ad has ended, so it is held, the ad is
    // completed, and only then is the promise returned. Awaiting it here would hang the test.
    const result = model.show(null, location);
    await vi.advanceTimersByTimeAsync(0);
    for (const ad of ads.ads) if (ad.shown && !ad.disposed) ad.complete();
    return result;
  };
  return { world, ads, upsell, model, unit, play };
}

describe('NativeAdInterstitialModel', () => {
  // Retry delays and the time cap run on the fake clock, so they pass only when a test advances
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    Analytics.resetForTest();
  });

  it.each([
    ['level 7', { level: 7 }],
    ['a premium player', { premium: true }],
  ])('is disabled for %s', async (_name, start) => {
    // Level 7 equals the threshold, and `enabled` needs a level above it.
    const { model, play } = setUp(start);
    model.init();
    expect(await play()).toBe('disabled');
  });

  it('at level 8 shows the first upsell, then the ad, then starts the cap without another upsell', async () => {
    const { model, upsell, play, world } = setUp({ level: 8 });
    model.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(await play()).toBe('shown');
    expect(upsell.showFirst).toHaveBeenCalledOnce();
    expect(upsell.show).not.toHaveBeenCalled();
    expect(world.adTimer.timeCapActive).toBe(true);
    expect(world.events()).toEqual(['ad_core_slot', 'ad_core_impression']);
  });

  it('is capped within the time cap except for the bonus daily locations', async () => {
    const { model, play, world } = setUp();
    model.init();
    await vi.advanceTimersByTimeAsync(0);
    world.adTimer.start();
    expect(await play('core')).toBe('capped');
    // The cap is checked before the slot event is logged, so a capped request leaves no event.
    expect(world.events()).toEqual([]);
    expect(await play('bonusDailyBefore')).toBe('shown');
  });

  it('after the shown ad, the chance-based upsell; a missing navigator is only a warning', async () => {
    const { model, upsell, play } = setUp();
    // The upsell fails after the ad was already shown, so the answer has to remain `shown`.
    upsell.show.mockRejectedValueOnce(new NavigatorStateMissingException());
    model.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(await play('dailyAfter')).toBe('shown');
    expect(upsell.show).toHaveBeenCalledWith(null, 'dailyAfter');
  });

  it('shows the fallback when the main unit has no ad, with its own impression event', async () => {
    const { model, ads, play, world } = setUp();
    // Scripts a single failure. The main unit loads first and takes it, which leaves the
    // fallback's load to succeed.
    ads.script('interstitial', { kind: 'noFill', message: 'No fill.' });
    model.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(await play('miniGame')).toBe('shown');
    expect(world.events()).toEqual(['ad_minigame_slot', 'ad_minigame_fallback_impression']);
  });

  it.each([
    ['connected', true, ['ad_core_slot', 'ad_core_notready']],
    ['offline', false, ['ad_core_slot']],
  ])('with no ready ad while %s answers unavailable', async (_name, connected, events) => {
    const { model, ads, play, world } = setUp({ connected }, { ...CONFIG, fallbackInterstitialAdUnitId: '' });
    // Fails each load, not just the first, so a retry cannot supply an ad.
    ads.always('interstitial', { kind: 'noFill', message: 'No fill.' });
    model.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(await play()).toBe('unavailable');
    // The slot is logged either way; the missing ad is reported only while connected.
    expect(world.events()).toEqual(events);
  });

  it('before init answers unavailable and says it was never initialised', async () => {
    const { play, world } = setUp();
    // Without `init` there is no main unit at all, which is logged differently from a unit that is
    // merely not ready.
    expect(await play()).toBe('unavailable');
    expect(world.analytics.events.at(-1)).toEqual({
      name: 'ad_interstitial_not_initialized',
      params: { location: 'core', connected: 'true' },
    });
  });

  it('an ad that fails to show answers unavailable: no cap, no upsell; its unit loads again', async () => {
    const { model, ads, upsell, world, unit } = setUp();
    model.init();
    await vi.advanceTimersByTimeAsync(0);
    // `play` would complete the ad, so the test calls `show` directly and makes the ad fail
    // itself.
    const result = model.show(null, 'core');
    await vi.advanceTimersByTimeAsync(0);
    unit('main-unit').failToShow();
    expect(await result).toBe('unavailable');
    expect(world.adTimer.timeCapActive).toBe(false);
    expect(upsell.show).not.toHaveBeenCalled();
    expect(world.adStore.adShowing).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    // One load from `init` and one after the failure.
    expect(ads.loads.filter((load) => load.adUnitId === 'main-unit')).toHaveLength(2);
  });

  it('retries a failed load every 10 s', async () => {
    const { model, ads } = setUp({}, { ...CONFIG, fallbackInterstitialAdUnitId: '' });
    ads.script('interstitial', { kind: 'noFill', message: 'No fill.' }, { kind: 'noFill', message: 'No fill.' });
    model.init();
    // Loads happen at 0, 10 and 20 seconds: the first two fail as scripted and the third gets an
    // ad, so the count is 3.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(ads.loads).toHaveLength(3);
  });

  it('a player who turns premium keeps the loaded ads and sees none; the reload waits for the flag', async () => {
    const { model, ads, play, world } = setUp();
    model.init();
    await vi.advanceTimersByTimeAsync(0);
    world.set({ premium: true });
    // The premium change triggers the reload, which returns before disposing anything.
    expect(ads.ads.every((ad) => !ad.disposed)).toBe(true);
    expect(await play()).toBe('disabled');
    // Still just the two loads from `init`, one per unit.
    expect(ads.loads).toHaveLength(2);
  });
});
