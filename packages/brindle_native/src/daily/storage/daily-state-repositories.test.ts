/*
 * Runs the daily joker, solution and value storage against a fake provider and checks the stored
 * form as well as what is read back. The stored keys and values matter because data already on a
 * device must stay readable, so a changed expectation here means a changed storage format. The
 * fake keeps separate synced and lazy adapters, which lets the tests tell which side a repository
 * uses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { Month } from '@brindle/shared/common/model/month';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import { JokerState } from '@brindle/shared/core/model/joker-state';
import { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import { puzzle } from '../testing/daily-fixtures';
import { EVENT_MONTHS, NativeDailyStorage } from './native-daily-storage';
import { NativeDailySolutionRepositoryImpl } from './native-daily-solution-repository';

// The mappers are held statically and would otherwise carry over from one test to the next.
afterEach(() => ValueMapper.resetForTest());

describe('the daily state repositories', () => {
  it('store joker states under the puzzle key text, list the keys decoded and delete on nothing', async () => {
    const provider = new StorageProviderFake();
    const jokers = DailyJokerRepository.on(provider);
    const bonus = puzzle('2024-05-07', 1, 'bonus');
    await jokers.update(bonus, new JokerState(1, [0, 2], true));
    await jokers.update(puzzle('2024-05-08'), new JokerState(2, [], false));
    // Reads past the repository to pin the raw record: the key is the date and type joined by an
    // underscore, and the value is a plain object with these field names.
    await expect(provider.synced.adapter('daily_joker').get('2024-05-07_bonus')).resolves.toEqual({
      id: 1,
      indices: [0, 2],
      keysCleared: true,
    });
    expect((await jokers.keys()).map(String)).toEqual(['2024-05-07_bonus', '2024-05-08_normal']);
    // Updating with null removes the entry. The empty key list at the end depends on it, since
    // deleteAll is given only the other puzzle.
    await jokers.update(bonus, null);
    expect(await jokers.get(bonus)).toBeNull();
    await jokers.deleteAll([puzzle('2024-05-08')]);
    expect(await jokers.keys()).toEqual([]);
  });

  it('keep solutions on this device only', async () => {
    const provider = new StorageProviderFake();
    await new NativeDailySolutionRepositoryImpl(provider).clear();
    // Clearing is enough to make the repository open its adapter, so the fake's maps show where
    // solutions live without storing one.
    expect([...provider.lazy.adapters.keys()]).toEqual(['daily_solution']);
    expect([...provider.synced.adapters.keys()]).toEqual([]);
  });
});

describe('NativeDailyStorage', () => {
  it('reads nothing on a fresh installation and stores event months as milliseconds', async () => {
    const provider = new StorageProviderFake();
    const storage = new NativeDailyStorage(provider);
    const values = [
      storage.shownTeaserId,
      storage.lastEventUpdate,
      storage.lastPuzzleUpdate,
      storage.lastEventDownload,
      storage.lastPuzzleDownload,
    ];
    expect(await Promise.all(values.map((value) => value.get()))).toEqual([null, null, null, null, null]);
    // Month counts from 1 but Date.UTC counts months from 0, so May 2024 is 4 here; the stored
    // number is the first instant of that month in UTC.
    expect(ValueMapper.get(EVENT_MONTHS).encode(new Map([['2024_05_Flowers', new Month(2024, 5)]]))).toEqual({
      '2024_05_Flowers': Date.UTC(2024, 4, 1),
    });
    await storage.lastEventDownload.set(new Date('2024-05-01T09:30:00.123Z'));
    // Dates are stored as UTC text in whole seconds: the .123 is dropped, so a stamp read back can
    // be slightly earlier than the one set.
    expect(await provider.lazy.adapter('daily').get('last_event_download')).toBe('2024-05-01T09:30:00Z');
  });
});
