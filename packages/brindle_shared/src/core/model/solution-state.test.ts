/*
 * Checks the stored and logged forms of a partial solution and of the joker use that belongs to
 * it. States are built by hand, written to JSON and read back, malformed input has to throw, and
 * lock flags in older solutions have to turn into a joker state.
 */
import { describe, expect, it } from 'vitest';
import { JokerState } from './joker-state';
import { SolutionSlotState } from './solution-slot-state';
import { SolutionState } from './solution-state';

describe('saved solution and joker state', () => {
  it('writes and reads the stored forms', () => {
    const state = new SolutionState(1234, [
      new SolutionSlotState('C', 7, true),
      new SolutionSlotState('A', 2),
      undefined,
    ]);
    const joker = new JokerState(1234, [4], true);

    // The lock of the first slot is not written, so the slot read back below equals one built
    // without it.
    expect(state.toJson()).toEqual({
      puzzleId: 1234,
      slots: [{ letter: 'C', index: 7 }, { letter: 'A', index: 2 }, null],
    });
    expect(joker.toJson()).toEqual({ id: 1234, indices: [4], keysCleared: true });
    const read = SolutionState.fromJson(JSON.parse(JSON.stringify(state.toJson())));
    expect(read.slots).toEqual([new SolutionSlotState('C', 7), new SolutionSlotState('A', 2), undefined]);
    expect(JokerState.fromJson(joker.toJson())).toEqual(joker);
  });

  it('reads missing optional keys and ignores unknown ones', () => {
    expect(JokerState.fromJson({ id: 1, indices: [], extra: 1 }).keysCleared).toBe(false);
    expect(JokerState.fromJson({ id: 1, indices: [], keysCleared: null }).keysCleared).toBe(false);
    // An absent letter and a null one both read as undefined, while the index is required.
    expect(SolutionState.fromJson({ puzzleId: 1, slots: [{ index: 3 }, { letter: null, index: 4 }] }).slots).toEqual([
      new SolutionSlotState(undefined, 3),
      new SolutionSlotState(undefined, 4),
    ]);
    expect(new SolutionSlotState(undefined, 3).toJson()).toEqual({ index: 3 });
  });

  // Each row wraps its read in a function, so the error arises inside expect and not while the
  // table is built.
  it.each([
    ['a text puzzle id', () => SolutionState.fromJson({ puzzleId: '1', slots: [] })],
    ['slots that are no array', () => SolutionState.fromJson({ puzzleId: 1, slots: {} })],
    ['a slot without index', () => SolutionState.fromJson({ puzzleId: 1, slots: [{ letter: 'A' }] })],
    ['indices that are no numbers', () => JokerState.fromJson({ id: 1, indices: ['0'] })],
  ])('rejects %s', (_case, read) => {
    expect(read).toThrow();
  });

  it.each([
    ['no locked entry', [new SolutionSlotState('A', 0), undefined], undefined],
    [
      'locked entries at 0 and 3',
      [
        new SolutionSlotState('A', 0, true),
        undefined,
        new SolutionSlotState('B', 1, false),
        new SolutionSlotState('C', 2, true),
      ],
      new JokerState(9, [0, 3], false),
    ],
  ])('turns a legacy solution with %s into its joker state', (_case, slots, joker) => {
    // The indices are slot positions, not key indices: the C made from key 2 stands in slot 3 and
    // yields 3. Empty slots and an explicit false add nothing, and without any lock the result is
    // undefined, not a state with an empty list.
    expect(new SolutionState(9, slots).toJoker()).toEqual(joker);
  });

  it('has the log text forms', () => {
    const state = new SolutionState(1234, [
      new SolutionSlotState('C', 7),
      new SolutionSlotState('A', 2),
      undefined,
      undefined,
    ]);

    expect(String(state)).toBe('CA__');
    expect(String(state.slots[0])).toBe('SolutionSlotState{letter: C, index: 7}');
    expect(String(new JokerState(1234, [4, 5], true))).toBe('JokerState{id: 1234, indices: [4, 5], keysCleared: true}');
  });
});
