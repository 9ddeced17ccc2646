/*
 * Exercises the guess model through a test double with a fixed keyboard, recorded sounds, haptics
 * and tutorials, and fake timers. Most tests load a puzzle, fill slots by tapping keys or applying
 * jokers, then compare the row and the free keys as short strings. Shuffling and the remove joker
 * wait on timers, so their promises settle only when the test moves the clock. The groups go from
 * single taps over evaluation and jokers to restoring saved state and MobX observation.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeededRandom } from '../../common/utility/seeded-random';
import { failOnLeakedDisposers } from '../../testing/leak-check';
import { recordLogs } from '../../testing/log-recorder';
import { JokerState } from '../model/joker-state';
import type { KeyboardKey } from '../model/keyboard-key';
import { SolutionSlotState } from '../model/solution-slot-state';
import { SolutionState } from '../model/solution-state';
import { FixedMixer, TestGuessModel, corePuzzle } from '../testing/guess-doubles';

failOnLeakedDisposers();

const ID = 1;
const logs = recordLogs();

// Must be in place before a model starts a wait; otherwise the exact checks at 299, 300, 449 and
// 450 ms would depend on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A model showing puzzle 1 with this solution on exactly this keyboard. */
function load(solution: string, keyboard: string): TestGuessModel {
  // A fixed seed makes the shuffled order repeatable, so the test that expects a changed order
  // cannot fail by chance.
  const random = new SeededRandom(7);
  const model = new TestGuessModel(undefined, undefined, new FixedMixer(new Map([[ID, keyboard]])), undefined, {
    random,
  });
  model.setPuzzle(corePuzzle(ID, solution));
  return model;
}

/**
 * Empty slots show as an underscore: G in the first of four slots reads G___.
 */
const row = (model: TestGuessModel) => model.slots.map((slot) => slot.letter ?? '_').join('');
/**
 * Letters of unused keys in their present keyboard order, so expectations on this string also
 * check the order.
 */
const free = (model: TestGuessModel) =>
  model.keys
    .filter((key) => !key.used)
    .map((key) => key.letter)
    .join('');
/**
 * Looks the key up at the moment of the call and throws when no free key bears the letter, so a
 * mistyped test fails here and not in a later expectation.
 */
const key = (model: TestGuessModel, letter: string): KeyboardKey => {
  const found = model.keyList!.findUnused(letter);
  if (!found) throw new Error(`no free key ${letter}`);
  return found;
};

/** Lets the staged waits of shuffles and the remove joker run out. */
async function settled<T>(pending: Promise<T>): Promise<T> {
  // One second covers both the 300 ms shuffle and the 450 ms key removal. The caller has already
  // started the pending work, and the async variant also lets promise callbacks run between
  // timers.
  await vi.advanceTimersByTimeAsync(1000);
  return pending;
}

async function type(model: TestGuessModel, letters: string): Promise<void> {
  // One tap at a time: the next lookup must see the previous key as used, or a repeated letter
  // would find the same key twice.
  for (const letter of letters) await model.useKey(key(model, letter));
}

describe('letter taps', () => {
  it('puts each letter into the leftmost empty slot, passing revealed ones', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    // Reveals A in slot 1, so B goes to slot 0 and C has to pass over to slot 2, leaving slot 3
    // empty. The reveal itself adds no sound or haptic pattern, which is why two of each are
    // expected below.
    model.applyJoker(model.slots[1]!);

    await type(model, 'BC');

    expect(row(model)).toBe('BAC_');
    expect(model.slots.map((slot) => slot.locked)).toEqual([false, true, false, false]);
    expect(model.sounds.played).toEqual(['insertLetter', 'insertLetter']);
    expect(model.haptics.patterns).toEqual(['tap', 'tap']);
    expect(model.tutorials.removeLetterSlots).toEqual([0, 2]);
  });

  it('changes nothing for a used key or a full row', async () => {
    const model = load('GA', 'GAXXXXXXXXXX');
    const g = key(model, 'G');
    await model.useKey(g);

    expect(await model.useKey(g)).toBeUndefined();
    // X fills the second and last slot, so the next X has a free key but no slot to go to. Only G
    // and the first X count as insertions.
    await model.useKey(key(model, 'X'));
    expect(await model.useKey(key(model, 'X'))).toBeUndefined();
    expect(row(model)).toBe('GX');
    expect(model.sounds.played.filter((sound) => sound === 'insertLetter')).toHaveLength(2);
  });

  it('completes the insert-letter tutorial only while it is active', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    // Typed before the tutorial is active, so it must leave no completion behind; the single entry
    // comes from the A.
    await type(model, 'G');
    model.tutorials.activate('insertLetter');
    await type(model, 'A');

    expect(model.tutorials.completed).toEqual(['insertLetter']);
  });

  it('releases a filled unlocked slot only, and always reports the remove-letter tutorial done', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    model.applyJoker(model.slots[0]!);
    await type(model, 'B');

    // Slot 0 is refused because it is locked and slot 2 because it is empty; only slot 1 holds a
    // letter that may be taken back.
    expect(await model.releaseSlot(model.slots[0]!)).toBe(false);
    expect(await model.releaseSlot(model.slots[2]!)).toBe(false);
    expect(await model.releaseSlot(model.slots[1]!)).toBe(true);

    expect(row(model)).toBe('G___');
    expect(free(model)).toContain('B');
    expect(model.sounds.played.at(-1)).toBe('removeLetter');
    expect(model.tutorials.completed).toEqual(['removeLetter']);
    expect(logs.entries.map((entry) => entry.message)).toContain('release slot 1:B');
  });

  it('empties every unlocked slot with one sound', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    model.applyJoker(model.slots[0]!);
    await type(model, 'BCD');

    await model.clearSlots();

    expect(row(model)).toBe('G___');
    expect(model.sounds.played.filter((sound) => sound === 'removeLetters')).toHaveLength(1);
    // The revealed G keeps its key, so 11 of the 12 keys are free, with B, C and D back at their
    // old places.
    expect(free(model)).toBe('ATOBCDEFHIJ');
  });
});

describe('evaluation', () => {
  it('turns a full wrong row incorrect at every evaluation, and back to guessing on release', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    await type(model, 'GATB');

    expect(model.state).toBe('incorrect');
    expect(model.sounds.played.at(-1)).toBe('wrongWord');
    expect(model.haptics.patterns.at(-1)).toBe('error');

    // A shuffle ends with another evaluation of the row, which is still full and wrong, hence the
    // second wrongWord sound.
    await settled(model.shuffleKeys());
    expect(model.sounds.played.filter((sound) => sound === 'wrongWord')).toHaveLength(2);

    await model.releaseSlot(model.slots[3]!);
    expect(model.state).toBe('guessing');
  });

  it('unlocks a correct row, counts the solve once, then reports solved', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    model.applyJoker(model.slots[0]!);
    // With G revealed, the row still needs A, T and O, so those are the only keys left to type.
    // This also sets keysCleared, which the solve has to reset.
    await settled(model.clearKeys());
    await type(model, 'ATO');

    expect(model.state).toBe('solved');
    expect(model.solveCount).toBe(1);
    expect(model.slots.every((slot) => !slot.locked)).toBe(true);
    expect(model.keysCleared).toBe(false);

    // Evaluating a row that is already solved must not count the solve again.
    await model.updateState();
    expect(model.solveCount).toBe(1);
  });

  it('counts a solve once when the row is evaluated again while the solve is still being counted', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    // The promise executor runs synchronously and fills this in before its first use, which the
    // compiler cannot see; hence the definite assignment mark.
    let finish!: () => void;
    model.solveGate = new Promise((resolve) => (finish = resolve));
    await type(model, 'GAT');
    const solving = model.useKey(key(model, 'O'));
    // Moves no time but lets promise callbacks run, so the last tap reaches the gate before the
    // second evaluation begins.
    await vi.advanceTimersByTimeAsync(0);

    const again = model.updateState();
    // The state turns to solved only after the counting has finished, so a second evaluation in
    // between cannot rely on the state alone to notice the solve.
    expect(model.state).toBe('guessing');
    finish();
    await Promise.all([solving, again]);

    expect(model.solveCount).toBe(1);
    expect(model.state).toBe('solved');
  });

  it('warns and changes nothing without a puzzle', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    // Calling init after a puzzle was loaded leaves the model without one, so the evaluation that
    // follows finds no slots.
    await model.init();
    await model.updateState();

    expect(model.keys).toEqual([]);
    expect(logs.entries.map((entry) => [entry.level, entry.message])).toContainEqual([
      'warn',
      'guess model update state: slots is null',
    ]);
  });
});

describe('reveal joker', () => {
  it('sends a wrong letter back to the keyboard and locks the right one in', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    await type(model, 'B');

    await model.useRevealJoker();

    expect(row(model)).toBe('G___');
    expect(model.slots[0]!.locked).toBe(true);
    expect(free(model)).toContain('B');
    expect(model.sounds.played.at(-1)).toBe('boughtJoker');
  });

  it('takes the letter from the first slot where it stands wrongly when no free key bears it', async () => {
    const model = load('GATO', 'GATOXXXXXXXX');
    // Slot 0 holds A and slot 1 holds G, the only G on the keyboard. Revealing slot 0 has to pull
    // that G out of slot 1 and free the A, which leaves 11 free keys.
    await type(model, 'AG');

    await model.useRevealJoker();

    expect(row(model)).toBe('G___');
    expect(free(model)).toBe('ATOXXXXXXXX');
  });

  it('skips a slot that already shows its letter, and only locks it when asked directly', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    await type(model, 'GB');
    // Slot 0 already shows its G and drops out, while slot 1 holds a wrong B and can still be
    // revealed.
    expect(model.availableSlots.map((slot) => slot.index)).toEqual([1, 2, 3]);

    model.applyJoker(model.slots[0]!);

    expect(row(model)).toBe('GB__');
    expect(model.slots[0]!.locked).toBe(true);
    expect(model.availableSlots.map((slot) => slot.index)).toEqual([1, 2, 3]);
  });

  it('fails with no slot left to reveal; the help joker swallows that', async () => {
    const model = load('GA', 'GAXXXXXXXXXX');
    // Both slots are now revealed, so the joker has nothing left to work on. The reveal joker
    // passes the error to its caller; the help joker logs it and resolves.
    model.applyJoker(model.slots[0]!);
    model.applyJoker(model.slots[1]!);

    await expect(model.useRevealJoker()).rejects.toThrow('No slots for joker available');
    await expect(model.useHelpJoker()).resolves.toBeUndefined();

    const messages = logs.entries.map((entry) => entry.message ?? '');
    expect(messages.some((message) => message.startsWith('joker used without any available slots: ['))).toBe(true);
    expect(messages).toContain('help joker exception: Error: No slots for joker available');
  });

  it('stores the revealed slots and the remove joker after a joker', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    await settled(model.clearKeys());
    await model.useRevealJoker();
    await model.revealJokerUsed();
    await model.useRevealJoker();
    await model.removeJokerUsed();

    // Each entry is a full snapshot and not just the latest change: the second lists slot 0 again
    // beside slot 1. The flag is true in both because clearKeys ran first.
    expect(model.storedJokers).toEqual([new JokerState(ID, [0], true), new JokerState(ID, [0, 1], true)]);
  });

  it('stores an empty joker state when the reveal solved the puzzle', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    // Sets keysCleared, so the false in the stored state shows that solving reset it. The revealed
    // slots are missing for a similar reason: a solved row is unlocked.
    await settled(model.clearKeys());
    await type(model, 'GAT');

    await model.useRevealJoker();
    await model.revealJokerUsed();

    expect(model.state).toBe('solved');
    expect(model.storedJokers).toEqual([new JokerState(ID, [], false)]);
  });
});

describe('remove joker', () => {
  it('hides the keys no missing letter needs, one by one over 450 ms', async () => {
    const model = load('CASA', 'CASAAXAYZSQW');
    await type(model, 'CX');

    const clearing = model.clearKeys();
    await vi.advanceTimersByTimeAsync(0);
    // Marking the joker as used and emptying the row happen at once. One key is hidden without
    // delay too, so 11 of 12 are free before any time passes.
    expect(model.keysCleared).toBe(true);
    expect(row(model)).toBe('____');
    expect(free(model)).toHaveLength(12 - 1);

    await vi.advanceTimersByTimeAsync(449);
    // C, S and two A are still needed: the first free key of each stays.
    expect(free(model)).toBe('CASA');
    await vi.advanceTimersByTimeAsync(1);
    await clearing;
    // CASA needs four of the twelve keys, so eight go, among them the surplus two A and one S.
    expect(
      model.keys
        .filter((k) => k.used)
        .map((k) => k.letter)
        .sort()
        .join(''),
    ).toBe('AAQSWXYZ');
  });

  it('keeps revealed letters and hides only beyond what the row still needs', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    model.applyJoker(model.slots[0]!);
    // Neither letter stands where the solution has it. Both return to the keyboard, and the A is
    // then kept because the row still needs one.
    await type(model, 'BA');

    await settled(model.clearKeys());

    expect(row(model)).toBe('G___');
    expect(free(model)).toBe('ATO');
  });

  it('hides nothing when every free key is needed, yet marks the joker used', async () => {
    const model = load('ABCDEFGHIJKL', 'ABCDEFGHIJKL');
    // Awaited without moving the fake clock, so with nothing to hide the call must finish without
    // waiting on a timer.
    await model.clearKeys();

    expect(model.keysCleared).toBe(true);
    expect(free(model)).toBe('ABCDEFGHIJKL');
  });

  it('keeps hidden keys hidden through taps, releases, clearing and shuffles', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    await settled(model.clearKeys());
    // Eight of the twelve keys, taken as objects and not as positions, so they can still be
    // checked after the shuffle has moved them.
    const hidden = model.keys.filter((k) => k.used);

    await type(model, 'OTA');
    await model.releaseSlot(model.slots[1]!);
    await model.clearSlots();
    await settled(model.shuffleKeys());

    expect(hidden).toHaveLength(8);
    expect(hidden.every((k) => k.used)).toBe(true);
    expect(free(model).split('').sort().join('')).toBe('AGOT');
  });
});

describe('shuffle', () => {
  it('reorders the same keys after 300 ms, keeping their creation index', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    const before = model.keyList!;

    const shuffled = model.shuffleKeys();
    expect(model.shuffleUsed).toBe(true);
    expect(model.sounds.played).toEqual(['shuffle']);
    await vi.advanceTimersByTimeAsync(299);
    // The old list stays in place until the wait is over; then a new list takes over that holds
    // the same key objects in another order.
    expect(model.keyList).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    await shuffled;

    expect(model.shuffleUsed).toBe(false);
    expect(model.keyList).not.toBe(before);
    expect(new Set(model.keys)).toEqual(new Set(before.keys));
    expect(model.keys.map((k) => k.letter)).not.toEqual(before.keys.map((k) => k.letter));
    // The index still points to the letter's place in the original keyboard string, wherever the
    // key now stands. Saved solutions refer to keys by this index.
    expect(model.keys.every((k) => 'GATOBCDEFHIJ'[k.index] === k.letter)).toBe(true);
  });
});

describe('restoring', () => {
  it('restores a solution saved after a shuffle onto the next load', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    await settled(model.shuffleKeys());
    await type(model, 'GBT');
    const saved = new SolutionState(ID, model.slotList!.states);

    const next = load('GATO', 'GATOBCDEFHIJ');
    expect(next.applySolution(saved)).toBe(true);

    expect(row(next)).toBe('GBT_');
    // G, B and T have the indices 0, 4 and 2 in both models, although only the first keyboard was
    // shuffled.
    expect(next.slots.map((slot) => slot.key?.index)).toEqual(model.slots.map((slot) => slot.key?.index));
    expect(next.state).toBe('guessing');
  });

  // A saved entry names a letter and a key index. When the key at that index bears another letter,
  // a free key with the saved letter is used: A at index 0, where G sits, still gives A. A second
  // G finds no free key and is skipped. Entries with no letter or an index outside 0 to 11 are
  // dropped, even though a free G exists. Entries past the fourth slot are ignored. The result is
  // true only when at least one letter was placed.
  it.each([
    ['another puzzle', new SolutionState(2, [new SolutionSlotState('G', 0)]), false, '____'],
    ['a key index that now bears another letter', new SolutionState(ID, [new SolutionSlotState('A', 0)]), true, 'A___'],
    [
      'a letter with no free key',
      new SolutionState(ID, [new SolutionSlotState('G', 0), new SolutionSlotState('G', 0)]),
      true,
      'G___',
    ],
    ['an entry without letter', new SolutionState(ID, [new SolutionSlotState(undefined, 0)]), false, '____'],
    ['a negative index', new SolutionState(ID, [new SolutionSlotState('G', -1)]), false, '____'],
    ['a key index beyond the keyboard', new SolutionState(ID, [new SolutionSlotState('G', 12)]), false, '____'],
    [
      'more entries than slots',
      new SolutionState(ID, [
        undefined,
        undefined,
        undefined,
        new SolutionSlotState('O', 3),
        new SolutionSlotState('B', 4),
      ]),
      true,
      '___O',
    ],
  ])('restores a saved solution with %s', (_case, saved, changed, expected) => {
    const model = load('GATO', 'GATOBCDEFHIJ');

    expect(model.applySolution(saved)).toBe(changed);
    expect(row(model)).toBe(expected);
    // Checks that a dropped entry leaves no key marked as used: there are as many used keys as
    // letters in the row.
    expect(model.keys.filter((k) => k.used)).toHaveLength(expected.replaceAll('_', '').length);
  });

  it('takes the legacy lock flag of a saved slot', () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    model.applySolution(new SolutionState(ID, [new SolutionSlotState('G', 0, true)]));

    expect(model.slots[0]!.locked).toBe(true);
  });

  it('restores revealed slots, and the removed keys without waiting', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');

    // Slot 9 does not exist in a row of four and is ignored, while slot 2 gets its T. The call
    // answers before the removal of the keys has run out.
    expect(model.applyJokers(new JokerState(ID, [2, 9], true))).toBe(true);
    expect(row(model)).toBe('__T_');
    expect(model.slots[2]!.locked).toBe(true);

    await vi.advanceTimersByTimeAsync(450);
    expect(free(model)).toBe('GAO');
  });

  it('reports no change for joker use of another puzzle or the remove joker alone', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');

    expect(model.applyJokers(new JokerState(2, [0], true))).toBe(false);
    expect(model.keysCleared).toBe(false);
    // The answer speaks of the slots alone: nothing was revealed, so it is false, although the
    // same call set keysCleared.
    expect(model.applyJokers(new JokerState(ID, [], true))).toBe(false);
    expect(model.keysCleared).toBe(true);
    // Lets the key removal started by the call above finish within this test.
    await vi.advanceTimersByTimeAsync(450);
  });
});

describe('observers', () => {
  it('sees every change made inside an action, also the steps after a wait', async () => {
    // MobX reports a change to observed state outside an action through console.warn. Code after
    // an await is no longer part of the action it started in, so the steps after the waits are the
    // ones at risk.
    const warn = vi.spyOn(console, 'warn');
    const model = load('GATO', 'GATOBCDEFHIJ');
    // MobX gives this warning only for values something observes, so the autorun has to read the
    // state that the jokers, shuffles and taps below change.
    const stop = autorun(() => {
      void [model.state, model.keysCleared, model.shuffleUsed, model.keyList, row(model), free(model)];
      void model.slots.map((slot) => slot.locked);
    });

    await settled(model.clearKeys());
    await settled(model.shuffleKeys());
    await type(model, 'GAT');
    await model.useRevealJoker();
    await model.revealJokerUsed();
    stop();

    expect(model.state).toBe('solved');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('puzzles and developer tools', () => {
  it('builds slots and keys from the mixer and logs the puzzle', () => {
    const model = load('GATO', 'GATOBCDEFHIJ');

    expect(model.slots.map((slot) => slot.solutionLetter).join('')).toBe('GATO');
    expect(model.keys.map((k) => `${k.letter}${k.index}`).slice(0, 3)).toEqual(['G0', 'A1', 'T2']);
    expect(model.images?.images.map((image) => image.info.path)[0]).toBe('puzzle/1_1.jpg');
    expect(logs.entries.map((entry) => entry.message)).toContain('Setting puzzle to 1, length 4');
  });

  it('solves the row with debugSolve, replacing wrong letters', async () => {
    const model = load('GATO', 'GATOBCDEFHIJ');
    await type(model, 'BC');

    model.debugSolve();
    // The evaluation is asked for separately here; it is what turns the completed row into the
    // solved state.
    await model.updateState();

    expect(row(model)).toBe('GATO');
    expect(free(model)).toBe('BCDEFHIJ');
    expect(model.state).toBe('solved');
  });
});
