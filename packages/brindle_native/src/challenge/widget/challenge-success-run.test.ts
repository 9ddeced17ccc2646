/*
 * Drives ChallengeSuccessRun against fake dependencies that write their calls to one shared list,
 * so the order of side effects can be compared as a whole. The cases play the part of the widget:
 * they start a run, let it settle, read the presented challenge and end it by hand. A run halts at
 * each presentation or open leaderboard until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import type { ActiveChallenge } from '../model/active-challenge';
import { ChallengeSuccessRun } from './challenge-success-run';

const challenge = (name: string, isContest = false) => ({ name, isContest }) as unknown as ActiveChallenge;
/**
 * A timer fires only after the pending promise continuations, so one tick carries the run to its
 * next halt.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function runOf(videoAvailable = true) {
  const events: string[] = [];
  // Assigned only once the leaderboard opens, hence the wrapper in the returned object, which
  // reads the variable when called.
  let closeLeaderboard!: () => void;
  const run = new ChallengeSuccessRun({
    openLeaderboard: () => {
      events.push('leaderboard');
      return new Promise<void>((resolve) => (closeLeaderboard = resolve));
    },
    cleanUp: async () => void events.push('cleanUp'),
    onEnd: () => void events.push('end'),
    rewardedVideoAvailable: () => videoAvailable,
  });
  const shown = () => (run.current as unknown as { name: string } | undefined)?.name;
  return { run, events, shown, closeLeaderboard: () => closeLeaderboard() };
}

describe('ChallengeSuccessRun', () => {
  it('presents each challenge in turn and opens the leaderboard for a contest before the next one', async () => {
    const s = runOf();
    const done = s.run.run([challenge('a'), challenge('contest', true), challenge('b')]);
    await tick();
    expect(s.shown()).toBe('a');
    s.run.completeAnimation();
    // A presentation that ends twice (continue, then disposal) moves on only once.
    s.run.completeAnimation();
    await tick();
    expect(s.events).toEqual(['leaderboard']);
    s.closeLeaderboard();
    await tick();
    expect(s.shown()).toBe('b');
    s.run.completeAnimation();
    await done;
    expect(s.shown()).toBeUndefined();
    expect(s.events).toEqual(['leaderboard', 'cleanUp', 'end']);
  });

  it('cleans up and ends at once without completed challenges', async () => {
    const s = runOf();
    await s.run.run([]);
    expect(s.events).toEqual(['cleanUp', 'end']);
  });

  it('offers a rewarded video until one has paid out, then none for the rest of the sequence', async () => {
    const s = runOf();
    // Not awaited: 'b' is never completed here, so this promise stays pending.
    void s.run.run([challenge('a'), challenge('b')]);
    await tick();
    expect(s.run.rewardedVideoOffered).toBe(true);
    s.run.onRewardedVideo();
    s.run.completeAnimation();
    await tick();
    expect(s.shown()).toBe('b');
    expect(s.run.rewardedVideoOffered).toBe(false);
    expect(runOf(false).run.rewardedVideoOffered).toBe(false);
  });
});
