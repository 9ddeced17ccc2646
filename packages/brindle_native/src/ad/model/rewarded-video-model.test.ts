/*
 * Exercises the rewarded video model against the real ad loader and restrictor, with a scripted
 * ads SDK in place of the network and fake timers in place of waiting. Most cases follow one path:
 * load the model, start a show without awaiting it, drive the scripted ad to an end, then await
 * the answer and compare the coins, the store flags and the logged events. The remaining cases
 * check which players and which game situations get an offer at all. Fake timers must be on before
 * a load starts, because the retry and no-show delays run on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedMobileAds } from '@brindle/platform/ads/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { CancellableOperationScope } from '@brindle/shared/common/widget/index';
import { AdConfigAndroid } from '../config/ad-config';
import { RewardedAdLoaderImpl } from '../service/rewarded-ad-loader';
import { adWorld, type AdWorld } from '../testing/ad-test-kit';
import type { RewardedAdLocation } from './rewarded-ad-location';
import { NativeRewardedVideoModelImpl } from './rewarded-video-model';
import { RewardedVideoRestrictorImpl } from './rewarded-video-restrictor';

/**
 * Builds a fresh world for one case. Leaving out answer makes confirm finish without calling back,
 * which is how a dismissed dialog looks to the model. draw is a whole number out of 100: 20
 * becomes a random value of 0.2, which the restrictor compares as 20.
 */
function setUp(start: Partial<AdWorld['player']> = {}, options: { answer?: boolean; draw?: number } = {}) {
  const world = adWorld(start);
  const ads = new ScriptedMobileAds();
  // Collects each payment to the coin store, so an empty list proves that nothing was paid, while
  // an entry with amount 0 still counts as a call.
  const coins: Array<{ amount: number; source: string }> = [];
  const confirm = vi.fn(async (_navigator: unknown, onAnswer: (answer: boolean) => void) => {
    if (options.answer !== undefined) onAnswer(options.answer);
  });
  const loader = new RewardedAdLoaderImpl(new AdConfigAndroid(), world.adStore, ads);
  const model = new NativeRewardedVideoModelImpl({
    adStore: world.adStore,
    premiumStore: world.premiumStore,
    progressStore: world.progressStore,
    coinStore: { add: async (amount, { source }) => void coins.push({ amount, source }) },
    adTimer: world.adTimer,
    restrictor: new RewardedVideoRestrictorImpl({ nextDouble: () => (options.draw ?? 0) / 100 }),
    rewardedAdLoader: loader,
    confirm,
  });
  return { world, ads, coins, confirm, model };
}

/**
 * Advancing by zero milliseconds lets pending promise callbacks run without reaching the retry or
 * no-show delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('NativeRewardedVideoModelImpl', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    Analytics.resetForTest();
  });

  // The columns are place, base coins, answered coins and coins added to the store. For core, 4
  // times 3 answers 12 and adds 12 - 4 = 8. An undefined last column means the store is not
  // called, as for the shop; miniGame does call it, with 0.
  it.each<[RewardedAdLocation, number, number, number | undefined]>([
    ['core', 4, 12, 8],
    ['coreHard', 16, 32, 16],
    ['shop', 30, 30, undefined],
    ['miniGame', 0, 0, 0],
  ])('a %s video for %i coins answers %i and adds the difference', async (location, base, result, added) => {
    const { model, ads, coins, world } = setUp();
    await model.load();
    // The promise is kept rather than awaited, since it settles only after the ad has been
    // completed below.
    const shown = model.show(base, location);
    // Already true here because show sets the flag before its first await.
    expect(world.adStore.adShowing).toBe(true);
    ads.last('rewarded')!.complete();
    expect(await shown).toEqual({ location, coins: result });
    expect(coins).toEqual(added === undefined ? [] : [{ amount: added, source: 'rewardedVideo' }]);
    expect(world.adStore.adShowing).toBe(false);
    expect(world.adTimer.timeCapActive).toBe(true);
    // arrayContaining checks that the events were logged, not their order or that they were the
    // only ones.
    expect(world.events()).toEqual(
      expect.arrayContaining([
        'ad_rewardedvideo_present_ad',
        'ad_rewardedvideo_did_earn_reward',
        'ad_rewardedvideo_closed',
      ]),
    );
  });

  // A failed show counts as earned, so the player gets the same 12 coins as for a full video, of
  // which 8 are added.
  it('pays a video that fails to show, then loads the next one', async () => {
    const { model, ads, coins, world } = setUp();
    await model.load();
    const shown = model.show(4, 'core');
    ads.last('rewarded')!.failToShow();
    expect(await shown).toEqual({ location: 'core', coins: 12 });
    expect(coins).toEqual([{ amount: 8, source: 'rewardedVideo' }]);
    expect(world.events()).toEqual(
      expect.arrayContaining(['ad_rewardedvideo_failed_to_show', 'ad_rewardedvideo_did_earn_reward']),
    );
    // Closing the failed ad starts the next load without anyone awaiting it, so the promise queue
    // has to run before the second request and the new ad can be seen.
    await flush();
    expect(ads.loads.filter((load) => load.format === 'rewarded')).toHaveLength(2);
    expect(model.available).toBe(true);
  });

  it('a video closed before its reward answers no coins', async () => {
    const { model, ads, coins } = setUp();
    await model.load();
    const shown = model.show(4, 'core');
    const ad = ads.last('rewarded')!;
    // Calls the dismissal callback directly, so the ad closes without the reward callback having
    // fired.
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    expect(await shown).toEqual({ location: 'core', coins: undefined });
    expect(coins).toEqual([]);
  });

  // Two scripted failures put the requests at 0 s, 10 s and 20 s, and the third one succeeds. Both
  // callers wait on the same chain, which is why the count after the first flush is 1 and not 2.
  it('runs one load at a time and retries every 10 s without limit', async () => {
    const { model, ads } = setUp();
    ads.script('rewarded', { kind: 'noFill', message: 'No fill.' }, { kind: 'noFill', message: 'No fill.' });
    const first = model.load();
    const second = model.load();
    await flush();
    expect(ads.loads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ads.loads).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10_000);
    await Promise.all([first, second]);
    expect(ads.loads).toHaveLength(3);
    expect(model.available).toBe(true);
  });

  it('reports a video whose content has not opened after 5 s', async () => {
    const { model, ads, world } = setUp();
    await model.load();
    // Not awaited, because nothing opens or closes the ad until the end of the test; the final
    // complete lets the show finish.
    void model.show(4, 'core');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(world.events()).toContain('ad_rewardedvideo_not_showing_after_5');
    ads.last('rewarded')!.complete();
  });

  // The model was never asked to load, so show returns before it touches the showing flag.
  it('showing without a loaded ad answers none', async () => {
    const { model, world } = setUp();
    expect(await model.show(4, 'core')).toBeUndefined();
    expect(world.adStore.adShowing).toBe(false);
  });

  describe('a premium player', () => {
    // The middle column is the stored answer. An undecided player still gets an ad loaded, so that
    // a video is ready if the dialog is accepted.
    it.each([
      ['never answered', undefined, { confirmationNeeded: true, canBeLoaded: true }],
      ['declined', false, { confirmationNeeded: false, canBeLoaded: false }],
      ['accepted', true, { confirmationNeeded: false, canBeLoaded: true }],
    ])('who %s', async (_name, enabled, expected) => {
      const { model, world, ads } = setUp({ premium: true });
      await world.adStore.setRewardedVideosEnabled(enabled);
      expect({ confirmationNeeded: model.confirmationNeeded, canBeLoaded: model.canBeLoaded }).toEqual(expected);
      await model.load();
      // For a player who declined, load must not send a request at all, rather than send one and
      // hide the ad.
      expect(ads.loads.length > 0).toBe(expected.canBeLoaded);
    });

    it.each([
      ['"Sí" stores the opt-in and starts the video', true, true, { location: 'shop', coins: 30 }],
      ['"No" stores the refusal and answers none', false, false, undefined],
    ])('%s', async (_name, answer, stored, result) => {
      const { model, world, ads, confirm } = setUp({ premium: true }, { answer });
      await model.load();
      const onResult = vi.fn();
      const done = model.showInScopeWithConfirmation(new CancellableOperationScope(), null, 'shop', 30, onResult);
      // Gives the dialog answer and its storing time to settle, so that the accepted case has
      // reached the show before the ad is completed.
      await flush();
      ads.last('rewarded')?.complete();
      await done;
      expect(confirm).toHaveBeenCalledOnce();
      expect(world.adStore.rewardedVideosEnabled).toBe(stored);
      expect(onResult).toHaveBeenCalledWith(result);
    });

    // Without an answer the player stays undecided, so the stored value must remain undefined and
    // the question can be asked again.
    it('a dismissed dialog stores nothing and calls nothing back', async () => {
      const { model, world } = setUp({ premium: true });
      await model.load();
      const onResult = vi.fn();
      await model.showInScopeWithConfirmation(new CancellableOperationScope(), null, 'shop', 30, onResult);
      expect(world.adStore.rewardedVideosEnabled).toBeUndefined();
      expect(onResult).not.toHaveBeenCalled();
    });
  });

  // Level 10 with the lowest draw shows that the level alone blocks the offer. Draws 20 and 21 sit
  // on both sides of the easy limit, which is inclusive.
  it.each([
    ['level 10, hard', 10, 'hard', 0, false],
    ['level 11, hard, any draw', 11, 'hard', 99, true],
    ['level 11, easy, draw 20', 11, 'easy', 20, true],
    ['level 11, easy, draw 21', 11, 'easy', 21, false],
  ] as const)('the core offer at %s', async (_name, level, difficulty, draw, expected) => {
    const { model } = setUp({ level }, { draw });
    await model.load();
    expect(model.availableForCore(difficulty)).toBe(expected);
  });

  // The last two columns are the daily and the sticker offer. With no sticker unlocked and index 0
  // both are open; once one is unlocked, a known index opens exactly one of them, and a missing
  // index opens neither.
  it.each([
    ['no sticker unlocked yet', false, 0, true, true],
    ['next reward index 0', true, 0, false, true],
    ['next reward index 1', true, 1, true, false],
    ['no next reward', true, undefined, false, false],
  ] as const)('daily offers with %s', async (_name, unlocked, index, daily, sticker) => {
    const { model } = setUp();
    await model.load();
    expect([model.availableForDaily(unlocked, index), model.availableForDailySticker(index)]).toEqual([daily, sticker]);
  });
});
