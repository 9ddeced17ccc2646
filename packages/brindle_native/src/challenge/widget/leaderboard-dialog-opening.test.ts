/*
 * Drives the dialog's opening logic against a hand-made model and scene whose calls append to one
 * event list, so the tests check order as well as occurrence. An observable flag stands behind the
 * model's completed getter, and flipping it sets off the real MobX reaction that the opening
 * registered. Time is faked, which lets the tutorial waits be stepped to the millisecond. Tests
 * with a running contest dispose their reactions at the end.
 */
import { observable, reaction, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActiveContestChallenge } from '../model/active-contest-challenge';
import type { LeaderboardEntry } from '../viewmodel/leaderboard-entry';
import type { LeaderboardModel } from '../viewmodel/leaderboard-model';
import { LeaderboardDialogOpening } from './leaderboard-dialog-opening';

/**
 * The two entries differ in position, so the recorded event tells whose row was picked: 4 means
 * the player, 1 the bot, although the bot comes first in the list.
 */
const self = { ranking: { self: true, position: 4 } } as unknown as LeaderboardEntry;
const bot = { ranking: { self: false, position: 1 } } as unknown as LeaderboardEntry;

function setUp({ completed = false, showTutorial = false, saved = false, playing = false } = {}) {
  const events: string[] = [];
  const state = observable({ completed });
  const model = {
    challenge: { type: 'solvePuzzles' } as ActiveContestChallenge,
    entries: [bot, self],
    // Has to be a getter: reading the observable inside the reaction's expression is what
    // subscribes it to the change. A copied boolean would never fire.
    get completed() {
      return state.completed;
    },
    showTutorial,
    update: () => void events.push('update'),
    markTutorialSeen: async () => void events.push('tutorialSeen'),
  } as unknown as LeaderboardModel;
  const disposers: Array<() => void> = [];
  const opening = new LeaderboardDialogOpening({
    model,
    scene: {
      jumpToEnd: () => void events.push('jumpToEnd'),
      play: () => void events.push('play'),
      playingOrDone: () => playing,
    },
    // Looks up setTimeout at call time, so it uses the fake timer installed before each test.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    reaction: (expression, effect) => void disposers.push(reaction(expression, effect)),
    scrollToSelf: (animated) => void events.push(`scroll:${animated}`),
    showTutorial: async () => void events.push('tutorial'),
    showProfileTutorial: async (entry) => {
      events.push(`profileTutorial:${entry.ranking.position}`);
      return saved;
    },
  });
  // The reaction runs synchronously when this action finishes, so a test can check the result on
  // the next line without waiting.
  const end = () => runInAction(() => (state.completed = true));
  return { opening, events, end, dispose: () => disposers.forEach((d) => d()) };
}

describe('LeaderboardDialogOpening', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('opens an ended contest on its reward view at once, the scene already at its end', async () => {
    const s = setUp({ completed: true });
    await s.opening.open();
    expect([s.opening.showPodium, s.opening.showRewardView]).toEqual([false, true]);
    expect(s.events).toEqual(['jumpToEnd', 'update', 'scroll:false']);
  });

  it('shows the podium while the contest runs and plays the switch when it ends', async () => {
    const s = setUp();
    await s.opening.open();
    expect([s.opening.showPodium, s.opening.showRewardView]).toEqual([true, false]);
    s.end();
    expect(s.opening.showRewardView).toBe(true);
    expect(s.events).toEqual(['update', 'scroll:false', 'play']);
    s.dispose();
  });

  it('does not restart a switch that is already playing', async () => {
    const s = setUp({ playing: true });
    await s.opening.open();
    s.end();
    expect(s.opening.showRewardView).toBe(true);
    expect(s.events).not.toContain('play');
    s.dispose();
  });

  it.each([
    [true, ['tutorial', 'profileTutorial:4', 'tutorialSeen', 'update', 'scroll:false']],
    [false, ['tutorial', 'profileTutorial:4', 'tutorialSeen']],
  ])('on the first opening runs both tutorials, 750 and 500 ms apart; saved profile %s', async (saved, after) => {
    // Not awaited here, because open() is held by the fake 750 ms timer and would never settle
    // before the clock is advanced.
    const s = setUp({ showTutorial: true, saved });
    const opened = s.opening.open();
    await vi.advanceTimersByTimeAsync(749);
    expect(s.events).toEqual(['update', 'scroll:false']);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.events).toContain('tutorial');
    // Reaches 1249 ms in total. The second wait starts only after the first tutorial resolves at
    // 750 ms, so the profile tutorial is due at 1250.
    await vi.advanceTimersByTimeAsync(499);
    expect(s.events).not.toContain('profileTutorial:4');
    await vi.advanceTimersByTimeAsync(1);
    await opened;
    // A saved profile refreshes the rows a second time, giving seven events; an unsaved one ends
    // at tutorialSeen with five.
    expect(s.events).toEqual(['update', 'scroll:false', ...after]);
    s.dispose();
  });
});
