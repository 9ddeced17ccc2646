/*
 * Tests the rules each variant adds to the guess engine, the order of its payouts and what comes
 * back after a return to the page. Each test opens a model through the fixture, types letters, and
 * then checks the row, the state or the recorded writes. The date is fixed, and the fixtures are
 * closed in reverse order of opening before the shared mapper registry is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { miniGuessFixture, type MiniGuessOptions } from '../testing/mini-game-guess-fixture';

/**
 * A test may open more than one fixture, so their closing functions are collected here for
 * afterEach.
 */
let ends: Array<() => Promise<void>> = [];

async function opened(options: MiniGuessOptions) {
  const fixture = await miniGuessFixture(options);
  ends.push(() => fixture.end());
  await fixture.model.init();
  return fixture;
}

const letters = (slots: ReadonlyArray<{ key?: { letter: string } | undefined }>) =>
  slots.map((slot) => slot.key?.letter ?? '_').join('');

describe('MiniGameGuessModel', () => {
  const recorded = recordEvents();

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 10));
  });
  afterEach(async () => {
    for (const end of ends.reverse()) await end();
    ends = [];
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  it('hides the length of a short solution behind nine slots', async () => {
    const { model, type } = await opened({ type: 'hiddenSolution' });
    expect([model.slots.length, model.onlyNeededSlots.length]).toEqual([9, 4]);
    // Eight letters leave one of the nine slots empty, so the row is not judged yet; the ninth
    // fills it and makes it incorrect.
    await type('XXXXXXXX');
    expect(model.state).toBe('guessing');
    await type('C');
    expect(model.state).toBe('incorrect');
    const solving = await opened({ type: 'hiddenSolution' });
    // Four letters are enough although five filler slots are still empty, since only the needed
    // slots count.
    await solving.type('CASA');
    expect(solving.model.state).toBe('solved');
  });

  it('plays a solution of ten letters without filler', async () => {
    const { model, type } = await opened({ type: 'hiddenSolution', solution: 'MURCIELAGO' });
    expect(model.slots.length).toBe(10);
    await type('MURCIELAGO');
    expect(model.state).toBe('solved');
  });

  it.each([1, 2, 3, 4, 5])('random letters never take the first slot while another is free (seed %i)', async (seed) => {
    const { model, type } = await opened({ type: 'randomLetters', solution: 'PERRO', seed });
    const chosen: number[] = [];
    for (const letter of 'XXXXX') {
      // Read before typing, because the entry itself moves the current slot on.
      chosen.push(model.currentSlotIndex);
      await type(letter);
    }
    // For five slots the first four picks lie in 1 to 4 and the last is 0, so no slot is picked
    // twice.
    expect(chosen.slice(0, 4).every((index) => index >= 1 && index <= 4)).toBe(true);
    expect(new Set(chosen).size).toBe(5);
    expect(chosen[4]).toBe(0);
    expect(model.state).toBe('incorrect');
    const key = model.keys.find((candidate) => !candidate.used)!;
    // The row is full, so the key is refused and stays unused.
    expect(await model.useKey(key)).toBeUndefined();
    expect([letters(model.slots), key.used]).toEqual(['XXXXX', false]);
  });

  it('pays a hidden-pictures solve one point per hidden picture and hides all four for the next', async () => {
    const { model, type, writes } = await opened({ type: 'hiddenPics' });
    expect(model.hiddenImageIndices).toEqual([0, 1, 2, 3]);
    // The second call answers false because picture 2 is already uncovered. Three stay hidden, so
    // the solve below pays 1 + 3 = 4 points.
    expect([model.revealPic(2), model.revealPic(2)]).toEqual([true, false]);
    await type('CASA');
    expect(writes.slice(0, 2)).toEqual(['coins 4 miniGame', 'meta 4 miniGame']);
    await model.nextPuzzle();
    expect([model.puzzlesSolved, model.hiddenImageIndices]).toEqual([1, [0, 1, 2, 3]]);
    model.revealPic(0);
    // revealPic does not wait for its write to the store, so the test polls for it.
    await vi.waitFor(() => expect(model.store.game?.hiddenImageIndices).toEqual([1, 2, 3]));
    await model.init();
    expect(model.hiddenImageIndices).toEqual([1, 2, 3]);
  });

  it.each([
    ['firstRound', 9, ['meta 10 miniGame', 'coins 10 miniGame', 'rewards  miniGame', 'step secondRoundLocked']],
    ['secondRound', 19, ['meta 15 miniGame', 'coins 15 miniGame', 'rewards ipBooster miniGame', 'step completed']],
  ] as const)('pays the milestone after the last solve of the %s', async (state, solved, milestone) => {
    // Starting one short of the target, at 9 or 19 solved, a single solve triggers both the normal
    // payout and the milestone.
    const { model, type, writes, mini } = await opened({ type: 'onePic', state, puzzlesSolved: solved });
    const id = model.puzzle!.id;
    await type('CASA');
    expect(writes).toEqual(['coins 4 miniGame', 'meta 1 miniGame', 'challenges', `solved ${id}`, ...milestone]);
    expect([model.allPuzzlesSolved, model.state, mini.store.puzzlesSolved]).toEqual([true, 'solved', solved + 1]);
    // With allPuzzlesSolved still set, nextPuzzle leaves the last puzzle in place.
    await model.nextPuzzle();
    expect(model.puzzle?.id).toBe(id);
  });

  it('restores the entered letters and the used jokers on return', async () => {
    const { model, type, mini } = await opened({ type: 'onePic' });
    // C fits and S does not, so the row holds a right and a wrong letter before the joker is used.
    await type('CS');
    model.applyNextJoker();
    await model.revealJokerUsed();
    const row = letters(model.slots);
    expect(await mini.storage.solutionState.get()).not.toBeNull();
    await model.init();
    expect(letters(model.slots)).toBe(row);
    expect(model.slots.map((slot) => slot.locked)).toContain(true);
    expect(recorded.events.map((event) => event.name)).toContain('reveal_joker_used_mini_game');
  });

  it('fails a reveal joker when no slot can take it', async () => {
    const { model, type } = await opened({ type: 'onePic' });
    await type('CASA');
    // A solved row offers no slot, and the call throws instead of doing nothing.
    expect(() => model.applyNextJoker()).toThrow('No slots for joker available');
  });
});
