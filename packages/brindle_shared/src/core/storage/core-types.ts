import { T } from '../../common/storage/types';
import { CorePuzzle } from '../model/core-puzzle';
import { DifficultyRange } from '../model/difficulty-range';
import { JokerState } from '../model/joker-state';
import { PuzzleDuration } from '../model/puzzle-duration';
import { SolutionState } from '../model/solution-state';

/** Type tokens of the core game's stored records; each converts through the record's JSON form. */
export const CoreT = {
  corePuzzle: T.record('CorePuzzle', CorePuzzle.fromJson),
  difficultyRange: T.record('DifficultyRange', DifficultyRange.fromJson),
  puzzleDuration: T.record('PuzzleDuration', PuzzleDuration.fromJson),
  solutionState: T.record('SolutionState', SolutionState.fromJson),
  jokerState: T.record('JokerState', JokerState.fromJson),
};
