/*
 * Checks the order of steps in the gift box success flow by giving it fakes that append a short
 * string to one shared list when they are called. A test sets the flags it needs, starts the flow,
 * moves the fake clock forward and then compares the list with the expected order. The clock has
 * to move before the flow's promise is awaited, because the flow waits on timers that stand still
 * under fake time. One test stands apart and checks the order in which rewards are listed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { systemTimers } from '@brindle/shared/common/utility/timer-factory';
import { CancellableOperationScope, runInScope } from '@brindle/shared/common/widget/state/cancellable-operation-scope';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import { giftBoxRewardOrder } from './gift-box-reward-animation';
import { GiftBoxSuccessFlow, type GiftBoxSuccessFlowDeps } from './gift-box-success-flow';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The options are spread last, so a test can replace any default, even with an explicit undefined.
 * The scope is returned as well, so that a test can cancel it halfway.
 */
function flowOf(options: Partial<GiftBoxSuccessFlowDeps> & { tutorialCompleted?: boolean } = {}) {
  const steps: string[] = [];
  const scope = new CancellableOperationScope(systemTimers);
  const scenes = {
    scene: (key: string) => ({ play: async () => void steps.push(`scene:${key}`) }),
  } as unknown as SceneController;
  const deps: GiftBoxSuccessFlowDeps = {
    scenes,
    rewardStore: { activatePending: async (source) => void steps.push(`activate:${source}`) },
    boosterTutorialCompleted: () => options.tutorialCompleted ?? true,
    metaController: { start: async () => void steps.push('meta:start') },
    coinMultiplier: { forward: async () => void steps.push('coins:double') },
    ipMultiplier: { forward: async () => void steps.push('points:double') },
    inScope: (body) => runInScope(scope, body),
    rebuild: () => {},
    rewardSource: 'challenge',
    coins: 40,
    showPoints: false,
    boosterRewarded: false,
    boosterActive: false,
    onCoinsCollected: (coins) => void steps.push(`coins:${coins}`),
    onFinished: () => void steps.push('finished'),
    ...options,
  };
  return { flow: new GiftBoxSuccessFlow(deps, 100), steps, scope };
}

/**
 * The flow's own delays add up to at most 200 + 300 + 400 = 900 ms, so 2000 ms carries a run to
 * its end. The async variant also lets pending promises proceed between timers.
 */
const settle = () => vi.advanceTimersByTimeAsync(2000);

describe('GiftBoxSuccessFlow', () => {
  it('lists points, then the further rewards, then coins', () => {
    expect(giftBoxRewardOrder(40, false, [RewardData.ipBooster])).toEqual(['ipBooster', 'coins']);
    expect(giftBoxRewardOrder(0, true, [RewardData.from('revealJoker', 2)])).toEqual(['meta', 'revealJoker']);
  });

  it('stops a first booster at its tutorial and resumes with the activation, then exits', async () => {
    const { flow, steps } = flowOf({ boosterRewarded: true, tutorialCompleted: false });
    // No clock movement is needed here, since the flow returns at the tutorial before it reaches
    // its first delay.
    await flow.collect();
    expect(flow.boosterTutorial).toBe(true);
    expect(steps).toEqual([]);
    // The tutorial still counts as not completed at this point; the resume flag is what gets the
    // flow past that check.
    const resumed = flow.collect({ resume: true });
    await settle();
    await resumed;
    expect(flow.boosterTutorial).toBe(false);
    expect(steps).toEqual(['activate:challenge', 'scene:exit', 'coins:40', 'finished']);
  });

  // The points doubling is listed before the applyRewards scene because the flow starts it without
  // waiting and then plays the scene.
  it('activates a booster through its scene when the tutorial was seen, and doubles points of an active one', async () => {
    const { flow, steps } = flowOf({ boosterRewarded: true, boosterActive: true });
    const done = flow.collect();
    await settle();
    await done;
    expect(steps).toEqual([
      'scene:activateRewards',
      'activate:challenge',
      'points:double',
      'scene:applyRewards',
      'scene:exit',
      'coins:40',
      'finished',
    ]);
  });

  it('joins a second "Recoger" tap to the running flow', async () => {
    const { flow, steps } = flowOf();
    const first = flow.collect();
    const second = flow.collect();
    expect(second).toBe(first);
    await settle();
    await first;
    expect(steps.filter((step) => step === 'finished')).toHaveLength(1);
  });

  it('hands a video worth coins on and adds its amount instead, counting up without a collect callback', async () => {
    const onRewardedAdResult = vi.fn();
    // The explicit undefined removes the default callback, which makes the flow raise its own
    // counter: 100 at the start plus 100 from the video gives 200, and the 40 challenge coins are
    // not added.
    const { flow, steps } = flowOf({ onRewardedAdResult, onCoinsCollected: undefined });
    const done = flow.videoResult({ location: 'challengeSuccess', coins: 100 });
    await settle();
    await done;
    expect(onRewardedAdResult).toHaveBeenCalledOnce();
    expect(steps).toEqual(['coins:double', 'scene:exit', 'finished']);
    expect(flow.currentCoins).toBe(200);
  });

  // Steps begun before the cancellation may still be in the list, so the test rules out just the
  // final callback.
  it('ends quietly when the view goes away meanwhile', async () => {
    const { flow, steps, scope } = flowOf();
    const done = flow.collect();
    scope.cancel();
    await settle();
    await done;
    expect(steps).not.toContain('finished');
  });
});
