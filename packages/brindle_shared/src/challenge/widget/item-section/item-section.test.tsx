/*
 * Renders the item section, plain and animated, inside a navigator with fake stores and item
 * views. The fakes record what the section hands them: indexes, tap callbacks and leaderboard
 * openings. Time comes from the fixture's ticker, so a test starts the timeline, advances the
 * ticker and then plays frames before it looks at the screen. The tests cover the order of items,
 * opacities, taps and the life of the leaderboard tutorial.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LifecycleMachine, useAppLifecycleForTest } from '@brindle/platform/lifecycle/index';
import { NavigationStore } from '../../../common/navigation/navigation-store';
import { constantAnimation } from '../../../common/animation/animation';
import { AnimationController } from '../../../common/animation/animation-controller';
import { LottieView } from '../../../common/widget/lottie/lottie-view';
import { fakeLottieViews } from '../../../common/widget/lottie/testing/fake-lottie-view';
import { back, renderNavigator, viewServices } from '../../../common/widget/testing/view-services';
import {
  ChallengeStore,
  sortedByGroup,
  type ActiveChallenge,
  type Challenge,
  type ChallengeGroup,
} from '../../challenge-contact';
import { AnimatedItemSection, DAILY_GUESS_ROUTE, ItemSection } from './item-section';
import { ItemViews } from './item-views';
import { PLACEHOLDER_ITEM_VIEWS } from './item-views-placeholder';
import { MiniGameStore } from '../../../mini/mini-game-contact';

/**
 * The group is what the tests tell challenges apart by; the other values are fillers that satisfy
 * the type.
 */
function challenge(group: ChallengeGroup, progress = 1): Challenge {
  return { group, progress, start: 0, target: 5, rewards: {} };
}

function active(group: ChallengeGroup, { rewarded = false, updated = false } = {}): ActiveChallenge {
  return { challenge: challenge(group), rewarded, updated };
}

/**
 * What a test may vary; anything left out falls back to an empty section with no tutorial.
 */
interface Fixture {
  challenges?: ActiveChallenge[];
  game?: boolean;
  openRoutes?: string[];
  finishedContests?: number;
  showLeaderboardTutorial?: boolean;
}

/**
 * Builds the fake stores, recording views and services for one test, and returns the recorders
 * with a function that wraps a view in the providers. Each call makes new recorders, so two setups
 * in one test do not mix.
 */
function setUp({
  challenges = [],
  game = false,
  openRoutes = [],
  finishedContests = 0,
  showLeaderboardTutorial = false,
}: Fixture) {
  // An observable object, so the getters become computed values over the list, matching the
  // contract that the store's reads are observable.
  const store = observable({
    list: challenges,
    get activeChallenges() {
      // Uses the real sortedByGroup, so the order the tests see is the production order and not
      // one made up by the fake.
      return { length: this.list.length, sortedByGroup: () => sortedByGroup(this.list) };
    },
    finishedContests: Array.from({ length: finishedContests }, () => challenge('leaderboard')),
    get contestChallenge() {
      return this.list.find((entry) => entry.challenge.group === 'leaderboard');
    },
    showLeaderboardTutorial,
  });
  const miniGames = { game: game ? {} : undefined, nextReset: undefined, gameAvailable: game };
  // Implements the one navigation question these tests need; the cast hides that the rest of the
  // store is absent.
  const navigation = { isBelowRoute: (name: string) => openRoutes.includes(name) } as unknown as NavigationStore;
  const animated: Array<{ group: ChallengeGroup; index: number }> = [];
  const taps: Array<(() => void) | undefined> = [];
  const leaderboards: string[] = [];
  const views: ItemViews = {
    ...PLACEHOLDER_ITEM_VIEWS,
    AnimatedChallengeItem: ({ challenge: shown, index }) => {
      // Recorded on each render, so an extra render of the same item would add another entry.
      animated.push({ group: shown.group, index });
      return <span data-testid="item">animated {shown.group}</span>;
    },
    // Stores the callback even when it is undefined, which lets a test tell an item without a tap
    // from an item that was never rendered.
    ChallengeItem: ({ challenge: shown, onTap }) => {
      taps.push(onTap);
      return (
        <span data-testid="item" onClick={onTap}>
          {shown.group}
        </span>
      );
    },
    MiniGameItem: ({ onTap }) => {
      taps.push(onTap);
      return <span data-testid="item">mini</span>;
    },
    // Records the location instead of opening a dialog, so a test can check both that it was asked
    // for and from where.
    showLeaderboardDialog: async (_navigator, location) => void leaderboards.push(location),
  };
  const services = viewServices();
  const lottie = fakeLottieViews();
  const provide = (view: ReactNode) =>
    ChallengeStore.provide(
      store,
      MiniGameStore.provide(
        miniGames,
        NavigationStore.provide(navigation, ItemViews.provide(views, LottieView.provide(lottie.View, view))),
      ),
    );
  /** The items left to right as the player sees them. */
  const shownItems = () => [...screen.getByTestId('item-section').children].reverse().map((child) => child.textContent);
  return { store, services, provide, shownItems, animated, taps, leaderboards };
}

let lifecycle: LifecycleMachine;
beforeEach(() => {
  lifecycle = new LifecycleMachine();
  useAppLifecycleForTest(lifecycle);
});
// Unmounts the tree first, so views are gone before the lifecycle they ran under is withdrawn.
afterEach(() => {
  cleanup();
  useAppLifecycleForTest(undefined);
});

describe('ItemSection', () => {
  it('is an empty row without a mini game and without challenges', () => {
    const { services, provide } = setUp({});
    renderNavigator(services, provide(<ItemSection />));
    expect(screen.getByTestId('item-section').children).toHaveLength(0);
  });

  // The challenges are given out of order on purpose, so the result shows sorting by group and not
  // the order of the list.
  it('reads left to right: the mini game, then the challenges by group', () => {
    const { services, provide, shownItems } = setUp({
      game: true,
      challenges: [active('leaderboard'), active('daily'), active('event')],
    });
    renderNavigator(services, provide(<ItemSection />));
    expect(shownItems()).toEqual(['mini', 'leaderboard', 'event', 'daily']);
  });

  // The game is available here, so the open route is what keeps it out.
  it('leaves the mini game out while a daily guess page is open', () => {
    const { services, provide, shownItems } = setUp({
      game: true,
      challenges: [active('daily')],
      openRoutes: [DAILY_GUESS_ROUTE],
    });
    renderNavigator(services, provide(<ItemSection />));
    expect(shownItems()).toEqual(['daily']);
  });
});

describe('AnimatedItemSection', () => {
  // Constant and different values, so the opacity found on an item tells which of the two
  // animations it was given.
  const opacities = { item: constantAnimation(0.25), rewarded: constantAnimation(0.75) };

  function section(timeline: AnimationController, onCompleted = vi.fn(), check = true) {
    return (
      <AnimatedItemSection
        timeline={timeline}
        itemOpacity={opacities.item}
        rewardedOpacity={opacities.rewarded}
        onCompleted={onCompleted}
        checkLeaderboardTutorial={check}
      />
    );
  }

  // Sorting puts the leaderboard first, then event, then daily. The leaderboard is not updated and
  // takes no number, so event gets 0 and daily 1.
  it('numbers the updated challenges in section order and fades rewarded ones with their own opacity', () => {
    const fixture = setUp({
      challenges: [
        active('event', { updated: true }),
        active('daily', { updated: true }),
        active('leaderboard', { rewarded: true }),
      ],
    });
    const timeline = new AnimationController(fixture.services.ticker, { durationMs: 100 });
    renderNavigator(fixture.services, fixture.provide(section(timeline)));
    // Sorted by index before comparing, because the order in which items render is not part of the
    // rule.
    expect([...fixture.animated].sort((a, b) => a.index - b.index)).toEqual([
      { group: 'event', index: 0 },
      { group: 'daily', index: 1 },
    ]);
    // The opacity is set on the wrapper around an item, hence the parent of the text element.
    const opacityOf = (text: string) => screen.getByText(text).parentElement!.style.opacity;
    expect([opacityOf('animated daily'), opacityOf('leaderboard')]).toEqual(['0.25', '0.75']);
  });

  it('lets a tap on an item complete the layer only while a finished contest waits', () => {
    const onCompleted = vi.fn();
    const waiting = setUp({ game: true, finishedContests: 1 });
    renderNavigator(
      waiting.services,
      waiting.provide(section(new AnimationController(waiting.services.ticker, { durationMs: 1 }), onCompleted)),
    );
    // Checks for the very function passed in, not merely that some tap handler exists.
    expect(waiting.taps).toContain(onCompleted);
    // Removes the first tree so the second setup renders on its own.
    cleanup();
    const none = setUp({ game: true });
    renderNavigator(
      none.services,
      none.provide(section(new AnimationController(none.services.ticker, { durationMs: 1 }), onCompleted)),
    );
    // The mini game item records its tap here; undefined means a tap on it does nothing.
    expect(none.taps.every((tap) => tap === undefined)).toBe(true);
  });

  it('points at the leaderboard once the timeline has completed, and only a tap on the item closes it', async () => {
    const fixture = setUp({ challenges: [active('leaderboard')], showLeaderboardTutorial: true });
    const timeline = new AnimationController(fixture.services.ticker, { durationMs: 100 });
    const { navigator } = renderNavigator(fixture.services, fixture.provide(section(timeline)));
    // The timeline has not been started, so passing frames alone must not bring up the tutorial.
    fixture.services.frames(50);
    expect(screen.queryByTestId('leaderboard-tutorial')).toBeNull();

    await act(async () => {
      // Not awaited, because the run can end only after the ticker advances on the next line. The
      // 100 ms there match the timeline's duration.
      void timeline.forward();
      fixture.services.ticker.advance(100);
    });
    fixture.services.frames(400);
    expect(screen.getByTestId('leaderboard-tutorial')).toBeTruthy();
    expect(screen.getByTestId('tapping-hand')).toBeTruthy();

    // Back is reported as handled, yet the tutorial must still be there afterwards.
    expect(await back(navigator)).toBe(true);
    fixture.services.frames(400);
    expect(screen.getByTestId('leaderboard-tutorial')).toBeTruthy();

    // The text can appear more than once while the tutorial is open, in the section and in the
    // tutorial above it; the last match is the one on top.
    await act(async () => fireEvent.click(screen.getAllByText('leaderboard').at(-1)!));
    fixture.services.frames(400);
    expect(screen.queryByTestId('leaderboard-tutorial')).toBeNull();
    expect(fixture.leaderboards).toEqual(['success']);

    // At most once per section.
    await act(async () => {
      // Runs the timeline from 0 to its end again. The fake store still says to show the tutorial,
      // so the section itself has to remember that it already did.
      void timeline.forward(0);
      fixture.services.ticker.advance(100);
    });
    fixture.services.frames(400);
    expect(screen.queryByTestId('leaderboard-tutorial')).toBeNull();
  });

  // Follows the same steps as the test above with the store's flag off and the check left on, so
  // the flag alone decides.
  it('never points at the leaderboard when the store says not to', async () => {
    const fixture = setUp({ challenges: [active('leaderboard')], showLeaderboardTutorial: false });
    const timeline = new AnimationController(fixture.services.ticker, { durationMs: 100 });
    renderNavigator(fixture.services, fixture.provide(section(timeline)));
    await act(async () => {
      void timeline.forward();
      fixture.services.ticker.advance(100);
    });
    fixture.services.frames(400);
    expect(screen.queryByTestId('leaderboard-tutorial')).toBeNull();
  });
});
