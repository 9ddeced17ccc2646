/*
 * Draws the player's core progress from the progress store and sends each edit straight back to a
 * store method. The component keeps no copy of the values: a control calls a setter, the store
 * changes, and the observer draws the result. Whether a package puzzle is set decides which
 * position input appears and how the progress line is titled. The tutorial flags come from two
 * other places, the meta store for its single flag and the tutorial model for the list of
 * completed ones.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { DebugButton, DebugInput, DebugItem, DebugList, DebugSwitch } from '@brindle/shared/debug/index';
import { NativeProgressStore } from '../../core/store/native-progress-store';
import type { NativeProgressStoreDebug } from '../../core/store/native-progress-store-debug';
import { NativeTutorialModel } from '../../core/store/native-tutorial-model';
import { MetaStore } from '../../meta/store/meta-store';

/** The core progress: jumps to a level, a package position or an unlock threshold; tutorial flags. */
export const NativeCorePanel = observer(function NativeCorePanel() {
  // Builds without the overlay have the release store; the overlay comes with the debug one.
  const progress = NativeProgressStore.use() as NativeProgressStoreDebug;
  const metaStore = MetaStore.use();
  const tutorialModel = NativeTutorialModel.use();
  // Just null counts as being outside a package. Inside one, the position may run from 0 to the
  // total, so with 20 puzzles 20 is accepted and 21 is not; outside, the input edits the level,
  // which starts at 1.
  const inPackage = progress.packagePuzzle !== null;
  const puzzle = progress.puzzle;
  // The three unlock switches hand their new state to threshold setters instead of writing the
  // flags, so what a switch shows afterwards is whatever the store then reports.
  return (
    <DebugList scrollable={false}>
      {inPackage ? (
        <DebugInput.int
          label="package progress"
          value={progress.solvedPuzzleCount}
          onValidate={(n) => n >= 0 && n <= progress.totalPuzzleCount}
          onSubmit={(n) => progress.setPackageProgress(n)}
        />
      ) : (
        <DebugInput.int
          label="current level"
          value={progress.level}
          onValidate={(n) => n >= 1}
          onSubmit={(n) => progress.setLevel(n)}
        />
      )}
      <DebugItem
        direction="horizontal"
        title="current puzzle"
        child={[puzzle.difficulty, puzzle.id, puzzle.solution].join(' / ')}
      />
      <DebugItem
        direction="horizontal"
        title={`${inPackage ? 'package' : 'round'} progress`}
        child={`${progress.solvedPuzzleCount}/${progress.totalPuzzleCount}`}
      />
      <DebugInput.int
        label="prestige level"
        value={progress.prestigeLevel}
        onValidate={(n) => n >= 0}
        onSubmit={(n) => progress.setPrestigeLevel(n)}
      />
      <DebugSwitch
        label="daily & share unlocked"
        value={progress.dailyUnlocked}
        onChanged={(on) => progress.setToDailyThreshold(on)}
      />
      <DebugSwitch
        label="challenges unlocked"
        value={progress.challengesUnlocked}
        onChanged={(on) => progress.setToChallengesThreshold(on)}
      />
      <DebugSwitch
        label="mini games unlocked"
        value={progress.miniGamesUnlocked}
        onChanged={(on) => progress.setToMiniGameThreshold(on)}
      />
      <DebugSwitch
        label="meta tutorial completed"
        value={metaStore.tutorialCompleted}
        onChanged={(completed) => metaStore.setTutorialCompleted({ completed })}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <DebugItem
          direction="vertical"
          title={<span style={{ fontWeight: 500 }}>completed tutorials</span>}
          child={<CompletedTutorials tutorialModel={tutorialModel} />}
        />
        <DebugButton text="reset tutorials" onPressed={() => tutorialModel.resetTutorials()} />
      </div>
    </DebugList>
  );
});

/**
 * As an observer of its own, it reads the completed set in its own render, so a change to the set
 * redraws this list without the whole panel. The panel above may refer to this constant before its
 * definition because it does so only when rendering, after the module has been evaluated.
 */
const CompletedTutorials = observer(function CompletedTutorials({
  tutorialModel,
}: {
  tutorialModel: NativeTutorialModel;
}) {
  // The spread turns the set into an array for map, and as a set holds no duplicates, the type can
  // serve as the React key.
  return (
    <div>
      {[...tutorialModel.completedTutorials].map((type) => (
        <div key={type}>{`• ${type}`}</div>
      ))}
    </div>
  );
});
