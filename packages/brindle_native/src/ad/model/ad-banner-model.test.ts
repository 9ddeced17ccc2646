/*
 * Runs the banner model against scripted ads and a fake player to pin down where banners may
 * stand, who gets none, how one banner is shared and replaced, and how a failed load is retried.
 * Every case builds its own model through setUp, but the banner size and the analytics are
 * process-wide, so the hooks reset them around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedMobileAds } from '@brindle/platform/ads/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { AdConfigAndroid } from '../config/ad-config';
import { adWorld, type AdWorld } from '../testing/ad-test-kit';
import { AdBannerModelImpl } from './ad-banner-model';
import { AdBannerSetup } from './ad-banner-setup';

/**
 * Without overrides, the player from adWorld is entitled to banners; cases pass only what should
 * differ.
 */
function setUp(ratio: number, start: Partial<AdWorld['player']> = {}) {
  const world = adWorld(start);
  const ads = new ScriptedMobileAds();
  const model = new AdBannerModelImpl({
    adConfig: new AdConfigAndroid(),
    adStore: world.adStore,
    premiumStore: world.premiumStore,
    progressStore: world.progressStore,
    adTimer: world.adTimer,
    mobileAds: ads,
    screenRatio: () => ratio,
  });
  return { world, ads, model };
}

describe('AdBannerModelImpl', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // An enabled loadAd throws while no size is known, so a size is planted here instead of
    // running AdBannerSetup.init.
    AdBannerSetup.resetForTest({ width: 393, height: 59 });
  });
  afterEach(() => {
    vi.useRealTimers();
    AdBannerSetup.resetForTest();
    Analytics.resetForTest();
  });

  // The ratios straddle the thresholds: 1.7 is below 16/9, 2.13 passes 2.12 but not 2.16, and 2.2
  // passes both. Hence the mini-game banner gains its close tab only in the last row.
  it.each([
    [1.7, ['successWithClose'], 60, { guess: false, success: true }],
    [2.13, ['guessWithClose', 'miniGame', 'successWithClose'], 90, { guess: true, success: true }],
    [2.2, ['guessWithClose', 'miniGameWithClose', 'successWithClose'], 90, { guess: true, success: true }],
  ])('at screen ratio %f places %j, caps at %i s', async (ratio, placements, cap, shown) => {
    const { model, world } = setUp(ratio);
    expect(model.bannerPlacements).toEqual(placements);
    await model.loadAd();
    expect(world.adTimer.cap).toBe(cap);
    expect({ guess: model.showBannerGuess, success: model.showBannerSuccess }).toEqual(shown);
  });

  it.each([
    ['level 20', { level: 20 }],
    ['a premium player', { premium: true }],
  ])('has no banner for %s', async (_name, start) => {
    const { model, ads } = setUp(2, start);
    expect(await model.loadAd()).toBeUndefined();
    expect(model.bannerPlacements).toEqual([]);
    expect(ads.banners).toEqual([]);
  });

  it('shares one banner, and a banner view going away disposes it and loads the next at once', async () => {
    const { model, ads } = setUp(2);
    const first = await model.loadAd('success');
    expect(await model.loadAd('guess')).toBe(first);
    expect(ads.banners).toHaveLength(1);
    model.unsetAndReload();
    // Advancing by zero lets pending promise callbacks run; the old banner is disposed in one of
    // them, not inside unsetAndReload itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.banners[0]!.disposed).toBe(true);
    expect(ads.banners).toHaveLength(2);
    expect(model.adReady).toBe(true);
  });

  it('retries a failed load after 10 s, naming its placement in the impression', async () => {
    const { model, ads, world } = setUp(2);
    ads.script('banner', { kind: 'noFill', message: 'No fill.' });
    // Not awaited, because the promise of a failed load stays pending; the retry works with a new
    // slot and a new promise.
    void model.loadAd('success');
    await vi.advanceTimersByTimeAsync(0);
    expect(model.adReady).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.adReady).toBe(true);
    // Index 1 is the retry's banner, so the expected placement also proves that the retry kept
    // 'success' and did not fall back to the default 'guess'.
    ads.banners[1]!.listener.onAdImpression?.();
    expect(world.analytics.events.at(-1)).toEqual({
      name: 'banner_ad_impression',
      params: { placement: 'successWithClose' },
    });
  });
});
