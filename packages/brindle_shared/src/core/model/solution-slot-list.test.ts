/*
 * Checks how the answer row and the keyboard answer lookups once keys stand in slots. Each case
 * builds both from short texts, places keys through one helper and then reads the results. A slot
 * refers to the keyboard's own key object, while the key's used flag is separate state that has to
 * be set along with it.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { KeyboardKeyList } from './keyboard-key-list';
import { SolutionSlotList } from './solution-slot-list';

function fill(slots: SolutionSlotList, keys: KeyboardKeyList, letters: string): void {
  runInAction(() => {
    Array.from(letters).forEach((letter, i) => {
      const key = keys.findUnused(letter);
      // A letter without a free key leaves its slot empty, just as "_" does, and raises no error.
      if (letter === '_' || !key) return;
      // Set before the next lookup, so a repeated letter takes the next key: the second A of
      // "SAA_" gets key 1, not key 0 again.
      key.used = true;
      slots.slots[i]!.key = key;
    });
  });
}

describe('slots and keys', () => {
  it('answers the first match for repeated letters, in current key order', () => {
    const slots = new SolutionSlotList('CASA');
    const keys = KeyboardKeyList.fromLetters('AAASCXX');
    fill(slots, keys, 'SAA_');

    // The row S, A, A, empty stands against C, A, S, A: the A in slot 1 is right, so slot 2 is the
    // first wrong one.
    expect(slots.findWrong('A')?.index).toBe(2);
    expect(slots.findWrong('C')).toBeUndefined();
    expect(keys.findUnused('A')?.index).toBe(2);
    expect(keys.findUnused('X')?.index).toBe(5);

    keys.keys.reverse();
    expect(keys.findUnused('X')?.index).toBe(6);
  });

  it('offers empty and wrong unlocked slots to a joker, and lists locked ones', () => {
    const slots = new SolutionSlotList('CASA');
    const keys = KeyboardKeyList.fromLetters('CASAXX');
    fill(slots, keys, 'CX__');
    runInAction(() => (slots.slots[3]!.locked = true));

    expect(slots.availableSlots.map((slot) => slot.index)).toEqual([1, 2]);
    expect(slots.jokers).toEqual([3]);
    // These are key indices, not slot positions: the X in slot 1 is key 4.
    expect(slots.states.map((state) => state?.index)).toEqual([0, 4, undefined, undefined]);
  });

  it('empties slots on clear but leaves keys used and locks set', () => {
    const slots = new SolutionSlotList('CASA');
    const keys = KeyboardKeyList.fromLetters('CASAXX');
    fill(slots, keys, 'CA__');
    runInAction(() => (slots.slots[0]!.locked = true));

    runInAction(() => slots.clear());

    expect(slots.isEmpty).toBe(true);
    expect(slots.slots[0]!.locked).toBe(true);
    expect(keys.keys.filter((key) => key.used)).toHaveLength(2);
  });

  it('has the log text forms', () => {
    const slots = new SolutionSlotList('AB');
    const keys = KeyboardKeyList.fromLetters('AB');
    fill(slots, keys, 'A');

    expect(String(keys)).toBe(
      'KeyboardKeyList(keys: [KeyboardKey(letter: A, index: 0, used: true), KeyboardKey(letter: B, index: 1, used: false)])',
    );
    expect(String(slots.slots[0])).toBe(
      'locked: false,\nkey: KeyboardKey(letter: A, index: 0, used: true),\nused: true,\ncorrect: true,\nletter: A\n    ',
    );
  });
});
