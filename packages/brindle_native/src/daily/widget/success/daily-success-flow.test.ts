/*
 * Runs the daily success flow, as wired by `setUpDailySuccess`, against small fake stores and
 * checks its steps, coins and closing. `harness` builds the flow with real scene and timeline
 * controllers on a manual ticker, and collects sounds, store calls and callbacks in one `events`
 * list. Its `run` moves frames and fake timers forward together and stands in for the particle
 * views by landing coins and points. The tests wait out part of the entry with `run`, act on the
 * flow as a player would, and run on until the layer closes.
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
import { MetaState } from '../../../meta/model/meta-state';
import { DAILY_SUCCESS_STEPS, type DailySuccessFlow, type DailySuccessStep } from './daily-success-flow';
import { setUpDailySuccess, type DailySuccessLayerModel } from './daily-success-setup';

beforeEach(() => vi.useFakeTimers());
// The harness registers its adapter on the shared `Analytics`, so without the reset events of one
// test would also reach the adapters of earlier ones.
afterEach(() => {
  vi.useRealTimers();
  Analytics.resetForTest();
});

interface Options {
  sticker?: boolean;
  rvButton?: boolean;
  /**
   * 'pendingFirst' is a pending booster whose tutorial has not been completed yet; 'pending' is
   * one with the tutorial already done.
   */
  booster?: 'none' | 'pending' | 'pendingFirst';
}

function harness({ sticker = false, rvButton = false, booster = 'none' }: Options = {}) {
  const ticker = new ManualFrameTicker();
  const scope = new CancellableOperationScope(systemTimers);
  const events: string[] = [];
  const analytics = new RecordingAnalyticsAdapter();
  Analytics.addAdapter(analytics);
  const model: DailySuccessLayerModel = {
    coins: 100,
    hasUnlockedSticker: sticker,
    hasUpdatedChallenges: false,
    hasCompletedChallenges: false,
    cleanUpChallenges: async () => void events.push('cleanUp'),
    showAdBannerSuccess: false,
    showAdBannerGuess: false,
    showRvButton: rvButton,
    eventProgress: 3,
    event: undefined,
  };
  // One object that `activatePending` changes in place, so the flow finds the booster active
  // through the same `timedRewards` list.
  const timedBooster = { type: 'ipBooster', isActive: false };
  const steps: DailySuccessStep[] = ['enter'];
  // The `rebuild` callback must be passed in before the flow exists, so it reads the flow from
  // this holder, which is filled right after the setup. A rebuild during the setup finds it empty
  // and records nothing.
  const late: { flow?: DailySuccessFlow } = {};
  const setUp = setUpDailySuccess(
    {
      model,
      metaStore: {
        currentState: MetaState.placeholder,
        nextChange: undefined,
        pendingGain: undefined,
        boosterTutorialCompleted: booster !== 'pendingFirst',
        popState: () => void events.push('popState'),
      },
      rewardStore: {
        // Depends on the option alone, so the booster is still reported after its activation. A
        // flow that asked twice would therefore activate twice and fail the count below.
        pendingRewards: () => (booster === 'none' ? undefined : [RewardData.ipBooster]),
        timedRewards: [timedBooster as unknown as TimedReward],
        activatePending: async (source) => {
          events.push(`activate:${source}`);
          timedBooster.isActive = true;
        },
      },
      challengeStore: { showLeaderboardTutorial: false },
      sounds: { play: async (sound) => void events.push(`sound:${sound}`) },
      haptics: {
        success: async () => {},
        levelSuccess: async () => {},
        reward: async () => {},
      },
    },
    {
      frames: ticker,
      timeline: (seconds) => new TimelineController(seconds, ticker),
      sceneController: (scenes) => new SceneControllerImpl(scenes, ticker),
      inScope: (body) => runInScope(scope, body),
      // Every step change rebuilds the layer.
      rebuild: () => {
        // Rebuilds also happen without a step change, so a step equal to the last recorded one is
        // skipped.
        const step = late.flow?.step;
        if (step !== undefined && steps.at(-1) !== step) steps.push(step);
      },
    },
    {
      onValuesUpdated: () => void events.push('valuesUpdated'),
      onClosed: (watched) => void events.push(`closed:${watched}`),
      bonusButton: false,
    },
    () => 0,
  );
  const { flow, scenes } = setUp;
  late.flow = flow;
  const coins = scenes.particles('coinParticles');
  const stickerCoins = scenes.particles('stickerCoinParticles');
  const points = scenes.particles('metaParticles');
  /** Frames and timers together; the coin views land their coins 600 ms into a run. */
  const run = async (ms: number) => {
    // Time moves in whole frames of 16 ms, so a run rounds up: `run(100)` takes 7 frames and lasts
    // 112 ms, and `run(1500)` takes 94 and lasts 1504 ms.
    for (let t = 0; t < ms; t += 16) {
      ticker.advance(16);
      // All coins land in one call, and stopping the particles keeps the next frame from adding
      // them again.
      if (coins.isAnimating && (coins.elapsedMs ?? 0) >= 600) {
        flow.addCoins(flow.flyingCoins);
        coins.stop();
      }
      // The one IQ particle of a solve without a change reaches the label.
      if (points.isAnimating && (points.elapsedMs ?? 0) >= 300) {
        flow.animateMetaLabel();
        points.stop();
      }
      // The sticker's coins fly only in the sticker view.
      if (flow.stickerShown && stickerCoins.isAnimating && (stickerCoins.elapsedMs ?? 0) >= 600) {
        // The video's coins if the held result has any, else the sticker's 50.
        flow.addCoins(flow.rewardedAdResult?.coins ?? 50);
        stickerCoins.stop();
      }
      // The async variant also lets promise callbacks run between frames; with the plain one the
      // flow's awaited scenes would not move on to the next step.
      await vi.advanceTimersByTimeAsync(16);
    }
  };
  const skips = () => analytics.events.filter((event) => event.name === 'skip_used_daily').length;
  return { ...setUp, events, run, steps, skips };
}

const closes = (events: readonly string[]) => events.filter((event) => event.startsWith('closed:'));
/**
 * Compares positions in `DAILY_SUCCESS_STEPS`: skipping steps is fine, as from 'enter' (0) to
 * 'exit' (8), but going back or returning to a step is not.
 */
const inOrder = (steps: readonly DailySuccessStep[]) =>
  steps.every((step, i) => i === 0 || DAILY_SUCCESS_STEPS.indexOf(step) > DAILY_SUCCESS_STEPS.indexOf(steps[i - 1]!));

describe('NativeDailySuccessLayer flow', () => {
  it('waits for the player, then collects and closes once, whatever comes late', async () => {
    const h = harness();
    await h.run(2000);
    expect(h.flow.step).toBe('enter');
    expect(h.events).toContain('valuesUpdated');
    void h.flow.continueWith(undefined, 'collectRewards');
    // A repeated request for the running step, and the late 'collectRewardsCompleted' further
    // down, must neither repeat a step nor close the layer twice.
    void h.flow.onNextStep('collectRewards');
    await h.run(8000);
    void h.flow.onNextStep('collectRewardsCompleted');
    await h.run(1000);
    // 'collectSticker' and 'challengeUpdate' are missing because this model has no unlocked
    // sticker and no updated challenges.
    expect(h.steps).toEqual([
      'enter',
      'collectRewards',
      'collectRewardsCompleted',
      'collectStickerCompleted',
      'challengeUpdateCompleted',
      'metaLevelUp',
      'exit',
    ]);
    expect(closes(h.events)).toEqual(['closed:false']);
    // The starting 100 plus the solve's 16.
    expect(h.flow.currentCoins).toBe(116);
    expect(h.events).toContain('sound:successDailyReward');
  });

  it('a tap in the entry without a later animation leaves the collection out', async () => {
    const h = harness();
    await h.run(1500);
    // Nothing is left to show after the collection, so the skip jumps straight to
    // 'challengeUpdateCompleted'. The second tap must not count as another skip, and the coins
    // stay at 100 because none have flown.
    h.flow.onSkip();
    h.flow.onSkip();
    await h.run(3000);
    expect(h.skips()).toBe(1);
    expect(h.events).toContain('popState');
    expect(h.steps).not.toContain('collectRewards');
    expect(h.flow.currentCoins).toBe(100);
    expect(closes(h.events)).toEqual(['closed:false']);
  });

  it('a tap with a sticker to come goes on like the next button; a second one cuts the collection short', async () => {
    const h = harness({ sticker: true });
    await h.run(1500);
    // The step is checked without running any frames: the unlocked sticker makes this skip take
    // the same way as the next button, at once.
    h.flow.onSkip();
    expect(h.flow.step).toBe('collectRewards');
    await h.run(500);
    h.flow.onSkip();
    await h.run(1000);
    expect(h.skips()).toBe(2);
    expect(h.flow.step).toBe('collectRewardsCompleted');
    expect(h.flow.stickerShown).toBe(true);
    // With the sticker on screen a tap is no longer a skip, so the count stays at 2.
    h.flow.onSkip();
    expect(h.skips()).toBe(2);
    // Asked twice, like a double tap; the sticker's collection must run and close the layer once.
    void h.flow.continueWith(undefined, 'collectSticker');
    void h.flow.continueWith(undefined, 'collectSticker');
    await h.run(4000);
    expect(inOrder(h.steps)).toBe(true);
    expect(closes(h.events)).toEqual(['closed:false']);
  });

  it('a watched video flies its coins and tells the page, unless the sticker view’s plain button replaced it', async () => {
    const watched = harness({ rvButton: true });
    expect(watched.flow.showSkipOverlay).toBe(false);
    await watched.run(1500);
    void watched.flow.continueWith({ location: 'daily', coins: 32 }, 'collectRewards');
    await watched.run(9000);
    // The video's 32 coins replace the solve's 16 instead of adding to them: 100 + 32.
    expect(watched.flow.currentCoins).toBe(132);
    expect(closes(watched.events)).toEqual(['closed:true']);

    const replaced = harness({ rvButton: true, sticker: true });
    await replaced.run(1500);
    void replaced.flow.continueWith({ location: 'daily', coins: 32 }, 'collectRewards');
    await replaced.run(9000);
    expect(replaced.flow.stickerShown).toBe(true);
    // Passing undefined overwrites the held video result. The sticker then pays its own 50, and
    // the page is told that no video was watched, although the first 32 coins remain.
    void replaced.flow.continueWith(undefined, 'collectSticker');
    await replaced.run(4000);
    expect(replaced.flow.currentCoins).toBe(100 + 32 + 50);
    expect(closes(replaced.events)).toEqual(['closed:false']);
  });

  // The first entry fills the `%s` of the title and the second is the harness option; `as const`
  // keeps it a literal that fits the `Options` type.
  it.each([
    ['after its tutorial', 'pendingFirst'],
    ['at once', 'pending'],
  ] as const)('activates a pending booster %s', async (_name, booster) => {
    const h = harness({ booster });
    await h.run(1500);
    void h.flow.continueWith(undefined, 'collectRewards');
    await h.run(3000);
    if (booster === 'pendingFirst') {
      expect(h.flow.boosterTutorialVisible).toBe(true);
      expect(h.events).not.toContain('activate:daily');
      // `resume` re-enters the step the flow is already in, which closes the tutorial and lets the
      // held-back collection go on.
      void h.flow.onNextStep('collectRewards', { resume: true });
      await h.run(100);
      expect(h.flow.boosterTutorialVisible).toBe(false);
      expect(h.events).not.toContain('sound:metaRewardActive');
    } else {
      expect(h.events).toContain('sound:metaRewardActive');
    }
    await h.run(8000);
    expect(h.events.filter((event) => event === 'activate:daily')).toHaveLength(1);
    expect(closes(h.events)).toEqual(['closed:false']);
  });

  // The skip path bypasses the collection, which otherwise does the activation, so
  // `skipCollection` has to activate the booster itself before it moves on.
  it('a tap that leaves the collection out still starts the pending booster', async () => {
    const h = harness({ booster: 'pending' });
    await h.run(1500);
    h.flow.onSkip();
    await h.run(3000);
    expect(h.events).toContain('activate:daily');
    expect(closes(h.events)).toEqual(['closed:false']);
  });
});
