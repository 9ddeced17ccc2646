/*
 * Checks the box colour and the heading together, for one daily challenge and for an event
 * standing at each of its three milestones. The event's progress equals a target exactly, which
 * pins the boundary: meeting a target counts as reaching it.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Milestone } from '@brindle/shared/user/model/milestone';
import type { ChallengeSeenTime } from '../model/active-challenge';
import { bindActiveChallenge } from '../model/bind-active-challenge';
import { UseJokerChallenge } from '../model/completable-challenge';
import { SolvePuzzlesChallenge } from '../model/progress-challenges';
import { TestClock } from '../testing/challenge-fixtures';
import { challengeSuccessColor, challengeSuccessHeading } from './challenge-success-title';

const clock = new TestClock(new Date(2025, 2, 10, 9, 0));
const store: ChallengeSeenTime = observable({ lastSeenTime: new Date(0) }, {}, { deep: false });
const milestones = [
  new Milestone(15, { coins: 5 }),
  new Milestone(40, { coins: 15 }),
  new Milestone(75, { coins: 20 }),
];
/**
 * Progress 15 reaches index 0 (red) and 40 reaches index 1 (blue). 75 reaches index 2, past the
 * two listed colours, so the box falls back to purple; the event is then completed too, which
 * changes the heading.
 */
const event = (progress: number) =>
  bindActiveChallenge(store, new SolvePuzzlesChallenge(clock.provider, { milestones, progress }));

describe('challenge success title', () => {
  it.each([
    ['a daily challenge', bindActiveChallenge(store, new UseJokerChallenge(clock.provider)), 'red', 'Desafío resuelto'],
    ['an event at its first milestone', event(15), 'red', 'Hito alcanzado'],
    ['an event at its second milestone', event(40), 'blue', 'Hito alcanzado'],
    ['an event at its last milestone', event(75), 'purple', 'Evento resuelto'],
  ])('%s opens a %s box titled "%s"', (_name, challenge, color, heading) => {
    expect(challengeSuccessColor(challenge)).toBe(color);
    expect(challengeSuccessHeading(challenge)).toBe(heading);
  });
});
