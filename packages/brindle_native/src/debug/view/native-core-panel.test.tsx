/*
 * Renders the core panel over hand-made stores and checks what it draws and which store calls its
 * controls make. One helper builds an observable progress object with mocked setters, provides it
 * with the meta and tutorial stores, and returns the object together with a function that fills in
 * an input. The tests then read the mocks' recorded calls, so a refused value shows up as a
 * missing call. The second test changes the progress object after rendering, which works because
 * the object is observable.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { NativeProgressStore } from '../../core/store/native-progress-store';
import type { NativeProgressStoreDebug } from '../../core/store/native-progress-store-debug';
import { NativeTutorialModel } from '../../core/store/native-tutorial-model';
import { MetaStore } from '../../meta/store/meta-store';
import { NativeCorePanel } from './native-core-panel';

afterEach(cleanup);

/**
 * The setters are excluded from mobx with false, so the tests reach .mock on the very functions
 * the panel calls. The puzzle is held by reference and stays the CorePuzzle instance that was
 * passed in.
 */
function shown() {
  const progress = observable(
    {
      level: 12,
      prestigeLevel: 0,
      dailyUnlocked: true,
      challengesUnlocked: false,
      miniGamesUnlocked: false,
      packagePuzzle: null as object | null,
      puzzle: new CorePuzzle(7, 'GATO', ['a', 'b', 'c', 'd'], 'hard'),
      solvedPuzzleCount: 11,
      totalPuzzleCount: 306,
      setLevel: vi.fn(async () => {}),
      setPackageProgress: vi.fn(async () => {}),
      setToChallengesThreshold: vi.fn(async () => {}),
    },
    { puzzle: observableRef, setLevel: false, setPackageProgress: false, setToChallengesThreshold: false },
  );
  const tutorials = observable(
    { completedTutorials: new Set(['insertLetter']) },
    { completedTutorials: observableRef },
  );
  render(
    NativeProgressStore.provide(
      progress as Partial<NativeProgressStoreDebug> as NativeProgressStoreDebug,
      MetaStore.provide(
        { tutorialCompleted: false } as MetaStore,
        NativeTutorialModel.provide(
          tutorials as Partial<NativeTutorialModel> as NativeTutorialModel,
          <NativeCorePanel />,
        ),
      ),
    ),
  );
  // Enter confirms the typed text, so each call is one complete attempt to submit a value.
  const submit = (label: string, value: string) => {
    const field = screen.getByLabelText(label, { selector: 'input' });
    fireEvent.change(field, { target: { value } });
    fireEvent.keyDown(field, { key: 'Enter' });
  };
  return { progress, submit };
}

describe('NativeCorePanel', () => {
  it('shows the core progress and jumps to a level or an unlock threshold', () => {
    const { progress, submit } = shown();
    expect(screen.getByText('hard / 7 / GATO')).toBeTruthy();
    expect(screen.getByText('11/306')).toBeTruthy();
    expect(screen.getByText('• insertLetter')).toBeTruthy();
    // The level input takes 1 and up: 0 is refused and 250 passes, which leaves exactly one
    // recorded call.
    submit('current level', '0');
    submit('current level', '250');
    fireEvent.click(screen.getByRole('switch', { name: 'challenges unlocked' }));
    expect(progress.setLevel.mock.calls).toEqual([[250]]);
    expect(progress.setToChallengesThreshold).toHaveBeenCalledWith(true);
  });

  it('in a package, moves the package position within the package', () => {
    const { progress, submit } = shown();
    // One action makes the three changes appear together, so the panel never draws a package with
    // the old counts. The act call lets React finish drawing before the next query.
    act(() =>
      runInAction(() => {
        progress.packagePuzzle = { packageId: 3 };
        progress.solvedPuzzleCount = 5;
        progress.totalPuzzleCount = 20;
      }),
    );
    expect(screen.getByText('5/20')).toBeTruthy();
    // With 20 puzzles in the package, 21 lies just past the upper bound and 20 is the last
    // position accepted.
    submit('package progress', '21');
    submit('package progress', '20');
    expect(progress.setPackageProgress.mock.calls).toEqual([[20]]);
  });
});
