/*
 * Displays the current mini game from the debug store and writes edits back to it. Type and state
 * go through one modifying call, while the difficulty range and the solved count have their own
 * setters. The panel observes the store, so the read-only lines at the bottom, such as the next
 * reset and the puzzle list, follow what the edits and resets change.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { DifficultyRange } from '@brindle/shared/core/model/difficulty-range';
import { DebugButton, DebugDropdown, DebugInput, DebugList } from '@brindle/shared/debug/index';
import { MINI_GAME_STATES, type MiniGameState } from '../../mini/model/mini-game-state';
import { MINI_GAME_TYPES } from '../../mini/model/mini-game-type';
import { NativeMiniGameStore } from '../../mini/store/mini-game-store';
import { MiniGameStoreDebug } from '../../mini/store/mini-game-store-debug';
import { localDateTimeText } from './debug-texts';
import { debugVariant } from './debug-variant';

/**
 * Shared by the difficulty and solved count fields: 0 is accepted, -1 is not, and there is no
 * upper limit.
 */
const atLeastZero = (n: number) => n >= 0;
// Side by side, each field takes half and may shrink.
const FILL = { flex: 1, minWidth: 0 } as const;

/** The solved count that goes with a state: none in the first round, a round's worth in the second, all once done. */
function solvedCountFor(state: MiniGameState, targets: readonly number[]): number {
  // Takes the last target alone, not a sum: with targets [3, 7] a completed game has 7 solved. An
  // empty list gives 0.
  if (state === 'completed') return targets.at(-1) ?? 0;
  // The locked second round counts too, since the first is already finished by then; with targets
  // [3, 7] both states give 3. The dropdown sends this count in the same call as the state, so the
  // two change together.
  if (state === 'secondRoundLocked' || state === 'secondRound') return targets[0] ?? 0;
  // Every other state starts from nothing solved, so switching back to one also discards the
  // earlier count.
  return 0;
}

/** The current mini game: its type, state, solved count and difficulty, and the resets. */
export const MiniGamePanel = /* @__PURE__ */ observer(function MiniGamePanel() {
  // Throws a TypeError while rendering if the provided store is not the debug one; past this line
  // the debug setters are there to call.
  const store = debugVariant(NativeMiniGameStore.use(), MiniGameStoreDebug);
  // Each field replaces one bound and takes the other from here: with 2 to 5, entering 3 as the
  // minimum submits a new range of 3 to 5. The existing range object is not modified.
  const range = store.difficultyRange;
  return (
    <DebugList scrollable>
      <DebugDropdown
        label="mini game type"
        items={MINI_GAME_TYPES}
        value={store.type}
        onChanged={(type) => type !== undefined && store.modifyMiniGame({ type })}
      />
      <DebugDropdown
        label="state"
        items={MINI_GAME_STATES}
        value={store.state}
        onChanged={(state) =>
          state !== undefined && store.modifyMiniGame({ state, puzzlesSolved: solvedCountFor(state, store.targets) })
        }
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={FILL}>
          <DebugInput.int
            label="difficulty min"
            value={range.min}
            onValidate={atLeastZero}
            onSubmit={(n) => store.setDifficultyRange(new DifficultyRange(n, range.max))}
          />
        </div>
        <div style={FILL}>
          <DebugInput.int
            label="difficulty max"
            value={range.max}
            onValidate={atLeastZero}
            onSubmit={(n) => store.setDifficultyRange(new DifficultyRange(range.min, n))}
          />
        </div>
      </div>
      <DebugInput.int
        label="solved puzzles"
        value={store.puzzlesSolved}
        onValidate={atLeastZero}
        onSubmit={(n) => store.setSolvedPuzzles(n)}
      />
      <span>next reset: {localDateTimeText(store.nextReset)}</span>
      <span>last types: [{store.lastTypes.join(', ')}]</span>
      <span>puzzles: {store.game === undefined ? 'null' : `[${store.game.puzzleIds.join(', ')}]`}</span>
      <span>puzzle difficulties: [{store.puzzles.map((puzzle) => puzzle.time).join(', ')}]</span>
      <DebugButton text="reset" onPressed={() => store.reset()} />
      <DebugButton text="reset last types" onPressed={() => store.resetLastTypes()} />
    </DebugList>
  );
});
