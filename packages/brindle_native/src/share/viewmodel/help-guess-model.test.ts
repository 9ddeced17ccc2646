/*
 * Plays a friend's puzzle from `prepare` to the payout and checks coins, stored letters, the
 * answer sent to the friend and the analytics. Most tests build a fresh fixture, prepare puzzle 7,
 * call `init` and type letters, then end the fixture. `prepare` chooses the puzzle and the friend,
 * and `init` opens a visit, which can be repeated without preparing again. The last test runs the
 * debug model through the same fixture.
 */
import { configure } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { SolutionSlotState } from '@brindle/shared/core/model/solution-slot-state';
import { SolutionState } from '@brindle/shared/core/model/solution-state';
import type { DebugStore } from '../../debug/store/debug-store';
import { FRIEND_PUZZLE, helpGuessFixture, OWN_USER_ID } from '../testing/help-guess-fixture';
import { HelpGuessModelDebug } from './help-guess-model-debug';

// Lets an exception thrown inside a MobX reaction reach the test instead of being caught and
// logged there.
configure({ disableErrorBoundaries: true });

const FRIEND = 'Fr1endXd';

describe('HelpGuessModel', () => {
  let events: Array<[string, unknown]>;
  beforeEach(() => {
    events = [];
    // Replaces the real logging, so events are only collected, as pairs of name and parameters.
    vi.spyOn(Analytics, 'log').mockImplementation((name, options) => void events.push([name, options?.params]));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [FRIEND_PUZZLE.id, FRIEND, 'ready'],
    [FRIEND_PUZZLE.id, undefined, 'ready'],
    [FRIEND_PUZZLE.id, OWN_USER_ID, 'selfHelp'],
    [999, FRIEND, 'unknownPuzzle'],
  ] as const)('prepare(%i, %s) answers %s and keeps only a ready puzzle', async (puzzleId, userId, result) => {
    const f = await helpGuessFixture();
    // A first, accepted `prepare` gives the second one something to overwrite. When 999 is
    // refused, the model must still hold puzzle 7 and `Kept`.
    await f.model.prepare(FRIEND_PUZZLE.id, { userId: 'Kept' });
    expect(await f.model.prepare(puzzleId, userId === undefined ? {} : { userId })).toBe(result);
    expect([f.model.puzzleId, f.model.userId]).toEqual(
      result === 'ready' ? [puzzleId, userId] : [FRIEND_PUZZLE.id, 'Kept'],
    );
    await f.end();
  });

  it('a solve pays 20 coins, clears the share bucket, answers the friend and leaves the core progress alone', async () => {
    const f = await helpGuessFixture();
    await f.model.prepare(FRIEND_PUZZLE.id, { userId: FRIEND });
    await f.model.init();
    await f.type('GAT');
    // Three of four letters are in, so an unfinished solution is stored. Without this check, the
    // null after the solve could also mean that nothing was ever saved.
    expect(await f.shareStorage.solution.get()).not.toBeNull();
    await f.type('O');

    expect(f.model.state).toBe('solved');
    expect(f.model.rewarded).toBe(true);
    expect(f.coinStore.coins).toBe(120);
    // The coins come last, after the solve has been counted and the challenges told. There is no
    // `meta` entry, so a friend's puzzle gains nothing there.
    expect(f.writes).toEqual(['solved count', 'challenges', 'coins 20 help']);
    expect(f.challengeStore.triggers).toMatchObject([{ type: 'puzzleSolved', puzzle: FRIEND_PUZZLE }]);
    expect(await f.shareStorage.solution.get()).toBeNull();
    expect(await f.shareStorage.joker.get()).toBeNull();
    expect(f.helpStore.responses).toEqual([[FRIEND_PUZZLE.id, FRIEND]]);
    expect(await f.coreLevel()).toBe(1);
    expect(events).toContainEqual(['help_puzzle_completed', { puzzle_id: FRIEND_PUZZLE.id }]);
    // The counter holds the balance from before the solve until the page has gone.
    expect(f.model.coins).toBe(100);
    await f.model.dispose();
    expect(f.model.coins).toBe(120);
    await f.end();
  });

  it.each(['exists', 'missing', 'failed'] as const)(
    'a solve whose answer the service does not take (%s) pays nothing, and tells so',
    async (outcome) => {
      const f = await helpGuessFixture();
      f.helpStore.outcome = outcome;
      await f.model.prepare(FRIEND_PUZZLE.id, { userId: FRIEND });
      await f.model.init();
      await f.type('GATO');
      expect(f.model.state).toBe('solved');
      expect([f.model.responseOutcome, f.model.rewarded]).toEqual([outcome, false]);
      // The answer was sent once and refused, so the missing payout comes from the outcome and not
      // from a skipped call.
      expect(f.helpStore.responses).toEqual([[FRIEND_PUZZLE.id, FRIEND]]);
      expect(f.coinStore.coins).toBe(100);
      expect(f.writes).toEqual(['solved count', 'challenges']);
      // Solved again once the answer can go through: a new visit forgets the refusal.
      f.helpStore.outcome = 'added';
      // No new `prepare` is needed: puzzle and friend are kept, while the outcome of the last
      // visit is dropped.
      await f.model.init();
      expect(f.model.responseOutcome).toBeUndefined();
      await f.type('GATO');
      // Only this second solve pays, hence 120 and not 140.
      expect([f.model.responseOutcome, f.model.rewarded, f.coinStore.coins]).toEqual(['added', true, 120]);
      await f.end();
    },
  );

  it('a solve prepared without a friend (the developer flow) sends no response', async () => {
    const f = await helpGuessFixture();
    await f.model.prepare(FRIEND_PUZZLE.id);
    await f.model.init();
    await f.type('GATO');
    // Without a friend there is no answer to wait for, and the solve still pays its 20 coins.
    expect(f.coinStore.coins).toBe(120);
    expect(f.helpStore.responses).toEqual([]);
    await f.end();
  });

  it('opening the puzzle again restores the letters left in it, but not those of another puzzle', async () => {
    const f = await helpGuessFixture();
    await f.model.prepare(FRIEND_PUZZLE.id, { userId: FRIEND });
    await f.model.init();
    await f.type('GA');
    await f.model.dispose();
    await f.model.init();
    // The two typed letters return to their slots after `dispose` and a new `init`, and the other
    // two stay empty.
    expect(f.model.slots.map((slot) => slot.key?.letter ?? '')).toEqual(['G', 'A', '', '']);

    // A stored solution for puzzle 8 while the model holds puzzle 7: the ids differ, so its `G`
    // must not appear.
    await f.shareStorage.solution.set(new SolutionState(8, [new SolutionSlotState('G', 0)]));
    await f.model.init();
    expect(f.model.slots.map((slot) => slot.key?.letter ?? '')).toEqual(['', '', '', '']);
    await f.end();
  });

  it('finishing the help clears the help store’s flag', async () => {
    const f = await helpGuessFixture();
    // The double starts with `helping` true, so false can only come from this call.
    f.model.finishHelping();
    expect(f.helpStore.helping).toBe(false);
    await f.end();
  });

  // With the cheat off the joker takes 60 of the 100 coins and the puzzle stays open. With
  // `autoSolve` it costs nothing and solves the puzzle, so the balance ends at 100 + 20 = 120.
  it.each([
    ['autoSolve', 100, 'solved'],
    ['off', 40, 'guessing'],
  ] as const)(
    'the debug model with cheat %s: the reveal joker leaves %i coins, state %s',
    async (cheat, coins, state) => {
      // The debug model reads only `cheatMode`, so the cast stands in for a whole debug store.
      const debugStore = { cheatMode: cheat } as DebugStore;
      const f = await helpGuessFixture({ make: (deps) => new HelpGuessModelDebug({ ...deps, debugStore }) });
      await f.model.prepare(FRIEND_PUZZLE.id);
      await f.model.init();
      await f.model.useRevealJoker();
      expect(f.model.state).toBe(state);
      // A solve's 20 coins come on top of what the joker left.
      expect(f.coinStore.coins).toBe(state === 'solved' ? coins + 20 : coins);
      await f.end();
    },
  );
});
