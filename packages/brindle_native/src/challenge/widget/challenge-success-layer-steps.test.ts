/*
 * Checks the order of the success layer's steps without rendering anything. Each dependency writes
 * its name into one event list, so a case can compare the whole sequence. The awaits matter: a
 * step is complete only once its promise has resolved.
 */
import { describe, expect, it } from 'vitest';
import type { MetaGain } from '../../meta/model/meta-gain';
import type { ActiveChallenge } from '../model/active-challenge';
import { ChallengeSuccessLayerSteps } from './challenge-success-layer-steps';

/**
 * The steps read only isContest; the name is there for the test to tell the challenges apart.
 */
const challenge = (name: string, isContest = false) => ({ name, isContest }) as unknown as ActiveChallenge;

/**
 * The pending gain stays the same however often it is asked for, so a second request cannot end
 * the sequence by coming back empty.
 */
function stepsOf(challenges: ActiveChallenge[], gain?: MetaGain) {
  const events: string[] = [];
  const steps = new ChallengeSuccessLayerSteps(challenges, {
    pendingGain: () => gain,
    openLeaderboard: async () => void events.push('leaderboard'),
    fadeOut: async () => void events.push('fadeOut'),
    fadeIn: async () => void events.push('fadeIn'),
    cleanUp: async () => void events.push('cleanUp'),
    close: () => void events.push('close'),
    rebuild: () => {},
  });
  const shown = () => (steps.current as unknown as { name: string } | undefined)?.name;
  return { steps, events, shown };
}

describe('ChallengeSuccessLayerSteps', () => {
  it('presents one challenge after the other, then cleans up and closes', async () => {
    const { steps, events, shown } = stepsOf([challenge('a'), challenge('b')]);
    await steps.start();
    expect(shown()).toBe('a');
    await steps.next();
    expect(shown()).toBe('b');
    await steps.next();
    // The last fadeOut has no fadeIn after it, because nothing is left to present.
    expect(events).toEqual(['fadeOut', 'fadeIn', 'fadeOut', 'cleanUp', 'close']);
  });

  it.each([
    ['no pending gain', undefined, false],
    ['a gain of points only', { type: 'points' } as MetaGain, false],
    ['a gain that reached a new level', { type: 'level' } as MetaGain, true],
  ])('with %s shows the level-up: %s', async (_name, gain, levelUp) => {
    const { steps, events } = stepsOf([challenge('a')], gain);
    await steps.start();
    await steps.next();
    expect(steps.levelUp).toBe(levelUp ? gain : undefined);
    // The level-up holds the layer open. The next step closes it because levelUp is already set,
    // although the gain is still pending.
    if (levelUp) {
      expect(events).not.toContain('close');
      await steps.next();
    }
    expect(events.slice(-2)).toEqual(['cleanUp', 'close']);
  });

  it('opens the leaderboard for a finished contest instead of a gift box, and goes on once it is closed', async () => {
    const { steps, events, shown } = stepsOf([challenge('contest', true), challenge('a'), challenge('contest', true)]);
    await steps.start();
    expect(events).toEqual(['leaderboard']);
    expect(shown()).toBe('a');
    await steps.next();
    // The trailing contest opens after the fade-out, and as it was the last entry the layer goes
    // straight to cleaning up.
    expect(events).toEqual(['leaderboard', 'fadeOut', 'leaderboard', 'cleanUp', 'close']);
  });

  it('closes after the leaderboard when the contest was all there was', async () => {
    const { steps, events, shown } = stepsOf([challenge('contest', true)]);
    await steps.start();
    expect(shown()).toBeUndefined();
    // Here start itself moves on to next, and with an empty list there is no fadeOut.
    expect(events).toEqual(['leaderboard', 'cleanUp', 'close']);
  });
});
