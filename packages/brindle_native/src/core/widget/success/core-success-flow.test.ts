/*
 * Drives the success flow through setUpCoreSuccess with the shared scene, timeline and
 * cancellation classes, while the model, stores, sounds and haptics are small fakes. harness wires
 * these up and records results as strings in one events list, so the order across sounds, haptics,
 * booster activation and the two callbacks can be asserted. Its run function moves the frame
 * ticker and the fake timers in equal small steps and stands in for the particle views. Each test
 * first runs about 1.5 seconds of the enter scene, then sends taps or late callbacks and checks
 * the step, balance, events or skip analytics.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { ManualFrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import { systemTimers } from '@brindle/shared/common/utility/timer-factory';
import { CancellableOperationScope, runInScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import type { RewardedAdResult } from '../../../ad/model/rewarded-ad-result';
import { MetaGain } from '../../../meta/model/meta-gain';
import { MetaState } from '../../../meta/model/meta-state';
import type { CoreSuccessModel } from './core-success-model';
import { setUpCoreSuccess } from './core-success-setup';

// The fake clock has to be in place before harness runs, since run advances it and the recorded
// events are stamped with its Date.now().
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // harness registers its adapter on the shared Analytics class, so that registration must be
  // undone before the next test.
  Analytics.resetForTest();
});

interface Options {
  model?: Partial<CoreSuccessModel>;
  /**
   * Puts a level gain in the meta store, which makes the flow wait at metaLevelUp until the test
   * sends it to exit.
   */
  levelUp?: boolean;
  /**
   * With pendingFirst the booster tutorial counts as not yet completed, so the flow halts there;
   * with pending it runs straight through the booster scenes.
   */
  booster?: 'none' | 'pending' | 'pendingFirst';
}

/**
 * Calling this already starts the enter scene. The result adds to the set-up the means to drive
 * and inspect it; coinsLandedAt is a function because the landing time is assigned later, during
 * run.
 */
function harness({ model: modelFields = {}, levelUp = false, booster = 'none' }: Options = {}) {
  const ticker = new ManualFrameTicker();
  const scope = new CancellableOperationScope(systemTimers);
  const events: string[] = [];
  const analytics = new RecordingAnalyticsAdapter();
  Analytics.addAdapter(analytics);
  // The defaults describe a solve with nothing to show after the rewards: no completed or updated
  // challenges. A test's own fields are spread last and win.
  const model: CoreSuccessModel = {
    puzzle: { id: 7 },
    slots: [],
    level: 12,
    difficulty: 'easy',
    levelRateable: false,
    coins: 100,
    coinsPerSuccess: 4,
    coinMultiplier: 3,
    showRvButton: false,
    hasCompletedChallenges: false,
    hasUpdatedChallenges: false,
    challengesUnlocked: false,
    showAdBannerSuccess: false,
    showAdBannerGuess: false,
    cleanUpChallenges: async () => void events.push('cleanUp'),
    rateLevel: async () => {},
    ...modelFields,
  };
  // One mutable object stands in the store's list for the whole test, so a later read of
  // timedRewards sees the change activatePending makes.
  const timedBooster = { type: 'ipBooster', isActive: false } as { type: 'ipBooster'; isActive: boolean };
  const setUp = setUpCoreSuccess(
    {
      model,
      tutorialModel: { showSkipTutorial: false },
      metaStore: {
        currentState: MetaState.placeholder,
        nextChange: undefined,
        pendingGain: levelUp ? new MetaGain('level', 1, 3, []) : undefined,
        boosterTutorialCompleted: booster !== 'pendingFirst',
        popState: () => void events.push('popState'),
      },
      rewardStore: {
        pendingRewards: () => (booster === 'none' ? undefined : [RewardData.ipBooster]),
        timedRewards: [timedBooster as unknown as TimedReward],
        activatePending: async () => {
          events.push('activate');
          timedBooster.isActive = true;
        },
      },
      challengeStore: { showLeaderboardTutorial: false },
      interstitial: { shouldShowNextInterstitial: false },
      sounds: { play: async (sound) => void events.push(`sound:${sound}`) },
      haptics: {
        success: async () => void events.push('haptic:success'),
        levelSuccess: async () => void events.push('haptic:levelSuccess'),
      },
    },
    {
      frames: ticker,
      timeline: (seconds) => new TimelineController(seconds, ticker),
      sceneController: (scenes) => new SceneControllerImpl(scenes, ticker),
      inScope: (body) => runInScope(scope, body),
      rebuild: () => {},
    },
    {
      // The time stamp makes each entry unique and lets a test measure the gap to the coin
      // landing.
      onNextPuzzle: () => void events.push(`nextPuzzle@${Date.now()}`),
      onClosed: (used) => void events.push(`closed:${used}@${Date.now()}`),
    },
    () => 0,
  );
  const { flow } = setUp;
  // The views ask for the particle drivers of what they show.
  const coins = setUp.rewardParticles.particles('coinParticles');
  const points = setUp.rewardParticles.particles('metaParticles');
  let landedAt: number | undefined;
  let pointArrived = false;
  /** Frames and timers together; the coin view's last coin dissolves 600 ms into its run. */
  const run = async (ms: number) => {
    // Durations round up to whole 16 ms frames: run(1500) takes 94 steps, which is 1504 ms.
    for (let t = 0; t < ms; t += 16) {
      ticker.advance(16);
      // The one IQ particle of a success without a change reaches the label and starts it.
      if (!pointArrived && points.isAnimating && (points.elapsedMs ?? 0) >= 300) {
        // The particle driver keeps animating past 300 ms, so without this flag the arrival would
        // be reported again on later frames.
        pointArrived = true;
        flow.metaParticleArrived();
      }
      if (coins.isAnimating && (coins.elapsedMs ?? 0) >= 600) {
        landedAt = Date.now();
        // The balance is credited before the driver is stopped, in the order a coin view would
        // report its last coin. With 100 coins and 4 flying, the label heads for 104.
        flow.addCoins(flow.flyingCoins);
        coins.stop();
      }
      // The async variant also lets pending promises settle, which the flow needs to get from one
      // awaited step to the next.
      await vi.advanceTimersByTimeAsync(16);
    }
  };
  // Stands for the layer being unmounted: pending operations are cancelled first, then both scene
  // controllers are disposed.
  const remove = () => {
    scope.cancel();
    setUp.scenes.dispose();
    setUp.rewardParticles.dispose();
  };
  const skips = () => analytics.events.filter((event) => event.name === 'skip_used_core');
  return { ...setUp, flow, events, run, remove, skips, coinsLandedAt: () => landedAt, ticker };
}

const closes = (events: readonly string[]) => events.filter((event) => event.startsWith('closed:'));
const nextPuzzles = (events: readonly string[]) => events.filter((event) => event.startsWith('nextPuzzle'));

describe('NativeCoreSuccessLayer flow', () => {
  it('runs a plain solve to its end once, whatever else is tapped or called back late', async () => {
    const h = harness();
    await h.run(1500);
    expect(h.flow.step).toBe('enter');
    // Two taps in a row must count as one, since the steps only go forward.
    void h.flow.actionResult(undefined);
    void h.flow.actionResult(undefined);
    await h.run(300);
    void h.flow.onNextStep('collectRewards');
    expect(h.flow.step).toBe('collectRewards');
    await h.run(6000);
    // A second, late end of the coin flight must not reopen an earlier step or close the layer
    // again.
    h.flow.coinsArrived();
    await h.run(1000);
    expect(h.flow.step).toBe('exit');
    expect(nextPuzzles(h.events)).toHaveLength(1);
    expect(closes(h.events)).toEqual([expect.stringMatching(/^closed:false@/)]);
    expect(h.flow.currentCoins).toBe(104);
    expect(h.skips()).toEqual([]);
  });

  it.each(['enter', 'collectRewards'] as const)(
    'skipping in %s with nothing after the rewards overlaps the exit with the flight',
    async (step) => {
      const h = harness({ model: { coinsPerSuccess: 16, difficulty: 'hard' } });
      await h.run(1500);
      if (step === 'collectRewards') {
        void h.flow.actionResult(undefined);
        await h.run(100);
      }
      // The second call checks that a repeated skip neither logs another event nor moves the flow
      // again.
      h.flow.onSkip();
      h.flow.onSkip();
      expect(h.skips()).toEqual([{ name: 'skip_used_core', params: { level: 12 } }]);
      await h.run(4000);
      expect(nextPuzzles(h.events)).toHaveLength(1);
      const [closed] = closes(h.events);
      expect(closed).toMatch(/^closed:false@/);
      const closedAt = Number(closed!.split('@')[1]);
      // With an overlapping exit it is the coin arrival that closes the layer, after waiting for
      // the labels; the 400 ms lower bound proves that the wait took place and that the exit
      // scene's end did not close it early.
      expect(closedAt - h.coinsLandedAt()!).toBeGreaterThanOrEqual(400);
      expect(h.events.indexOf(nextPuzzles(h.events)[0]!)).toBeLessThan(h.events.indexOf(closed!));
      expect(h.flow.currentCoins).toBe(116);
    },
  );

  it.each(['enter', 'collectRewards'] as const)(
    'skipping in %s with a level-up after the rewards jumps ahead and still celebrates',
    async (step) => {
      const h = harness({ levelUp: true });
      await h.run(1500);
      if (step === 'collectRewards') {
        void h.flow.actionResult(undefined);
        await h.run(100);
      }
      h.flow.onSkip();
      // With something still to celebrate, a skip moves on by one stage: from enter to the
      // collection, or from a running collection to its completed step.
      expect(h.flow.step).toBe(step === 'enter' ? 'collectRewards' : 'collectRewardsCompleted');
      await h.run(6000);
      expect(h.flow.step).toBe('metaLevelUp');
      expect(h.flow.levelUpGain).toBeDefined();
      // The level-up holds the layer open for as long as nobody asks for the exit, so six seconds
      // alone must not close it.
      expect(closes(h.events)).toEqual([]);
      void h.flow.onNextStep('exit');
      await h.run(1500);
      expect(h.flow.levelUpGain).toBeUndefined();
      expect(closes(h.events)).toHaveLength(1);
    },
  );

  it('ignores a skip once the rewards are collected', async () => {
    const h = harness();
    await h.run(1500);
    void h.flow.actionResult(undefined);
    await h.run(4000);
    // How far the flow got in four seconds is left open; what matters is that it is past
    // collectRewards, where a skip has no more effect.
    expect(['collectRewardsCompleted', 'metaLevelUp', 'exit']).toContain(h.flow.step);
    h.flow.onSkip();
    expect(h.skips()).toEqual([]);
    expect(h.flow.skipped).toBe(false);
  });

  // Columns are the name, the button's answer, the coins that fly and the flag handed to onClosed.
  // A video without coins falls back to the solve's 16 but still counts as used.
  it.each<[string, RewardedAdResult | undefined, number, boolean]>([
    ['a video with coins', { location: 'coreHard', coins: 32 }, 32, true],
    ['a video without coins', { location: 'coreHard' }, 16, true],
    ['no video', undefined, 16, false],
  ])('%s flies its coins and tells whether a video was used', async (_name, result, flying, used) => {
    const h = harness({ model: { coinsPerSuccess: 16, difficulty: 'hard', coinMultiplier: 2, showRvButton: true } });
    await h.run(1500);
    void h.flow.actionResult(result);
    expect(h.flow.flyingCoins).toBe(flying);
    await h.run(8000);
    expect(h.flow.currentCoins).toBe(100 + flying);
    expect(closes(h.events)).toEqual([expect.stringMatching(new RegExp(`^closed:${used}@`))]);
    // Once the multiplied amount has been paid out, the multiplier shown must be back at 1, even
    // though the model offered 2.
    if (result?.coins !== undefined) expect(h.coinMultiplier.value).toBe(1);
  });

  it('activates a pending booster through its scenes, with its sounds in order', async () => {
    const h = harness({ booster: 'pending' });
    await h.run(1500);
    void h.flow.actionResult(undefined);
    await h.run(8000);
    const booster = h.events.filter((event) => /activate|metaRewardActive|metaBulbTutorial|haptic/.test(event));
    // The first sound and haptic belong to the activateRewards scene and the last pair to the
    // start of applyRewards, so the store's activation has to fall between the two scenes.
    expect(booster).toEqual([
      'sound:metaRewardActive',
      'haptic:success',
      'activate',
      'sound:metaBulbTutorial',
      'haptic:levelSuccess',
    ]);
    // The doubling is a passing effect: after the points are collected the multiplier rests at 1
    // again.
    expect(h.ipMultiplier.value).toBe(1);
    expect(closes(h.events)).toHaveLength(1);
  });

  it('stops at the booster tutorial on a first booster and goes on silently after it', async () => {
    const h = harness({ booster: 'pendingFirst' });
    await h.run(1500);
    void h.flow.actionResult(undefined);
    await h.run(3000);
    expect(h.flow.boosterTutorialVisible).toBe(true);
    // Neither the coin sound nor a landing may occur yet, because the collection is suspended
    // while the tutorial is up.
    expect(h.events.filter((event) => event.startsWith('sound:throwCoins'))).toEqual([]);
    expect(h.coinsLandedAt()).toBeUndefined();
    h.flow.boosterTutorialStep('activateBooster');
    await h.run(1000);
    h.flow.boosterTutorialStep('applyBooster');
    // The step is already collectRewards, so a plain call would be ignored as a repeat; resume
    // continues the suspended collection.
    void h.flow.onNextStep('collectRewards', { resume: true });
    await h.run(8000);
    expect(h.flow.boosterTutorialVisible).toBe(false);
    expect(h.events).toContain('activate');
    // The booster is still activated, but the scenes' own sounds and haptics are held back by
    // their tutorial condition.
    expect(h.events.filter((event) => /metaRewardActive|metaBulbTutorial|haptic/.test(event))).toEqual([]);
    expect(closes(h.events)).toHaveLength(1);
  });

  it('calls neither callback once removed in mid-flow', async () => {
    const h = harness();
    await h.run(1500);
    void h.flow.actionResult(undefined);
    await h.run(500);
    h.remove();
    await h.run(8000);
    // A view may still report its coins after removal; the cancelled scope has to keep that from
    // reaching onClosed.
    h.flow.coinsArrived();
    await h.run(1000);
    expect(nextPuzzles(h.events)).toEqual([]);
    expect(closes(h.events)).toEqual([]);
  });
});
