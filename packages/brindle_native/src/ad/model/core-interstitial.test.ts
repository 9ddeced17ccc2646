/*
 * Checks how the pacing counts finished levels, using a scripted ad model in place of real ads.
 * The `levels` helper plays several levels in a row and collects the answers, which the tests
 * compare with the counter and with how often an ad was requested.
 */
import { describe, expect, it } from 'vitest';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import type { InterstitialShower, ShowInterstitialResult } from '@brindle/shared/ad/ad-interstitial-location';
import { CoreInterstitialImpl } from './core-interstitial';
import { NativeCoreInterstitialDebug } from '../../core/store/native-core-interstitial-debug';

/** An ad model whose answers the test sets; it counts the ads it was asked for. */
class ScriptedInterstitials implements InterstitialShower {
  /**
   * Mutable, so a test can change the answers between two runs of levels on the same pacing
   * object.
   */
  enabled = true;
  answer: ShowInterstitialResult = 'shown';
  asked = 0;
  async show(): Promise<ShowInterstitialResult> {
    this.asked += 1;
    return this.answer;
  }
}

describe('CoreInterstitialImpl', () => {
  const analytics = recordEvents();

  // Each level is awaited before the next, because a shown ad resets the counter only after its
  // answer arrives.
  async function levels(pacing: CoreInterstitialImpl, count: number): Promise<ShowInterstitialResult[]> {
    const results: ShowInterstitialResult[] = [];
    for (let i = 0; i < count; i++) results.push(await pacing.show(undefined, 'core'));
    return results;
  }

  it('attempts on the first finished level, then on every third after a shown ad', async () => {
    const ads = new ScriptedInterstitials();
    const pacing = new CoreInterstitialImpl(ads, { cap: 60 });
    // The counter starts at 3, so level one makes it 4 and attempts; the shown ad sets it to 0,
    // levels two and three give 1 and 2, and level four reaches 3.
    expect(await levels(pacing, 4)).toEqual(['shown', 'unavailable', 'unavailable', 'shown']);
    expect(ads.asked).toBe(2);
  });

  it('under a running time cap logs the prevented ad only on every third attempt', async () => {
    const ads = new ScriptedInterstitials();
    const pacing = new CoreInterstitialImpl(ads, { cap: 60 });
    await levels(pacing, 1);
    ads.answer = 'capped';

    // The counter runs from 1 to 6. At 1 and 2 no ad is requested; at 4 and 5 the model answers
    // `capped`, but only the multiples 3 and 6 report it.
    expect(await levels(pacing, 6)).toEqual([
      'unavailable',
      'unavailable',
      'capped',
      'unavailable',
      'unavailable',
      'capped',
    ]);
    expect(pacing.counter).toBe(6);
    // One request for the first level, then one each at counters 3, 4, 5 and 6.
    expect(ads.asked).toBe(1 + 4);
    const capped = analytics.events.filter((event) => event.name === 'ad_time_cap_prevented_ad');
    expect(capped.map((event) => event.params)).toEqual([
      { duration: 60, location: 'core' },
      { duration: 60, location: 'core' },
    ]);
  });

  it('stays put while disabled and resumes from there', async () => {
    const ads = new ScriptedInterstitials();
    const pacing = new CoreInterstitialImpl(ads, { cap: 60 });
    await levels(pacing, 2); // shown, then counter 1
    ads.enabled = false;
    // A disabled model returns before the counter moves, so it stays at 1 and the later two levels
    // bring it to 2 and 3.
    expect(await levels(pacing, 3)).toEqual(['disabled', 'disabled', 'disabled']);
    expect(pacing.shouldShowNextInterstitial).toBe(false);
    ads.enabled = true;
    expect(await levels(pacing, 2)).toEqual(['unavailable', 'shown']);
  });

  it('is due again after reset', async () => {
    const pacing = new CoreInterstitialImpl(new ScriptedInterstitials(), { cap: 60 });
    await levels(pacing, 1);
    // After the shown ad the counter is 0, and 0 + 1 is below 3.
    expect(pacing.shouldShowNextInterstitial).toBe(false);
    pacing.reset();
    expect(pacing.shouldShowNextInterstitial).toBe(true);
    expect(await levels(pacing, 1)).toEqual(['shown']);
  });

  it('attempts after every level while the developer switch is on', async () => {
    const adStore = { coreInterstitialAfterEveryLevel: true };
    const pacing = new NativeCoreInterstitialDebug(new ScriptedInterstitials(), { cap: 60 }, adStore);
    expect(await levels(pacing, 3)).toEqual(['shown', 'shown', 'shown']);
    // The switch is changed on the object already passed in, so this also checks that it is read
    // per call and not at construction.
    adStore.coreInterstitialAfterEveryLevel = false;
    expect(await levels(pacing, 3)).toEqual(['unavailable', 'unavailable', 'shown']);
  });
});
