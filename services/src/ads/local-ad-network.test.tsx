/*
 * Drives the ad SDK against running services over real HTTP. One server and one SDK instance serve
 * the whole suite, so settings and records would leak between tests without the reset before each.
 * A test first sets up the network through the control route, then loads and shows an ad, and
 * finally reads the callbacks, the page or the network's record. Impressions reach the record
 * asynchronously, so tests poll for them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdError, LocalMobileAds, type RewardItem } from '@brindle/platform/ads/index';
import { jsonRequest, startServices, type RunningServices } from '../testing/running-services';

/** The web build's ad SDK against the local ad network, as the app's ads meet it. */
describe('LocalMobileAds against the local ad network', () => {
  let services: RunningServices;
  let ads: LocalMobileAds;
  // Has the 16 and 10 digits that the router's unit-id pattern demands; otherwise every load would
  // be refused.
  const unit = 'ca-app-pub-4711081547110815/1000000001';
  const control = (change: Record<string, unknown>) =>
    fetch(`${services.base}/ads/control`, { method: 'PUT', ...jsonRequest(change) });
  const received = async () =>
    (await (await fetch(`${services.base}/ads/received`)).json()) as {
      requests: Array<Record<string, unknown>>;
      events: Array<Record<string, unknown>>;
    };

  beforeAll(async () => {
    services = await startServices();
    ads = new LocalMobileAds(services.base);
  });
  afterAll(() => services.stop());
  // set changes only what it is given, so each setting to be reset is named here; the mediation
  // adapter and paid value are not, and keep what an earlier test chose. Clearing the record also
  // restarts the hourly cap.
  beforeEach(async () => {
    await fetch(`${services.base}/ads/received`, { method: 'DELETE' });
    await control({
      latencyMs: 0,
      fill: { interstitial: true, rewarded: true, appOpen: true, banner: true },
      failToShow: false,
      rewardCountdownSeconds: 0,
      impressionCapPerHour: null,
    });
    // Removes an ad that an earlier test left open, so the selectors find the current one.
    document.body.replaceChildren();
  });

  it('records a request with its flags and extras, and answers the mediation class and paid value', async () => {
    await control({
      mediationAdapter: 'com.example.UnityAdsMediationAdapter',
      paid: { valueMicros: 2500, precision: 'precise', currencyCode: 'USD' },
    });
    const ad = await ads.loadInterstitial(unit, { nonPersonalizedAds: true, extras: { rdp: '1' } });
    expect(ad.responseInfo?.mediationAdapterClassName).toBe('com.example.UnityAdsMediationAdapter');
    const paid = vi.fn();
    // Must be set before show, since the paid event is expected as soon as show returns.
    ad.onPaidEvent = paid;
    const dismissed = vi.fn();
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    ad.show();
    expect(document.querySelector('[data-testid="test-ad-badge"]')?.textContent).toBe('Anuncio de prueba');
    expect(paid).toHaveBeenCalledWith({ valueMicros: 2500, precision: 'precise', currencyCode: 'USD' });
    (document.querySelector('[data-testid="test-ad-close"]') as HTMLButtonElement).click();
    expect(dismissed).toHaveBeenCalledOnce();
    // show is not awaited and the impression travels in its own request, so the record is polled
    // until it arrives.
    await vi.waitFor(async () => expect((await received()).events).toHaveLength(1));
    const record = await received();
    expect(record.requests).toEqual([
      { format: 'interstitial', adUnitId: unit, nonPersonalizedAds: true, extras: { rdp: '1' }, filled: true },
    ]);
    expect(record.events[0]).toMatchObject({ kind: 'impression', format: 'interstitial', adUnitId: unit });
  });

  // Each row gives a control change, the unit id to load and the error text. The second row
  // changes nothing, because the malformed id is refused before fill is looked at.
  it.each([
    ['no fill', { fill: { rewarded: false } }, unit, 'No fill.'],
    ['a malformed unit id', {}, 'not-a-unit', 'Invalid request: unknown format or ad unit id.'],
  ])('rejects with the SDK error text for %s', async (_name, change, adUnitId, message) => {
    await control(change);
    await expect(ads.loadRewarded(adUnitId, { nonPersonalizedAds: false })).rejects.toEqual(
      expect.objectContaining({ message }),
    );
  });

  it('a rewarded ad grants its reward before its dismissal; a failing ad fails to show', async () => {
    const ad = await ads.loadRewarded(unit, { nonPersonalizedAds: false });
    // Both callbacks write to one list, which makes their relative order testable.
    const order: string[] = [];
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => order.push('dismissed') };
    ad.show((reward: RewardItem) => order.push(`reward ${reward.amount}`));
    (document.querySelector('[data-testid="test-ad-close"]') as HTMLButtonElement).click();
    expect(order).toEqual(['reward 1', 'dismissed']);

    // The flag is delivered with the ad's answer, so it has to be set before loading; the ad
    // loaded above is unaffected.
    await control({ failToShow: true });
    const failing = await ads.loadRewarded(unit, { nonPersonalizedAds: false });
    // Wrapped in a promise so the test also passes if the callback comes after show has returned.
    const failed = new Promise<AdError>((resolve) => {
      failing.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: resolve };
    });
    failing.show(() => {});
    expect((await failed).message).toBe('The ad could not be shown.');
  });

  it('caps the impressions of a unit per hour', async () => {
    await control({ impressionCapPerHour: 1 });
    const ad = await ads.loadInterstitial(unit, { nonPersonalizedAds: false });
    ad.show();
    // The wait is essential: until the impression is recorded the network counts 0 of 1 and would
    // fill the second load.
    await vi.waitFor(async () => expect((await received()).events).toHaveLength(1));
    await expect(ads.loadInterstitial(unit, { nonPersonalizedAds: false })).rejects.toBeInstanceOf(AdError);
  });
});
