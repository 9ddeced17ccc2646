/*
 * Runs the core guess model against a fixture of stores, progress, hints and lifecycle, from
 * opening a puzzle through jokers and shares to the solve and the next puzzle. The fixture logs
 * its writes in order, and several tests compare that log to prove what is stored together and
 * what comes first. Coins have two values here: the store's balance changes at once, while the
 * value the model shows can be held back until a joker, share or solve is finished. Timers are
 * faked, and a test can pass its own afterPaint to decide when work that follows a frame may run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { JokerState } from '@brindle/shared/core/model/joker-state';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { NotEnoughCoinsException } from '@brindle/shared/user/model/not-enough-coins-exception';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { coreGuessFixture, type CoreGuessFixtureOptions } from '../testing/core-guess-fixture';
import { HIGHLIGHT_INTERVAL_MS, HIGHLIGHT_PULSE_MS } from './native-guess-model';

failOnLeakedDisposers();

const logs = recordLogs();
const analytics = recordEvents();
let ends: Array<() => Promise<void>> = [];

beforeEach(() => vi.useFakeTimers());
// Fixtures are ended before the real timers return, so whatever they still have scheduled belongs
// to the fake clock.
afterEach(async () => {
  for (const end of ends) await end();
  ends = [];
  vi.useRealTimers();
  ValueMapper.resetForTest();
});

/** A model whose screen has opened. */
async function opened(options: CoreGuessFixtureOptions = {}) {
  const fixture = await coreGuessFixture(options);
  ends.push(fixture.end);
  await fixture.model.init();
  return fixture;
}

/** Lets writes that were started without waiting finish. */
async function flush(): Promise<void> {
  // Each turn lets one more link of a promise chain run. The fake clock does not move, so work
  // behind a timer stays pending.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const events = () => analytics.events.map((event) => event.name);
/**
 * Finds the first event of that name, so a test that repeats an action has to empty the list in
 * between.
 */
const event = (name: string) => analytics.events.find((entry) => entry.name === name);
const row = (fixture: { model: { slots: readonly { letter?: string }[] } }) =>
  fixture.model.slots.map((slot) => slot.letter ?? '_').join('');

describe('jokers', () => {
  it('uses free reveal jokers first; without coins the next one reveals nothing', async () => {
    const fixture = await opened({ coins: 0, level: 5 });
    await fixture.rewardStore.addRewards([], 'tutorial');
    await fixture.rewardStore.updateConsumableReward('revealJoker', 2);
    const { model } = fixture;

    for (let i = 0; i < 2; i++) {
      // Each round spends one free joker and reveals the next slot from the left: index 0, then 1,
      // which turns the row into GA__.
      await model.useRevealJoker();
      await model.revealJokerUsed();
    }
    expect(row(fixture)).toBe('GA__');
    expect([fixture.coinStore.coins, model.revealJoker]).toEqual([0, 0]);

    // The free jokers are used up and the balance is 0, so the call rejects before it changes the
    // row or the stored joker state.
    await expect(model.useRevealJoker()).rejects.toBeInstanceOf(NotEnoughCoinsException);
    expect(row(fixture)).toBe('GA__');
    expect(await fixture.coreStorage.joker.get()).toEqual(new JokerState(101, [0, 1], false));
  });

  it('pays with coins when no free joker is held, and takes a free remove joker before coins', async () => {
    const fixture = await opened({ coins: 200, level: 16 });
    const id = fixture.model.puzzle!.id;
    // Emptied in place, so the list compared below holds just the writes of this one joker.
    fixture.writes.length = 0;
    await fixture.model.useRevealJoker();
    // A reveal joker costs 60 coins: 200 - 60 = 140.
    expect(fixture.coinStore.coins).toBe(140);
    // The letter bought is stored with its payment, before the screen goes on.
    expect(await fixture.coreStorage.joker.get()).toEqual(new JokerState(id, [0], false));
    expect(fixture.writes).toEqual(['unit begins', 'coins paid', 'challenges', 'unit ends']);

    await fixture.rewardStore.updateConsumableReward('removeJoker', 1);
    await fixture.model.useRemoveJoker();
    // The free remove joker is spent first, so the balance stays at 140. The stored state keeps
    // the revealed index 0 and gains the removal.
    expect([fixture.coinStore.coins, fixture.model.removeJoker]).toEqual([140, 0]);
    expect(await fixture.coreStorage.joker.get()).toEqual(new JokerState(id, [0], true));
  });

  it('shows the bought letter before the challenges hear of it and the unit is written, which follow the frame', async () => {
    const frames: Array<() => void> = [];
    const fixture = await opened({ coins: 200, level: 16, afterPaint: (task) => frames.push(task) });
    fixture.writes.length = 0;
    // Not awaited: the call cannot finish until its frame task runs, and that task sits in the
    // array until the test calls it.
    const use = fixture.model.useRevealJoker();
    await flush();
    expect([row(fixture), fixture.coinStore.coins]).toEqual(['G___', 140]);
    expect(fixture.writes).toEqual(['unit begins', 'coins paid']);

    // Running the frame task releases the second half, so the challenges and the end of the unit
    // come after the letter was visible.
    frames.shift()!();
    await use;
    expect(fixture.writes).toEqual(['unit begins', 'coins paid', 'challenges', 'unit ends']);
  });

  it('reports the reveal request after the frame that answers the tap', async () => {
    const frames: Array<() => void> = [];
    const fixture = await opened({ level: 16, afterPaint: (task) => frames.push(task) });
    fixture.model.revealJokerRequested();
    // The event waits in the frame queue, so the tap itself is answered before any reporting is
    // done.
    expect(events()).not.toContain('reveal_joker_requested');
    frames.shift()!();
    expect(event('reveal_joker_requested')?.params).toEqual({ level: 16, puzzle_id: 101 });
  });

  it('holds the shown coins from the payment until the joker is stored', async () => {
    const fixture = await opened({ coins: 119, level: 5 });
    await fixture.model.useRevealJoker();
    await fixture.coinStore.add(100, { source: 'shop' });
    // The payment leaves 119 - 60 = 59 shown. The 100 coins added meanwhile bring the balance to
    // 159, yet the held 59 is still what affordability is judged by.
    expect([fixture.model.coins, fixture.model.hasEnoughCoinsForJoker]).toEqual([59, false]);

    await fixture.model.revealJokerUsed();
    expect(fixture.model.coins).toBe(159);
  });

  it('judges affordability by the shown value, not the balance behind it', async () => {
    const fixture = await opened({ coins: 59 });
    // A started share holds the shown coins as well. The balance reaches 60 while the model goes
    // on showing 59.
    void fixture.model.startShare();
    await fixture.coinStore.add(1, { source: 'shop' });
    expect([fixture.model.coins, fixture.model.hasEnoughCoinsForJoker]).toEqual([59, false]);
    await fixture.model.endShare();
    // Exactly 60 is enough, so the limit is inclusive once the held value is released.
    expect([fixture.model.coins, fixture.model.hasEnoughCoinsForJoker]).toEqual([60, true]);
  });

  it('still completes a paid joker when the challenge report fails', async () => {
    const fixture = await opened({ coins: 100, level: 5 });
    fixture.challengeStore.failing.add('revealJokerUsed');
    await fixture.model.useRevealJoker();
    await fixture.model.revealJokerUsed();
    // The coins are already paid when the report fails, so the joker is still stored and the shown
    // value still catches up: 100 - 60 = 40 for both.
    expect([fixture.coinStore.coins, fixture.model.coins]).toEqual([40, 40]);
    expect(await fixture.coreStorage.joker.get()).toEqual(new JokerState(101, [0], false));
    expect(logs.messages('error')).toEqual(['Failed to report the joker to the challenges (revealJokerUsed)']);
  });
});

describe('timed rewards on a new puzzle', () => {
  it('marks a solution slot that is never the first or the last, and none without the reward', async () => {
    // Five letters have the indexes 0 to 4, so the slots that may be marked are 1, 2 and 3.
    const fixture = await opened({ puzzles: [new CorePuzzle(1, 'PERRO', ['a', 'b', 'c', 'd'])] });
    expect(fixture.model.revealJokerIndex).toBeUndefined();
    await fixture.runReward('revealJokerTimeSolution');
    const seen = new Set<number | undefined>();
    // Setting the puzzle again picks a slot again. Thirty picks make it very unlikely that one of
    // the three allowed slots never turns up.
    for (let i = 0; i < 30; i++) {
      fixture.model.setPuzzle(fixture.progress.puzzle);
      seen.add(fixture.model.revealJokerIndex);
    }
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it('gives a solution of two letters no marked slot', async () => {
    // Two letters are the first and the last, which leaves no inner slot to pick.
    const fixture = await opened({ puzzles: [new CorePuzzle(1, 'YO', ['a', 'b', 'c', 'd'])] });
    await fixture.runReward('revealJokerTimeSolution');
    fixture.model.setPuzzle(fixture.progress.puzzle);
    expect(fixture.model.revealJokerIndex).toBeUndefined();
  });

  it('marks a later letter of the solution and removes a key the solution does not need', async () => {
    const fixture = await opened();
    await fixture.runReward('revealJokerTimeKeyboard');
    await fixture.runReward('removeJokerTime');
    fixture.model.setPuzzle(fixture.progress.puzzle);
    // The marks on the keys appear after pending timers have run, so reading the keys right after
    // setPuzzle would be too early.
    await vi.runOnlyPendingTimersAsync();
    const keys = fixture.model.keys;
    // The list must equal one true: exactly one key is marked, and its letter is among A, T and O,
    // not the opening G.
    expect(keys.filter((key) => key.revealJokerApplied).map((key) => 'ATO'.includes(key.letter))).toEqual([true]);
    expect(keys.filter((key) => key.removeJokerApplied).map((key) => key.letter)).toEqual(['X']);
  });

  it('counts the shuffle allowance down while the light shuffle runs, and not while the full one does', async () => {
    const fixture = await opened({ level: 2 });
    await fixture.runReward('shuffleTimeLight');
    fixture.model.setPuzzle(fixture.progress.puzzle);
    await Promise.resolve();
    expect([fixture.model.shuffleCount, fixture.model.shuffleTimeActive]).toEqual([5, true]);
    // The clock advances while the shuffle is pending, since under fake timers nothing else would
    // move it on. Five rounds use up the allowance of 5.
    for (let i = 0; i < 5; i++) await Promise.all([fixture.model.shuffleKeys(), vi.advanceTimersByTimeAsync(500)]);
    expect([fixture.model.shuffleCount, fixture.model.shuffleTimeActive]).toEqual([0, false]);
    expect(event('shuffle_used')?.params).toEqual({ puzzle_id: 101 });

    await fixture.runReward('shuffleTime');
    // The full shuffle has no allowance to count, so the count is undefined rather than 0 and the
    // reward stays active.
    expect([fixture.model.shuffleCount, fixture.model.shuffleTimeActive]).toEqual([undefined, true]);
  });
});

describe('share progress and the hint animation', () => {
  it('counts a started share as completed when the app is back, and nothing else', async () => {
    const fixture = await opened();
    // The test forwards the lifecycle to the model by hand; without this line neither move below
    // would reach it.
    fixture.lifecycle.listen((state) => fixture.model.didChangeAppLifecycleState(state));
    fixture.lifecycle.moveTo('paused');
    fixture.lifecycle.moveTo('resumed');
    expect(fixture.model.shareProgress).toBe('none');

    await fixture.model.startShare();
    fixture.lifecycle.moveTo('paused');
    // Going to the background is not yet a finished share. The return to the foreground is what
    // completes it.
    expect(fixture.model.shareProgress).toBe('initiated');
    fixture.lifecycle.moveTo('resumed');
    expect(fixture.model.shareProgress).toBe('completed');
    expect(fixture.challengeStore.triggers).toEqual([{ type: 'shareTap' }]);
  });

  it('plays a hint every 25 s for 10 ms, never the remove joker while it is unavailable', async () => {
    const fixture = await opened({ level: 15 });
    const drawn = new Set<string>();
    for (let i = 0; i < 12; i++) {
      // Stops one millisecond short of the hint to show that it does not come early. Each round
      // lasts the interval plus the pulse, so the next wait counts from the end of the pulse.
      await vi.advanceTimersByTimeAsync(HIGHLIGHT_INTERVAL_MS - 1);
      expect(fixture.model.highlightAnimation).toBe('none');
      await vi.advanceTimersByTimeAsync(1);
      drawn.add(fixture.model.highlightAnimation);
      await vi.advanceTimersByTimeAsync(HIGHLIGHT_PULSE_MS);
      expect(fixture.model.highlightAnimation).toBe('none');
    }
    // Twelve draws are collected, because which hint plays differs from round to round. Both
    // permitted hints have to appear, and no other.
    expect([...drawn].sort()).toEqual(['askFriend', 'revealJokerShake']);

    await fixture.model.dispose();
    await vi.advanceTimersByTimeAsync(HIGHLIGHT_INTERVAL_MS * 2);
    expect(fixture.model.highlightAnimation).toBe('none');
  });
});

describe('a solve', () => {
  it.each([
    { level: 4, index: 0, coins: 4, gain: 'level', milestone: undefined, freeJokers: 2 },
    { level: 7, index: 1, coins: 16, gain: 'hardLevel', milestone: undefined, freeJokers: 0 },
    { level: 10, index: 2, coins: 16, gain: 'superHardLevel', milestone: 'level_10_completed', freeJokers: 0 },
  ])(
    'at level $level earns $coins coins and $gain points',
    async ({ level, index, coins, gain, milestone, freeJokers }) => {
      // Starting from 0 coins makes the final balance equal to what the solve earned.
      const fixture = await opened({ level, coins: 0 });
      fixture.progress.jumpTo(index);
      // The jump loads another puzzle, and its pending writes have to finish before the logs are
      // emptied, or they would be counted as part of the solve.
      await flush();
      const puzzle = fixture.progress.puzzle;
      analytics.events.length = 0;
      fixture.writes.length = 0;
      // 12,500 ms are reported as 12 s, because the timer rounds down to whole seconds.
      fixture.pass(12_500);

      await fixture.solve();

      expect(fixture.model.state).toBe('solved');
      // Order matters here: everything lies between the start and the end of one unit, progress is
      // recorded before the challenges and the coins, and the tutorial reward is written just for
      // the case that grants free jokers.
      expect(fixture.writes).toEqual([
        'unit begins',
        'maximum time',
        'solved count',
        'progress',
        'meta',
        'challenges',
        'coins',
        ...(freeJokers > 0 ? ['rewards:tutorial'] : []),
        'unit ends',
      ]);
      // The balance already holds the earned coins while the model still shows 0; nextPuzzle()
      // below releases them.
      expect([fixture.coinStore.coins, fixture.model.coins]).toEqual([coins, 0]);
      expect(fixture.gains).toEqual([gain]);
      expect(fixture.rewardStore.rewardCount('revealJoker')).toBe(freeJokers);
      expect(fixture.challengeStore.triggers).toEqual([{ type: 'puzzleSolved', puzzle, solvingTime: 12, level }]);
      expect(fixture.sounds.played).toContain('successLevel');
      expect(events()).toEqual([
        'earn_virtual_currency',
        'level_up',
        ...(milestone ? [milestone] : []),
        'level_end',
        'core_puzzle_completed',
      ]);
      expect(event('core_puzzle_completed')?.params).toEqual({ level, puzzle_id: puzzle.id, time: 12 });
      expect(fixture.helpStore.solvedRequests).toEqual([puzzle.id]);
      expect(await fixture.coreStorage.solution.get()).toBeNull();

      // The level moves on, the coins show and the solved puzzle's measurements go, only when the screen asks.
      expect(fixture.model.level).toBe(level);
      await fixture.model.nextPuzzle();
      expect([fixture.model.level, fixture.model.coins, fixture.model.state]).toEqual([level + 1, coins, 'guessing']);
      expect(await fixture.measurementStorage.getTime(puzzle.id)).toBe(0);
      // An empty store proves that the entry was removed, which getTime() alone cannot, as it also
      // gives 0 when nothing is stored.
      expect(await fixture.measurementStorage.time.isEmpty()).toBe(true);
    },
  );

  it('grants the two free reveal jokers only for solving level 4', async () => {
    const fixture = await opened({ level: 3 });
    // Solves levels 3, 4 and 5 in turn, so the grant is checked on both sides of level 4 as well
    // as on it.
    for (let i = 0; i < 3; i++) {
      await fixture.solve();
      await fixture.model.nextPuzzle();
    }
    expect(fixture.writes.filter((write) => write === 'rewards:tutorial')).toHaveLength(1);
    expect(fixture.rewardStore.rewardCount('revealJoker')).toBe(2);
  });

  it('goes on to solved when a side step fails after the progress was recorded', async () => {
    const fixture = await opened({ coins: 10 });
    // The failing report comes after progress in the unit. The solve must carry on from there, or
    // the player would have advanced without coins or a solved state.
    fixture.challengeStore.failing.add('puzzleSolved');
    fixture.model.revealJokerRequested();
    await fixture.solve();

    expect(fixture.model.state).toBe('solved');
    // The coins are granted after the failed report: 10 + 4 = 14.
    expect(fixture.coinStore.coins).toBe(14);
    expect(events()).toContain('core_puzzle_completed');
    expect(logs.messages('error')).toEqual(['Failed to report the solve to the challenges after solving puzzle 101']);
    await fixture.model.nextPuzzle();
    expect(fixture.model.level).toBe(2);
  });

  it('counts shares and reveal jokers on a rateable level only, and reports them', async () => {
    for (const rateable of [true, false]) {
      // Without this the second round would find the first round's completion event, as event()
      // returns the earliest match.
      analytics.events.length = 0;
      const fixture = await opened({ level: 5, coins: 100 });
      if (rateable) fixture.progress.rateable.add(5);
      // Nothing has been solved yet, so this stays on level 5 and puzzle 101, now that the level
      // may have been marked as rateable.
      await fixture.model.nextPuzzle();
      await fixture.model.startShare();
      await fixture.model.endShare();
      await fixture.model.useRevealJoker();
      await fixture.model.revealJokerUsed();
      // A rejection is tolerated, because the point is the count: using or trying the remove joker
      // must not raise joker_count above the 1 from the reveal.
      await fixture.model.useRemoveJoker().catch(() => {});
      await fixture.model.removeJokerUsed();
      await fixture.solve();

      // On a level that is not rateable the two counts are left out of the event instead of being
      // sent as 0.
      const counts = rateable ? { share_count: 1, joker_count: 1 } : {};
      expect(event('core_puzzle_completed')?.params).toEqual({ level: 5, puzzle_id: 101, time: 0, ...counts });
    }
  });

  it('logs the rating of a rateable level with its time, shares and jokers', async () => {
    const fixture = await opened({ level: 5, coins: 100 });
    fixture.progress.rateable.add(5);
    await fixture.model.nextPuzzle();
    await fixture.model.startShare();
    await fixture.model.endShare();
    await fixture.solve();
    // Rated before nextPuzzle() is called, since that call drops the solved puzzle's measurements
    // and the event needs them.
    await fixture.model.rateLevel(false, 101);
    expect(event('rate_puzzle')?.params).toEqual({
      puzzle_id: 101,
      liked: 'false',
      time: 0,
      share_count: 1,
      joker_count: 0,
    });
  });

  it('reports a puzzle solved with a friend’s help and closes the help', async () => {
    // Frame tasks run immediately here, so the events they report are recorded without a frame
    // having to be played.
    const fixture = await opened({ afterPaint: (task) => task() });
    fixture.helpStore.helpAvailable = true;
    expect(fixture.tutorialModel.state).toEqual({ type: 'help' });
    fixture.model.revealJokerRequested();
    await fixture.solve();
    expect(events()).toContain('joker_used_rescued');
    expect(event('rescued_puzzle_completed')?.params).toEqual({ puzzle_id: 101 });
    // With help open, the solve closes it and sends no solved request, whereas an ordinary solve
    // sends one with the puzzle's id.
    expect([fixture.helpStore.helpAvailable, fixture.helpStore.solvedRequests]).toEqual([false, []]);
  });
});

describe('levels, hints and puzzle changes', () => {
  // The jokers stay available once their level is reached, but the last three columns do not: the
  // daily threshold holds at 11 and is false again at 16.
  it.each([
    [1, 'none', false, false, false, false, false],
    [5, 'all', true, false, false, false, false],
    [11, 'all', true, false, true, false, false],
    [16, 'all', true, true, false, false, false],
    [20, 'all', true, true, false, true, false],
    [30, 'all', true, true, false, false, true],
  ])('at level %d', async (level, shuffle, reveal, remove, daily, challenge, miniGame) => {
    const fixture = await opened({ level });
    const { model } = fixture;
    expect([
      model.shuffle,
      model.revealJokerAvailable,
      model.removeJokerAvailable,
      model.atDailyThreshold,
      model.atChallengeThreshold,
      model.atMiniGameThreshold,
    ]).toEqual([shuffle, reveal, remove, daily, challenge, miniGame]);
  });

  it('announces a risen prestige level once', async () => {
    const fixture = await opened();
    expect(fixture.model.checkPrestigeLevel()).toBe(false);
    fixture.progress.prestigeLevel = 1;
    // The elements are evaluated from left to right, so the first call reports the rise and
    // remembers it, and the second finds nothing new.
    expect([fixture.model.checkPrestigeLevel(), fixture.model.checkPrestigeLevel()]).toEqual([true, false]);
  });

  // Index 2 means three letters. On GATO that leaves one slot open, but on SOL it would fill the
  // row, so the last letter is held back and SO_ is shown.
  it.each([
    ['GATO', 2, 'GAT_'],
    ['SOL', 2, 'SO_'],
    ['SOL', 0, 'S__'],
  ])('hint letters on %s up to index %d never solve it', async (solution, index, shown) => {
    const fixture = await coreGuessFixture({ puzzles: [new CorePuzzle(7, solution, ['a', 'b', 'c', 'd'])] });
    ends.push(fixture.end);
    // The index is set before init(), which places the hint letters. That is why this test builds
    // the fixture itself instead of calling opened().
    fixture.hints.index = index;
    await fixture.model.init();
    expect(row(fixture)).toBe(shown);
    expect(fixture.model.state).toBe('guessing');
    expect(fixture.model.keys.filter((key) => key.used)).toHaveLength(shown.replaceAll('_', '').length);
    // A second check must not place the letters again or use up further keys.
    await fixture.model.checkHintJokers();
    expect(row(fixture)).toBe(shown);
  });

  it('loads a puzzle change while guessing at once and drops the measurements of the puzzle left', async () => {
    const fixture = await opened({ level: 5, coins: 100 });
    fixture.progress.rateable.add(5);
    await fixture.model.nextPuzzle();
    fixture.pass(3_000);
    await fixture.model.useRevealJoker();
    await fixture.model.revealJokerUsed();
    // Lets the joker count reach storage, so that the zeros further down prove a removal and not a
    // write that never happened.
    await flush();
    expect(await fixture.measurementStorage.getJokerCount(101)).toBe(1);

    // The argument is an index, so 3 leads from puzzle 101 to 104 without a solve in between.
    fixture.progress.jumpTo(3);
    await vi.runOnlyPendingTimersAsync();
    expect(fixture.model.puzzle?.id).toBe(104);
    expect([
      await fixture.measurementStorage.getTime(101),
      await fixture.measurementStorage.getJokerCount(101),
    ]).toEqual([0, 0]);
  });

  it('keeps the measurements of the unsolved puzzle when the screen is opened again', async () => {
    const fixture = await opened();
    fixture.pass(4_000);
    // Closing the screen stores the 4,000 ms but keeps them, unlike a puzzle change. The second
    // visit adds 1,000 ms, which makes 5 s.
    await fixture.model.dispose();
    await fixture.model.init();
    fixture.pass(1_000);
    await fixture.model.dispose();
    expect(await fixture.guessTimer.evaluate(101)).toBe(5);
  });
});
