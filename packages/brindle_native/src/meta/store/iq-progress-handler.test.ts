/*
 * Pins down how `IqProgressHandler` moves a player through levels when points are gained or lost,
 * and what it stores. The helper `at` seeds raw values and loads them; a test then calls `gain` or
 * `lose` and compares the counts, the path of states and the stored pair. The tables cover the
 * limits at levels 80 and 200 as well as changes of zero. Each test has its own adapter and
 * handler.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { MetaChange } from '../model/meta-change';
import { MetaGain } from '../model/meta-gain';
import { MetaState } from '../model/meta-state';
import { MetaStorage } from '../storage/meta-storage';
import { IqProgressHandler } from './iq-progress-handler';

type Triple = [number, number, number];
/**
 * Shortens states to level, points and points needed, so a table row can be checked by hand.
 */
const path = (states: readonly MetaState[]): Triple[] => states.map((s) => [s.level, s.points, s.needed]);

describe('IqProgressHandler', () => {
  let adapter: StorageAdapterFake;
  let handler: IqProgressHandler;

  beforeEach(() => {
    adapter = new StorageAdapterFake('meta');
    handler = new IqProgressHandler(
      new MetaStorage(
        new StorageProviderFake(undefined, new StorageFake('synced', [adapter])),
        () => new CalendarDate(2025, 3, 10),
      ),
    );
  });
  afterEach(() => ValueMapper.resetForTest());

  // The values must be in the adapter before `init`, which loads them into the handler's state.
  async function at(level: number, points: number) {
    await adapter.set('level', level);
    await adapter.set('points', points);
    await handler.init();
  }
  // Reads the adapter instead of the handler, to prove that a change was saved and not just held
  // in memory.
  const stored = () => [adapter.data.get('level'), adapter.data.get('points')];

  it('starts a fresh player at level 80 with no points, after the placeholder state', async () => {
    expect(handler.state).toEqual(MetaState.placeholder);
    await handler.init();
    expect(handler.state).toEqual(new MetaState(80, 0, 3));
  });

  // A gain records a level's full bar before it moves on. From level 80 with 1 of 3 points, a gain
  // of 4 spends 2 on filling level 80 and 2 on filling level 81, and ends at level 82 with 0. At
  // level 200 the bar stops at 5000, so from 4990 only 10 of 20 points are credited. A gain of 0
  // still gives two equal states.
  it.each<{ start: [number, number]; gain: number; type: string; levels: number; points: number; path: Triple[] }>([
    {
      start: [80, 1],
      gain: 4,
      type: 'level',
      levels: 2,
      points: 4,
      path: [
        [80, 1, 3],
        [80, 3, 3],
        [81, 2, 2],
        [82, 0, 2],
      ],
    },
    {
      start: [200, 4990],
      gain: 20,
      type: 'maxLevel',
      levels: 0,
      points: 10,
      path: [
        [200, 4990, 5000],
        [200, 5000, 5000],
      ],
    },
    {
      start: [90, 1],
      gain: 0,
      type: 'points',
      levels: 0,
      points: 0,
      path: [
        [90, 1, 4],
        [90, 1, 4],
      ],
    },
  ])('gains $gain from $start: $type', async ({ start, gain, ...expected }) => {
    await at(...start);
    const result = await handler.gain(gain);
    expect({ type: result.type, levels: result.levels, points: result.points, path: path(result.states) }).toEqual(
      expected,
    );
    // The last state of the path must be the pair that was saved.
    expect(stored()).toEqual(expected.path.at(-1)!.slice(0, 2));
  });

  it('credits nothing at the full level 200 and writes nothing', async () => {
    await at(200, 5000);
    // Taken after `at`, whose own write must not count.
    const writes = adapter.tracked.sets.get('points');
    const result = await handler.gain(7);
    // At the full top level the path has a single state, unlike a gain of 0 elsewhere.
    expect(result).toEqual(new MetaGain('maxLevel', 0, 0, [new MetaState(200, 5000, 5000)]));
    expect(adapter.tracked.sets.get('points')).toBe(writes);
  });

  // A loss empties the current level first and then takes from the full bar of the one below. From
  // level 100 with 2 points, a loss of 8 takes 2 there, all 4 of level 99 and 2 of level 98, which
  // leaves 2 of 4. Level 80 is the floor: from level 81 with 1 point, 1 and then 3 points are
  // taken and the rest is dropped. A start with 0 points adds no emptied state of its own, so zero
  // days from there give one state instead of two.
  it.each<{ start: [number, number]; days: number; levels: number; points: number; path: Triple[] }>([
    {
      start: [100, 2],
      days: 1,
      levels: 2,
      points: 8,
      path: [
        [100, 2, 4],
        [100, 0, 4],
        [99, 0, 4],
        [98, 2, 4],
      ],
    },
    {
      start: [81, 1],
      days: 1,
      levels: 1,
      points: 4,
      path: [
        [81, 1, 2],
        [81, 0, 2],
        [80, 0, 3],
      ],
    },
    {
      start: [85, 0],
      days: 2,
      levels: 5,
      points: 9,
      path: [
        [85, 0, 3],
        [84, 0, 2],
        [83, 0, 2],
        [82, 0, 2],
        [81, 0, 2],
        [80, 2, 3],
      ],
    },
    {
      start: [80, 2],
      days: 1,
      levels: 0,
      points: 2,
      path: [
        [80, 2, 3],
        [80, 0, 3],
      ],
    },
    {
      start: [90, 1],
      days: 0,
      levels: 0,
      points: 0,
      path: [
        [90, 1, 4],
        [90, 1, 4],
      ],
    },
    { start: [90, 0], days: 0, levels: 0, points: 0, path: [[90, 0, 4]] },
  ])('loses $days days from $start', async ({ start, days, ...expected }) => {
    await at(...start);
    // The result can be undefined, but not for these rows: even zero days at level 90 give a loss
    // object.
    const loss = await handler.lose({ days });
    expect({ levels: loss!.levels, points: loss!.points, path: path(loss!.states) }).toEqual(expected);
    expect(stored()).toEqual(expected.path.at(-1)!.slice(0, 2));
  });

  it('loses nothing at the start of level 80', async () => {
    await at(80, 0);
    // With nothing left to take the result is undefined, not a loss of 0 points.
    expect(await handler.lose({ days: 5 })).toBeUndefined();
  });

  it('stops a long loss after 10 levels, at the start of the last level reached, counting only what was taken', async () => {
    await at(180, 100);
    const loss = (await handler.lose({ days: 30 }))!;
    expect(loss.levels).toBe(10);
    expect(loss.states.at(-1)).toEqual(handler.getState(170));
    // Starts with the 100 points held at level 180 and adds the full bars of the ten levels from
    // 179 down to 170.
    let taken = 100;
    for (let level = 179; level >= 170; level--) taken += handler.gainCurve.valueAt(level);
    expect(loss.points).toBe(taken);
    expect(handler.state).toEqual(handler.getState(170));
  });

  it('costs exactly the given points a day when told', async () => {
    await at(100, 2);
    // Without `days` the loss is 3 in total: 2 points empty level 100, and 1 of the 4 at level 99
    // leaves 3.
    const loss = (await handler.lose({ points: 3 }))!;
    expect(path(loss.states)).toEqual([
      [100, 2, 4],
      [100, 0, 4],
      [99, 3, 4],
    ]);
  });

  it('merges a level gain with a later points gain into one level gain over both paths', async () => {
    await at(80, 2);
    // Of the 2 points, 1 fills level 80 and 1 carries over to level 81, so this gain has type
    // `level`; the empty gain after it has type `points`.
    const first = await handler.gain(2);
    const second = await handler.gain(0);
    const merged = first.merge(second);
    expect([second.type, merged.type, merged.levels, merged.points]).toEqual(['points', 'level', 1, 2]);
    // The paths are joined without removing duplicates, so the state where they meet appears more
    // than once.
    expect(merged.states).toEqual([...first.states, ...second.states]);
    // The sign follows the direction of the path: reversed, it runs from level 81 down to 80.
    expect(new MetaChange(merged.states.slice().reverse(), 3).levels).toBe(-1);
  });
});
