/*
 * Drives both contest tutorials through a real navigator with fake timers and hand-fed frames.
 * Each case opens a layer, tries back, checks that the layer is still there, then performs the tap
 * that is meant to end it. The profile editor and the ranking row are replaced by stubs, so only
 * the tutorials' own flow and answers are tested.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { LayerLink } from '@brindle/shared/common/widget/index';
import { back, renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { initLayout } from '@brindle/shared/layout';
import type { ActiveContestChallenge } from '../model/active-contest-challenge';
import type { LeaderboardEntry } from '../viewmodel/leaderboard-entry';
import { LeaderboardTutorial } from './leaderboard-tutorial';
import { LeaderboardUserProfileTutorial } from './leaderboard-user-profile-tutorial';

/**
 * vi.mock factories are lifted above the imports, so the state they use must be hoisted too. The
 * test sets the answer and reads back the recorded locations.
 */
const editor = vi.hoisted(() => ({ answer: true, locations: [] as string[] }));
vi.mock('../../user/widget/user-profile-dialog', () => ({
  UserProfileDialog: {
    // Resolves at once with the preset answer, as if the player had already left the editor.
    show: async (_navigator: unknown, location: string) => {
      editor.locations.push(location);
      return editor.answer;
    },
  },
}));
// The row's content does not matter here, and the stub lets the entry below carry only a few
// fields.
vi.mock('./leaderboard-tile', () => ({ LeaderboardTile: () => <div data-testid="leaderboard-tile" /> }));

// Runs before the first render because the widgets size themselves through dp.
initLayout(375, 667);

/**
 * Holds just the fields that the how-to reads; the cast covers the rest of the type.
 */
const contest = { type: 'gainMeta', challenge: { progress: 0 } } as unknown as ActiveContestChallenge;
const entry = { ranking: { self: true, position: 7 } } as unknown as LeaderboardEntry;

/**
 * Page captures the navigator while rendering, and the getter gives the tests the one from the
 * latest render.
 */
function setUp() {
  const services = viewServices();
  let navigator!: NavigatorState;
  function Page() {
    navigator = useNavigator();
    return <div>Clasificación</div>;
  }
  renderNavigator(services, <Page />);
  // Moves timers and frames together in 10 steps of 50 ms, 500 ms in all. Each step awaits act, so
  // promise callbacks and state updates land before the next frame.
  const settle = async () => {
    for (let i = 0; i < 10; i++) {
      await act(async () => void vi.advanceTimersByTime(50));
      services.frames(50);
    }
  };
  return { navigator: () => navigator, settle };
}

describe('leaderboard tutorials', () => {
  beforeEach(() => void vi.useFakeTimers());
  // The tree is unmounted while the fake timers are still installed, and only then are the real
  // ones restored.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('the how-to refuses back until a tap finishes it, and shows the current score', async () => {
    const s = setUp();
    let closed = false;
    // The promise is left unawaited because it completes only when the layer closes; awaiting it
    // here would block the test.
    await act(async () => void LeaderboardTutorial.show(s.navigator(), contest).then(() => (closed = true)));
    await s.settle();
    expect(screen.getByTestId('leaderboard-progress').textContent).toContain('0');
    expect(screen.getByTestId('tutorial-flow').textContent).toContain('Reúne Puntos de inteligencia');
    // A refused back must leave the layer in place even after the animations have had time to run.
    await back(s.navigator());
    await s.settle();
    expect(screen.queryByTestId('leaderboard-tutorial')).not.toBeNull();
    fireEvent.click(screen.getByTestId('tutorial-tap-area'));
    await s.settle();
    expect(closed).toBe(true);
    expect(screen.queryByTestId('leaderboard-tutorial')).toBeNull();
  });

  // Runs once with a saved profile and once without, so a fixed answer from the tutorial would
  // fail one of the two.
  it.each([true, false])(
    'the profile tutorial refuses back until the row is tapped, then answers the editor (%s)',
    async (saved) => {
      editor.answer = saved;
      // The stub's list is shared by both runs and has to start empty for the exact comparison
      // below.
      editor.locations = [];
      const s = setUp();
      let answer: boolean | undefined;
      await act(async () => {
        void LeaderboardUserProfileTutorial.show(s.navigator(), entry, new LayerLink(), 'gainMeta').then(
          (value) => (answer = value),
        );
      });
      await s.settle();
      await back(s.navigator());
      await s.settle();
      expect(screen.queryByTestId('leaderboard-profile-tutorial')).not.toBeNull();
      const row = screen.getByTestId('leaderboard-profile-tutorial-row');
      // The row is pressed with a pointer down and up of the same id, unlike the how-to's tap
      // area, which takes a click.
      fireEvent.pointerDown(row, { pointerId: 1 });
      fireEvent.pointerUp(row, { pointerId: 1 });
      await s.settle();
      // One entry proves that the editor was opened exactly once, and from the tutorial.
      expect(editor.locations).toEqual(['tutorial']);
      expect(answer).toBe(saved);
      expect(screen.queryByTestId('leaderboard-profile-tutorial')).toBeNull();
    },
  );
});
