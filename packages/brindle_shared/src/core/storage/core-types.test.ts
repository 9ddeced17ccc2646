/*
 * Sends a puzzle, a partial solution and a joker state through the mappers of their type tokens
 * and back, by way of real JSON text as storage would hold them. It also checks that decoding
 * refuses malformed values instead of building a broken record.
 */
import { describe, expect, it } from 'vitest';
import { ValueMapper } from '../../common/storage/mapper/value-mapper';
import type { PlainValue } from '../../common/storage/plain-value';
import { CorePuzzle } from '../model/core-puzzle';
import { JokerState } from '../model/joker-state';
import { SolutionSlotState } from '../model/solution-slot-state';
import { SolutionState } from '../model/solution-state';
import { CoreT } from './core-types';

/**
 * JSON text can't hold `undefined`, and in an array it turns into null. The empty second slot of
 * the solution below must still come back as `undefined`, since `toEqual` tells the two apart.
 */
const stored = (value: PlainValue): PlainValue => JSON.parse(JSON.stringify(value)) as PlainValue;

describe('stored core records', () => {
  it('round-trip through their registered mappers', () => {
    const puzzle = new CorePuzzle(1, 'SOL', ['a'], 'superHard', 3, 4);
    const solution = new SolutionState(1, [new SolutionSlotState('S', 0), undefined]);
    const joker = new JokerState(1, [0], true);

    expect(
      ValueMapper.get(CoreT.corePuzzle)
        .decode(stored(ValueMapper.get(CoreT.corePuzzle).encode(puzzle)))
        .equals(puzzle),
    ).toBe(true);
    expect(
      ValueMapper.get(CoreT.solutionState).decode(stored(ValueMapper.get(CoreT.solutionState).encode(solution))),
    ).toEqual(solution);
    expect(ValueMapper.get(CoreT.jokerState).decode(stored(ValueMapper.get(CoreT.jokerState).encode(joker)))).toEqual(
      joker,
    );
  });

  it('reject a stored value of the wrong shape', () => {
    expect(() => ValueMapper.get(CoreT.jokerState).decode('joker')).toThrow();
    // An object of the right kind is not enough: without its `slots` array the record is refused,
    // with the field named in the message.
    expect(() => ValueMapper.get(CoreT.solutionState).decode({ puzzleId: 1 })).toThrow('"slots" must be an array');
  });
});
