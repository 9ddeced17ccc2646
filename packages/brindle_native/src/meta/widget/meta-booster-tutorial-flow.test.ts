/*
 * These tests check the order and the times of everything the tutorial flow triggers. Its
 * dependencies are small fakes that write into one log under a fake clock starting at zero, and a
 * scene is only a timer of a fixed length. A test taps by calling next and then advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemTimers } from '@brindle/shared/common/utility/timer-factory';
import { TimedRewardData } from '@brindle/shared/user/model/reward-data';
import { APPLY_BOOSTER_DELAY_MS, MetaBoosterTutorialFlow } from './meta-booster-tutorial-flow';
import { boosterMinutes } from './meta-booster-tutorial';
import type { MetaBoosterTutorialStep } from './meta-booster-tutorial-step';

/**
 * Milliseconds for each step, equal to the end of the last animation in the matching scene of
 * meta-booster-tutorial-scenes. They are copied by hand, so a changed scene length has to be
 * changed here too.
 */
const SCENE_MS: Record<MetaBoosterTutorialStep, number> = {
  explainBooster: 900,
  activateBooster: 1800,
  explainReward: 1000,
  applyBooster: 2500,
};

function tutorial() {
  const log: string[] = [];
  const at = (what: string) => log.push(`${Date.now()} ${what}`);
  const flow = new MetaBoosterTutorialFlow({
    playScene: (step) => {
      at(`scene ${step}`);
      return new Promise((resolve) => setTimeout(resolve, SCENE_MS[step]));
    },
    // The doubling is logged and done at once, so only the scene's length decides when the last
    // step closes.
    boost: async () => void at('boost'),
    store: { setBoosterTutorialCompleted: async () => void at('completed') },
    timeout: (ms, callback) => systemTimers.timeout(ms, callback),
    onStep: (step) => at(`step ${step}`),
    onClose: () => at('close'),
    rebuild: () => {},
  });
  return { flow, log };
}

describe('MetaBoosterTutorialFlow', () => {
  // Starting the fake clock at 0 makes the logged Date.now() values plain offsets from the start
  // of the test.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('runs four steps on three taps, reporting activate at once and apply 700 ms in, then closes', async () => {
    const { flow, log } = tutorial();
    void flow.start();
    // This is exactly the first scene's length. The async form also runs promise callbacks, so the
    // step has been released by the time of the next tap.
    await vi.advanceTimersByTimeAsync(900);
    void flow.next();
    await vi.advanceTimersByTimeAsync(1800);
    void flow.next();
    await vi.advanceTimersByTimeAsync(1000);
    // A finished step stays the current one until the next tap.
    expect(flow.step).toBe('explainReward');
    void flow.next();
    await vi.advanceTimersByTimeAsync(2500);
    // The scene starts are running sums: 900, then 900 + 1800 = 2700, then 3700, and the close
    // comes at 3700 + 2500 = 6200.
    expect(log).toEqual([
      '0 scene explainBooster',
      '900 step activateBooster',
      '900 scene activateBooster',
      '2700 scene explainReward',
      '3700 completed',
      '3700 boost',
      '3700 scene applyBooster',
      `${3700 + APPLY_BOOSTER_DELAY_MS} step applyBooster`,
      '6200 close',
    ]);
  });

  it('ignores a tap while a step runs', async () => {
    const { flow, log } = tutorial();
    void flow.start();
    await vi.advanceTimersByTimeAsync(300);
    void flow.next();
    await vi.advanceTimersByTimeAsync(600);
    // By 900 ms the first scene is over and still nothing has followed, which shows that the early
    // tap is dropped and not queued.
    expect([flow.step, log]).toEqual(['explainBooster', ['0 scene explainBooster']]);
  });

  // The second row is 1.5 minutes and pins the cut to whole minutes, not rounding.
  it.each([
    [30 * 60_000, 30],
    [90_000, 1],
  ])('a booster of %i ms lasts %i minutes in its text', (durationMs, minutes) => {
    expect(boosterMinutes(new TimedRewardData('ipBooster', durationMs))).toBe(minutes);
  });
});
