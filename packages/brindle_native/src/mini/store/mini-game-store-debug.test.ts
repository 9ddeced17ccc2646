/*
 * Runs the debug store against storage that already holds a half-played day, with the clock fixed
 * at 10:00 on 10 March 2025. Each case starts the store through init, calls one debug method, then
 * reads the outcome from the store, its storage or both. The seeded values differ from the
 * defaults, so a kept value can be told from a reset one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { DifficultyRange } from '@brindle/shared/core/model/difficulty-range';
import { MiniGame } from '../model/mini-game';
import { miniGameStoreHarness } from '../testing/mini-game-store-harness';
import { DEFAULT_MILESTONES } from './mini-game-milestones';
import { MiniGameStoreDebug } from './mini-game-store-debug';

const ids = Array.from({ length: 20 }, (_, i) => i + 1);

async function started() {
  // The reset date is the midnight after the fixed clock, so init keeps this game instead of
  // drawing a new one.
  const stored: Record<string, PlainValue> = {
    active_game: new MiniGame('hiddenPics', 'firstRound', 3, ids, DEFAULT_MILESTONES).toJson() as unknown as PlainValue,
    next_reset: new Date(2025, 2, 11).toISOString(),
    last_types: ['hiddenPics', 'onePic'],
    solved_ids: [40],
    dialog_seen: new Date(2025, 2, 10, 9).toISOString(),
    difficulty_range: { min: 10, max: 30 },
  };
  const harness = miniGameStoreHarness({ stored, Store: MiniGameStoreDebug });
  await harness.store.init();
  return { ...harness, store: harness.store as MiniGameStoreDebug };
}

describe('MiniGameStoreDebug', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 10, 10));
  });
  afterEach(() => {
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  // The last target is 20, so 25 is cut to 20 while 12 passes unchanged.
  it.each([
    [25, 20],
    [0, 0],
    [12, 12],
  ])('sets %i solved puzzles as %i, at most the last target, and keeps the state', async (count, solved) => {
    const { store, storage } = await started();
    await store.setSolvedPuzzles(count);
    expect([store.puzzlesSolved, store.state]).toEqual([solved, 'firstRound']);
    expect((await storage.activeGame.get())?.puzzlesSolved).toBe(solved);
  });

  it('accepts a difficulty minimum above the maximum', async () => {
    const { store, local } = await started();
    await store.setDifficultyRange(new DifficultyRange(50, 20));
    expect(local.data.get('difficulty_range')).toEqual({ min: 50, max: 20 });
  });

  // With the stored game gone, init draws anew; hiddenPics and onePic are still among the stored
  // types, which leaves two candidates.
  it('reset starts a new game of a type other than the last two, with the default difficulty', async () => {
    const { store, local } = await started();
    await store.reset();
    expect(store.game).toBeDefined();
    expect(['hiddenSolution', 'randomLetters']).toContain(store.type);
    expect([store.puzzlesSolved, store.difficultyRange]).toEqual([0, new DifficultyRange(0, 100)]);
    expect(local.data.has('dialog_seen')).toBe(false);
    expect(local.data.get('solved_ids')).toEqual([40]);
  });

  // The game survives because its reset date is still ahead; the solved ids are deleted along with
  // the types.
  it('forgetting the played types keeps the game', async () => {
    const { store, local } = await started();
    const game = store.game;
    await store.resetLastTypes();
    expect(store.lastTypes).toEqual([]);
    expect(store.game).toEqual(game);
    expect(local.data.has('solved_ids')).toBe(false);
  });
});
