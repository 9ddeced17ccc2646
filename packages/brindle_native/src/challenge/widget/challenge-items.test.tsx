/*
 * Renders the home page's challenge items with real model objects and reads the result from the
 * DOM: ring, ribbon text and completion mark. The navigator is a fake whose push is recorded, so a
 * tap shows up either there or in the call-back. The query helpers search the whole document,
 * which is why a case that mounts twice cleans up in between. The last case builds its own
 * timeline and steps the frames by hand to watch an item count up.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { NavigatorContext, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { initLayout } from '@brindle/shared/layout';
import { rewardViewServices } from '../../common/widget/reward-view-services';
import { ActiveChallenge } from '../model/active-challenge';
import { ActiveContestChallenge } from '../model/active-contest-challenge';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { LeaderboardChallenge } from '../model/leaderboard-challenge';
import { SolvePuzzlesChallenge } from '../model/progress-challenges';
import { ScriptedRandom, corePuzzle } from '../testing/challenge-fixtures';
import { countingBots } from '../testing/challenge-store-harness';
import { animatedChallengeItem } from './animated-challenge-item';
import { ChallengeItem } from './challenge-item';

afterEach(cleanup);
// Runs once at module load, ahead of every render, so all cases share one 375 by 667 layout.
initLayout(375, 667);

const clock = new TimeProvider();
const seen = { lastSeenTime: new Date(0) };
/**
 * An hour ahead of the real clock, so a running item still has time left and its countdown fills
 * the two-digit hour, minute and second fields.
 */
const endTime = new Date(Date.now() + 3_600_000);

/** A navigator that records what the items open. */
function mount(view: ReactNode) {
  const services = rewardViewServices();
  // Only push exists, and it resolves at once without rendering anything; an item that used
  // another navigator method would fail here.
  const navigator = { push: vi.fn(async () => undefined) } as unknown as NavigatorState;
  render(services.provide(<NavigatorContext.Provider value={navigator}>{view}</NavigatorContext.Provider>));
  return { services, navigator };
}

/**
 * The single milestone lies at 3, so progress 0 is an empty ring, 3 a full one, and 1 or 2
 * something between.
 */
const puzzles = (progress: number) =>
  new ActiveChallenge(
    seen,
    new SolvePuzzlesChallenge(clock, { milestones: [new Milestone(3, { coins: 20 })], progress, endTime }),
  );

function contest(completed: boolean) {
  // Both variants share an end time an hour ahead; they differ in the completed flag and the
  // duration, which is 0 for a finished contest.
  const record = LeaderboardChallenge.create('solvePuzzles', {
    bots: countingBots.createBots({ count: 19 }),
    completed,
    durationMs: completed ? 0 : 3_600_000,
    endTime,
    target: 2,
    clock,
    random: new ScriptedRandom([], 0.5).provider,
  });
  return new ActiveContestChallenge(seen, record);
}

const arc = () => document.querySelector('[data-testid="circular-progress"] path');
/** The ribbon's text as drawn: the face of an outlined text, or the plain countdown. */
const ribbon = () => {
  // An outlined text is drawn in layers, and textContent of the whole box would join them; the
  // face layer gives the word once.
  const box = document.querySelector('[data-part="ribbon"]');
  return (box?.querySelector('[data-layer="face"]') ?? box)?.textContent;
};
const badge = () => screen.queryByTestId('challenge-item-notification');

describe('challenge items', () => {
  it('fill the ring with the progress and mark a full one', () => {
    mount(<ChallengeItem challenge={puzzles(0)} />);
    expect(arc()).toBeNull();
    expect(badge()).toBeNull();
    expect(ribbon()).toMatch(/^\d\d:\d\d:\d\d$/);
    cleanup();
    mount(<ChallengeItem challenge={puzzles(3)} />);
    expect(arc()).not.toBeNull();
    expect(badge()).not.toBeNull();
  });

  it('a daily item opens its dialog even when given a call-back; a contest item runs the call-back', () => {
    const onTap = vi.fn();
    const { navigator } = mount(<ChallengeItem challenge={puzzles(1)} onTap={onTap} />);
    const tap = (testId: string) => {
      // Events bubble upwards, so firing on the body's parent reaches handlers on that element and
      // its ancestors, not one on the body itself.
      const item = screen.getByTestId(testId).querySelector('[data-part="item-body"]')!.parentElement!;
      fireEvent.pointerDown(item);
      fireEvent.pointerUp(item);
    };
    tap('challenge-item');
    // ChallengeItem passes no call-back on to the plain item, so the tap can only go to the
    // navigator.
    expect(onTap).not.toHaveBeenCalled();
    expect(navigator.push).toHaveBeenCalled();
    cleanup();
    mount(<ChallengeItem challenge={contest(false)} onTap={onTap} />);
    tap('leaderboard-item');
    // The same mock served both mounts, so a count of one also confirms that the daily item's tap
    // added nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a finished contest reads "Abrir" with the mark; a running one counts down', () => {
    mount(<ChallengeItem challenge={contest(true)} />);
    expect(ribbon()).toBe('Abrir');
    expect(badge()).not.toBeNull();
    // Without this the finished contest would stay in the document, and the queries would find its
    // ribbon and mark again.
    cleanup();
    mount(<ChallengeItem challenge={contest(false)} />);
    expect(ribbon()).not.toBe('Abrir');
    expect(badge()).toBeNull();
  });

  it('an animated item counts up on the timeline, opens at full, and takes the call-back only when rewarded', () => {
    const wrapper = puzzles(2);
    // The third puzzle is solved before the item is rendered, yet the ribbon below still starts at
    // 2/3: showing the step to full is left to the timeline.
    wrapper.handle(ChallengeTrigger.puzzleSolved(corePuzzle(), 10, { level: 30 }));
    const services = rewardViewServices();
    // It shares the ticker of the services whose frames are stepped below; with another ticker
    // those steps would not move it.
    const timeline = new TimelineController(2, services.ticker);
    const onTap = vi.fn();
    const navigator = { push: vi.fn(async () => undefined) } as unknown as NavigatorState;
    render(
      services.provide(
        <NavigatorContext.Provider value={navigator}>
          {animatedChallengeItem({ challenge: wrapper, timeline, index: 0, onTap })}
        </NavigatorContext.Provider>,
      ),
    );
    const item = () => screen.getByTestId('animated-challenge-item');
    expect(ribbon()).toBe('2/3');
    // The result is dropped, not awaited, because the run advances only with the frames stepped
    // afterwards.
    void act(() => void timeline.forward());
    services.frames(800);
    expect(item().dataset['ribbon']).toBe('count');
    // This makes 1200 in all: at 800 the ribbon was still counting, now it has reached its opening
    // text.
    services.frames(400);
    expect(ribbon()).toBe('Abrir');
    expect(badge()).not.toBeNull();
    expect(services.events).toContain('haptic:reward');
    const body = item().querySelector('[data-part="item-body"]')!.parentElement!;
    fireEvent.pointerDown(body);
    fireEvent.pointerUp(body);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The test created the timeline and passed it in, so it also disposes of it.
    timeline.dispose();
  });
});
