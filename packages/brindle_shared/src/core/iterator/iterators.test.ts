/*
 * Checks the puzzle iterators against in-memory storage, a fake repository and scripted random
 * numbers. The strategy iterator is tested first on its own, then as a member of a ConcatIterator,
 * and finally beneath the switcher that trades its puzzles for package puzzles. Most tests make a
 * move and compare both the ids still to play and the stored values, because a move has to keep
 * the two in step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ValueMapper } from '../../common/storage/mapper/value-mapper';
import { failOnLeakedDisposers } from '../../testing/leak-check';
import { StaticLevelStrategy } from '../model/static-level-strategy';
import {
  iteratorCoreStorage,
  ListIteratorFake,
  puzzle,
  PuzzleRepositoryFake,
  scriptedRandom,
} from '../testing/progress-doubles';
import { ArgumentRangeError } from './argument-range-error';
import { ConcatIterator } from './concat-iterator';
import type { CorePuzzlesIterator } from './core-puzzles-iterator';
import { EmptyPuzzlesIterator } from './empty-puzzles-iterator';
import { LevelStrategyIterator } from './level-strategy-iterator';
import { RateableLevelSwitcherIterator } from './rateable-level-switcher-iterator';

failOnLeakedDisposers();

const ORDER = [11, 12, 13, 14, 15, 16];
/**
 * These ids do not overlap with ORDER, so an expected list shows at once which side a puzzle came
 * from.
 */
const PACKAGE_IDS = [901, 902, 903];
/** Level 3 is rateable: a move that reaches it may switch. */
const strategy = new StaticLevelStrategy('t', ORDER, [3]);
/**
 * Iterators built by the helpers are collected here, so that they are disposed after each test
 * even when an expectation fails.
 */
const open: CorePuzzlesIterator[] = [];

/**
 * Entries seed the storage before the iterator exists. The known ids limit which strategy puzzles
 * the repository has, while the package puzzles are always there. The iterator is returned
 * uninitialised, so each test picks its starting level.
 */
function setUp(entries: Parameters<typeof iteratorCoreStorage>[0] = {}, known = ORDER) {
  const repository = new PuzzleRepositoryFake([...known, ...PACKAGE_IDS].map((id) => puzzle(id)));
  const core = iteratorCoreStorage(entries);
  const levels = new LevelStrategyIterator(core.storage, repository, strategy);
  open.push(levels);
  return { repository, levels, ...core };
}

async function switcherOver(
  setup: ReturnType<typeof setUp>,
  extras: CorePuzzlesIterator,
  random = scriptedRandom(),
  level = 1,
) {
  // The strategy iterator is initialised before the switcher is built on it and started.
  await setup.levels.init(level);
  const switcher = new RateableLevelSwitcherIterator(
    setup.levels,
    setup.repository,
    extras,
    setup.storage.rateableLevelSwitcher,
    random,
  );
  open.push(switcher);
  await switcher.init();
  return switcher;
}

afterEach(() => {
  // splice(0) empties the list as it hands out the iterators, so none is disposed again after the
  // next test.
  for (const iterator of open.splice(0)) iterator.dispose();
  ValueMapper.resetForTest();
});

describe('LevelStrategyIterator', () => {
  it('starts a fresh player at the first id the repository knows and stores it', async () => {
    // The repository lacks 11, the first id of the strategy.
    const { levels, adapter } = setUp({}, ORDER.slice(1));
    await levels.init(1);
    expect(levels.current?.id).toBe(12);
    expect(levels.remainingIds).toEqual([12, 13, 14, 15, 16]);
    expect(adapter.data.get('puzzle_id')).toBe(12);
    // The unknown puzzle still counts towards the total of 6, so with 5 remaining one is consumed
    // although nothing was played.
    expect(levels.consumed).toBe(1);
  });

  it('starts after a stored current puzzle that is solved, and follows a puzzle id changed elsewhere', async () => {
    const { levels, adapter } = setUp({ puzzle_id: 13, solved_ids: [11, 12, 13] });
    await levels.init(4);
    // The stored 13 is itself among the solved ids, so play begins at 14.
    expect(levels.remainingIds).toEqual([14, 15, 16]);

    adapter.replaceFromOutside({ puzzle_id: 15, solved_ids: [11, 12, 13] });
    // The outside change arrives asynchronously, hence the polling.
    await expect.poll(() => levels.current?.id).toBe(15);
  });

  it('moves to positions and refuses counts and positions outside its range before anything changes', async () => {
    const { levels, adapter } = setUp();
    await levels.init(1);
    await levels.moveTo(3, 4);
    expect(levels.current?.id).toBe(14);
    // Position 3 is already reached, so moveTo returns without a move or a reset.
    await levels.moveTo(3, 4);
    expect(levels.consumed).toBe(3);

    // At position 3 of 6 only three puzzles remain, so a count of 4 is refused. Positions are
    // measured against the total instead, which makes 6 the highest allowed.
    await expect(levels.moveBy(4, 5)).rejects.toThrow(new ArgumentRangeError('count', 4, 0, 3));
    await expect(levels.moveTo(7, 5)).rejects.toThrow(new ArgumentRangeError('position', 7, 0, 6));
    expect(levels.current?.id).toBe(14);

    // Going back from 3 to 1 resets to the start and then moves forward by 1, and the stored id
    // has to follow.
    await levels.moveTo(1, 2);
    expect(levels.current?.id).toBe(12);
    expect(adapter.data.get('puzzle_id')).toBe(12);
    // Position 0 takes the same path with a move by 0 after the reset, which the range check
    // permits.
    await levels.moveTo(0, 1);
    expect(levels.remainingIds).toEqual(ORDER);
  });

  it('runs empty after the last puzzle and keeps the stored id', async () => {
    const { levels, adapter } = setUp();
    await levels.init(1);
    // Five moves from 11 lead to 16, the last puzzle, and the next one runs past it.
    await levels.moveBy(5, 6);
    await levels.next(7);
    expect([levels.current, levels.hasMore, adapter.data.get('puzzle_id')]).toEqual([null, false, 16]);
  });
});

describe('ConcatIterator', () => {
  it('passes a move on to the next member when one runs empty', async () => {
    // Starting at 16 leaves the first member a single puzzle, so the move below has to cross into
    // the second.
    const setup = setUp({ puzzle_id: 16 });
    await setup.levels.init(6);
    const extras = new ListIteratorFake(PACKAGE_IDS, setup.repository);
    const concat = new ConcatIterator([setup.levels, extras]);
    expect(concat.remainingIds).toEqual([16, ...PACKAGE_IDS]);
    // The total covers played puzzles too: 6 from the strategy and 3 from the package list.
    expect(concat.total).toBe(9);

    // One step uses up 16, and the other two pass 901 and 902.
    await concat.moveBy(3, 9);
    expect(setup.levels.hasMore).toBe(false);
    expect(concat.current?.id).toBe(903);
    expect(concat.remainingIds).toEqual([903]);

    await concat.reset();
    // The reset refills the first member, so the choice returns to it from the package list.
    expect(concat.current?.id).toBe(11);
    expect(new EmptyPuzzlesIterator().toString()).toBe(
      'remainingIds: [],\ncurrent: null,\ntotal: 0,\nisRateable: false',
    );
  });
});

describe('RateableLevelSwitcherIterator', () => {
  it('switches nothing at a level that is not rateable, or without package puzzles', async () => {
    const withExtras = setUp();
    const switcher = await switcherOver(withExtras, new ListIteratorFake(PACKAGE_IDS, withExtras.repository));
    await switcher.next(2);
    // Level 2 is not rateable, so the key is not even written. An empty map in storage would fail
    // this check.
    expect(withExtras.adapter.data.has('rateable_level_switcher')).toBe(false);

    const alone = setUp();
    const plain = await switcherOver(alone, new EmptyPuzzlesIterator());
    // This move does reach rateable level 3, but there is no package puzzle to swap in, so the
    // level is rateable and nothing is stored.
    await plain.moveBy(2, 3);
    expect(plain.isRateable).toBe(true);
    expect(alone.adapter.data.has('rateable_level_switcher')).toBe(false);
  });

  it('swaps a package puzzle in at a rateable level and hands out the strategy puzzle where it stood', async () => {
    const setup = setUp();
    // The draw (0 is below the package share 3/9) and then the pick of the first package puzzle.
    const switcher = await switcherOver(setup, new ListIteratorFake(PACKAGE_IDS, setup.repository));
    await switcher.moveBy(2, 3);

    expect(switcher.current?.id).toBe(901);
    // The two puzzles trade places: 901 stands where 13 was, and 13 takes the first package
    // position, after the strategy puzzles.
    expect(switcher.remainingIds).toEqual([901, 14, 15, 16, 13, 902, 903]);
    // The map runs from strategy id to package id, with the keys stored as strings.
    expect(setup.adapter.data.get('rateable_level_switcher')).toEqual({ '13': 901 });

    // Four moves pass 901, 14, 15 and 16, which brings up the displaced 13.
    await switcher.moveBy(4, 7);
    expect(switcher.current?.id).toBe(13);
  });

  it('never picks a package puzzle that already stands on either side of a switch', async () => {
    const setup = setUp({ rateable_level_switcher: { '12': 901 } });
    // A stored switch of the earlier round; 901 is taken, so the pick among 902 and 903 draws 0.99 → 903.
    const switcher = await switcherOver(
      setup,
      new ListIteratorFake(PACKAGE_IDS, setup.repository),
      scriptedRandom(0, 0.99),
    );
    await switcher.moveBy(2, 3);
    // The earlier switch is kept beside the new one, even though its puzzle 12 has been passed.
    expect(setup.adapter.data.get('rateable_level_switcher')).toEqual({ '12': 901, '13': 903 });
    // A package puzzle used in two switches would appear twice in the remaining ids and make the
    // set smaller than the list.
    expect(new Set(switcher.remainingIds).size).toBe(switcher.remainingIds.length);
  });

  it('follows a switch map changed elsewhere and stores an empty map on reset', async () => {
    const setup = setUp();
    const switcher = await switcherOver(setup, new ListIteratorFake(PACKAGE_IDS, setup.repository));
    // The current puzzle stays 11 in storage; only the map entry makes the switcher show 902 in
    // its place.
    setup.adapter.replaceFromOutside({ puzzle_id: 11, rateable_level_switcher: { '11': 902 } });
    await expect.poll(() => switcher.current?.id).toBe(902);
    expect(switcher.remainingIds.slice(0, 1)).toEqual([902]);

    await switcher.reset();
    // A reset writes an empty map instead of removing the key, and without the switch the
    // strategy's own first puzzle returns.
    expect(setup.adapter.data.get('rateable_level_switcher')).toEqual({});
    expect(switcher.current?.id).toBe(11);
  });
});
