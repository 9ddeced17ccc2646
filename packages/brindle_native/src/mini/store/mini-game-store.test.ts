/*
 * Drives the store through whole days on a fake clock and checks what it keeps in memory, writes
 * to storage and reports as events. The harness supplies the store's collaborators and exposes
 * them, so a case can change coins, session data or the type draw midway. Most cases run init
 * first; those that must set the draw or the difficulty beforehand build the harness directly.
 * Resets are reached either by advancing the timers or by moving the clock and reporting a return
 * to the foreground.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { DifficultyRange } from '@brindle/shared/core/model/difficulty-range';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { MiniGame } from '../model/mini-game';
import { miniGameStoreHarness, type MiniHarnessOptions } from '../testing/mini-game-store-harness';
import { DEFAULT_MILESTONES } from './mini-game-milestones';
import { MiniGameStoreDebug } from './mini-game-store-debug';

/**
 * Months count from 0, so this is 10 March at 10:00 local time; the first midnight is 14 hours
 * away.
 */
const START = new Date(2025, 2, 10, 10, 0);
const HOUR = 3_600_000;

/**
 * The reset date lies after START, so init takes the game over rather than replacing it.
 */
const storedGame = (game: MiniGame): Record<string, PlainValue> => ({
  active_game: game.toJson() as unknown as PlainValue,
  next_reset: new Date(2025, 2, 11).toISOString(),
});
/**
 * Both ends are included: ids(11, 20) gives ten ids.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

async function started(options: MiniHarnessOptions = {}) {
  const harness = miniGameStoreHarness(options);
  await harness.store.init();
  return harness;
}

describe('MiniGameStoreImpl', () => {
  const recorded = recordEvents();
  const logs = recordLogs();
  // A function, so that each call reads the events recorded up to that moment.
  const availability = () =>
    recorded.events.filter((event) => event.name === 'mini_game_available').map((event) => event.params);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => {
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  // Level 12 keeps the game locked but does not stop its creation: it is stored and preloaded,
  // ready for the moment the level reaches 30.
  it('creates the first game below the unlock level, each round sorted by time', async () => {
    const { store, storage, local, preloaded, selections } = await started({ level: 12 });
    expect([store.state, store.available, store.gameAvailable]).toEqual(['firstRoundNew', false, false]);
    expect(store.unlockTime).toBeUndefined();
    // Selection answers puzzles 1…20 slowest first; each round of ten runs quickest first.
    expect(store.game?.puzzleIds).toEqual([...ids(1, 10).reverse(), ...ids(11, 20).reverse()]);
    expect(store.puzzles.map((puzzle) => puzzle.id)).toEqual(store.game?.puzzleIds);
    expect(selections).toEqual([{ count: 20, range: new DifficultyRange(0, 100), excluded: [] }]);
    expect(preloaded).toEqual([store.game?.puzzleIds]);
    expect((local.data.get('active_game') as { puzzleIds: number[] }).puzzleIds).toHaveLength(20);
    expect(await storage.nextReset.get()).toEqual(new Date(2025, 2, 11));
    expect(store.game?.milestones).toBe(DEFAULT_MILESTONES);
  });

  // Two events are expected because the reset cycle runs without a game too: once in init, where
  // no reset date is stored, and once at the midnight within the 24 hours.
  it.each(['control', 'leaderboard'] as const)('never creates a game under arm %s', async (arm) => {
    const { store, local } = await started({ arm });
    await vi.advanceTimersByTimeAsync(24 * HOUR);
    expect([store.game, store.state, store.type, local.data.has('active_game')]).toEqual([
      undefined,
      'completed',
      'onePic',
      false,
    ]);
    expect(availability()).toEqual([
      { type: 'control', test_segment: arm },
      { type: 'control', test_segment: arm },
    ]);
  });

  // Installed at 12:00 on 9 March, the lock lifts at 12:00 on the 10th. At 15:00 the store is
  // available, yet the game drawn at 10:00 stays completed; only the midnight reset brings a
  // playable one, seen here at 01:00.
  it('under miniNextDay starts a game completed before the first full day, and keeps it all day', async () => {
    const { store } = await started({ arm: 'miniNextDay', installDate: new Date(2025, 2, 9, 12) });
    expect([store.state, store.available, store.unlockTime]).toEqual(['completed', false, new Date(2025, 2, 10, 12)]);
    expect(availability()).toEqual([{ type: 'one_pic', test_segment: 'mini_next_day' }]);
    await vi.advanceTimersByTimeAsync(5 * HOUR);
    expect([store.available, store.gameAvailable]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(10 * HOUR);
    expect([store.state, store.gameAvailable]).toEqual(['firstRoundNew', true]);
  });

  // Two types remain after the exclusion, so a draw of 0 picks the first and 0.99 the last. The
  // new type pushes onePic out of the stored pair, which makes onePic eligible again at the next
  // reset.
  it.each([
    [0, 'hiddenSolution'],
    [0.99, 'randomLetters'],
  ] as const)('draws %s among the types not played last: %s', async (draw, type) => {
    const { store, local, random } = miniGameStoreHarness({ stored: { last_types: ['hiddenPics', 'onePic'] } });
    // Must be set before init, since init makes the draw.
    random.fallback = draw;
    await store.init();
    expect(store.type).toBe(type);
    expect(local.data.get('last_types')).toEqual([type, 'hiddenPics']);
  });

  it('resets at midnight, and on a return to the foreground after midnight passed in the background', async () => {
    const { store, random } = await started();
    random.fallback = 0.3;
    // Lands exactly on midnight, the case where the reset date equals the current time and must
    // count as due.
    await vi.advanceTimersByTimeAsync(14 * HOUR);
    expect([store.type, store.nextReset]).toEqual(['hiddenPics', new Date(2025, 2, 12)]);
    await store.modifyMiniGame({ state: 'secondRound', puzzlesSolved: 12 });
    // Moves the clock without running the timer, as when the app sleeps through midnight; the
    // foreground call then has to notice the overdue date.
    vi.setSystemTime(new Date(2025, 2, 13, 8));
    random.fallback = 0;
    store.onAppStateChanged(true);
    // Advancing by zero lets the promises of the unawaited reset settle.
    await vi.advanceTimersByTimeAsync(0);
    expect([store.type, store.state, store.puzzlesSolved]).toEqual(['hiddenSolution', 'firstRoundNew', 0]);
    expect(store.nextReset).toEqual(new Date(2025, 2, 14));
  });

  // One event comes from init and one from the midnight reset; a second reset for the same
  // midnight would make it three.
  it('runs a timer reset and a foreground reset at the same moment one after the other', async () => {
    const { store } = await started();
    vi.setSystemTime(new Date(2025, 2, 11, 0, 0, 1));
    store.onAppStateChanged(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.lastTypes).toHaveLength(2);
    expect(availability()).toHaveLength(2);
  });

  // With a last target of 20, the first game has all 20 solved but is still in secondRound, so it
  // is logged and completed. The second has 10 solved, which ends only a round, so it is left for
  // nextStep.
  it.each([
    [new MiniGame('onePic', 'secondRound', 20, ids(1, 20), DEFAULT_MILESTONES), 'completed', 1],
    [new MiniGame('onePic', 'firstRound', 10, ids(1, 20), DEFAULT_MILESTONES), 'firstRound', 0],
  ])('repairs a finished game left open at start (%s)', async (game, state, errors) => {
    const { store } = await started({ stored: storedGame(game) });
    expect(store.state).toBe(state);
    const logged = logs.entries.filter((entry) => entry.level === 'error').map((entry) => String(entry.error));
    expect(logged).toEqual(errors ? [`StateError: Inconsistent game state. Mini game: ${game}`] : []);
  });

  // The repository does not hold puzzle 99, so the second store selects 20 new ones; only the ids
  // are replaced, which is why the solved count of 2 survives.
  it('keeps the stored puzzle order, and selects anew when a stored puzzle is gone', async () => {
    const order = [5, 3, 9, 1];
    const { store, selections } = await started({
      stored: storedGame(new MiniGame('onePic', 'firstRound', 0, order, DEFAULT_MILESTONES)),
    });
    expect([store.puzzles.map((puzzle) => puzzle.id), selections]).toEqual([order, []]);
    const gone = await started({
      stored: storedGame(new MiniGame('onePic', 'firstRound', 2, [5, 99], DEFAULT_MILESTONES)),
    });
    expect(gone.store.game?.puzzleIds).toHaveLength(20);
    expect(gone.store.puzzlesSolved).toBe(2);
  });

  // While the second round is locked, target and reward are still those of the first milestone;
  // they switch with the purchase. The last nextStep completes the game with only 10 solved,
  // because it looks at the state and not at the count.
  it('records solves, steps through the rounds and sells the second round for 100 coins', async () => {
    const { store, local, wallet } = await started({ coins: 99 });
    await store.modifyMiniGame({ state: 'firstRound' });
    // The solves are awaited one by one, as each builds on the count left by the one before.
    for (const id of store.game!.puzzleIds.slice(0, 10)) await store.setPuzzleSolved(id);
    expect(store.puzzlesSolved).toBe(10);
    await store.nextStep();
    expect([store.state, store.currentTarget, store.currentReward]).toEqual([
      'secondRoundLocked',
      10,
      DEFAULT_MILESTONES[0]!.rewards,
    ]);
    expect(await store.buySecondRound()).toBe(false);
    expect([store.state, wallet.coins]).toEqual(['secondRoundLocked', 99]);
    wallet.coins = 100;
    expect(await store.buySecondRound()).toBe(true);
    expect([store.state, store.currentTarget, store.currentReward, wallet.coins]).toEqual([
      'secondRound',
      20,
      DEFAULT_MILESTONES[1]!.rewards,
      0,
    ]);
    await store.nextStep();
    expect(store.state).toBe('completed');
    expect((local.data.get('solved_ids') as number[]).length).toBe(10);
    expect(
      recorded.events.map((event) => event.name).filter((name) => name.includes('round') || name.endsWith('completed')),
    ).toEqual([
      ...Array(10).fill('mini_game_puzzle_completed'),
      'mini_game_first_round_completed',
      'mini_game_completed',
    ]);
  });

  it('hides all four pictures again after a hiddenPics solve', async () => {
    const { store, local } = await started({
      stored: storedGame(new MiniGame('hiddenPics', 'firstRound', 0, ids(1, 20), DEFAULT_MILESTONES, [2])),
    });
    await store.setPuzzleSolved(1);
    expect((local.data.get('active_game') as { hiddenImageIndices: number[] }).hiddenImageIndices).toEqual([
      0, 1, 2, 3,
    ]);
  });

  // The dialog was last seen ten hours earlier but on the previous date, so it is due again. Five
  // levels reach the threshold for the core guess page, and the first session of the day blocks
  // only the dialog on opening.
  it('shows the dialog once per calendar day, never on opening in the first session', async () => {
    const { store, user, progress } = await started({
      stored: { dialog_seen: new Date(2025, 2, 9, 23, 59).toISOString() },
    });
    expect([store.showDialogOnOpen, store.showDialogOnCoreGuess]).toEqual([true, false]);
    progress.sessionLevelCount = 5;
    user.firstSessionOfTheDay = true;
    expect([store.showDialogOnOpen, store.showDialogOnCoreGuess]).toEqual([false, true]);
    await store.setDialogSeen();
    expect(store.showDialogOnCoreGuess).toBe(false);
  });

  // Neither write is awaited before refresh. Unlike init, refresh does not reload the fields from
  // storage, so it cannot bring back the locked state or the old dialog time.
  it('refreshes without losing what was just written', async () => {
    const { store } = await started({ coins: 100 });
    await store.modifyMiniGame({ state: 'secondRoundLocked', puzzlesSolved: 10 });
    void store.setDialogSeen();
    void store.buySecondRound();
    await store.refresh();
    expect([store.state, store.showDialogOnOpen, store.puzzles]).toEqual(['secondRound', false, store.puzzles]);
    expect(store.puzzles).toHaveLength(20);
  });

  // The range goes in before init, which reads it back from storage and then selects the puzzles
  // with it.
  it('the debug store selects the day from the chosen difficulty range', async () => {
    const { store, local, selections } = miniGameStoreHarness({ Store: MiniGameStoreDebug });
    await (store as MiniGameStoreDebug).setDifficultyRange(new DifficultyRange(10, 30));
    await store.init();
    expect(local.data.get('difficulty_range')).toEqual({ min: 10, max: 30 });
    expect(selections[0]?.range).toEqual(new DifficultyRange(10, 30));
  });
});
