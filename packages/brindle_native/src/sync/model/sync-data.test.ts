/*
 * Checks the order in which `SyncData.compare` ranks two summaries, seen through
 * `SyncConflict.recommendedData`, and then the day check, the log text and the difference. Both
 * sides start from the same defaults, so a case states just the fields that decide it.
 */
import { describe, expect, it } from 'vitest';
import { SyncConflict } from './sync-conflict';
import { SyncData } from './sync-data';

/**
 * Months count from 0 in the Date constructor, so month 2 is the March that the log text shows as
 * 03.
 */
const data = (type: 'local' | 'remote', values: Partial<SyncData> = {}) =>
  new SyncData({
    snapshot: null,
    type,
    date: new Date(2026, 2, 14, 9, 5, 7, 42),
    coins: 400,
    coreLevel: 5,
    dailyRewards: 2,
    metaLevel: 80,
    ...values,
  });

describe('the progress comparison', () => {
  it.each([
    {
      why: 'a higher meta level wins over a higher core level',
      local: { metaLevel: 81, coreLevel: 2 },
      remote: {},
      wins: 'local',
    },
    {
      why: 'without a meta level on one side the core level decides',
      local: { metaLevel: null, coreLevel: 4 },
      remote: { metaLevel: 99 },
      wins: 'remote',
    },
    { why: 'then the daily rewards', local: { dailyRewards: 3 }, remote: { coins: 9000 }, wins: 'local' },
    { why: 'then the coins', local: {}, remote: { coins: 401 }, wins: 'remote' },
    { why: 'then the later date', local: {}, remote: { date: new Date(2026, 2, 14, 9, 6) }, wins: 'remote' },
    { why: 'a tie keeps this device', local: {}, remote: {}, wins: 'local' },
  ] as const)('$why', ({ local, remote, wins }) => {
    // `wins` is also the property name on the conflict, so the check is that the very same summary
    // object comes back.
    const conflict = new SyncConflict(data('local', local), data('remote', remote));
    expect(conflict.recommendedData).toBe(conflict[wins]);
  });

  it('compares dates by day and writes its summaries in the log form', () => {
    // Almost fifteen hours apart on one date is still the same day, while two minutes past 23:59
    // is not.
    const sameDay = new SyncConflict(data('local'), data('remote', { date: new Date(2026, 2, 14, 23, 59) }));
    const otherDay = new SyncConflict(data('local'), data('remote', { date: new Date(2026, 2, 15, 0, 1) }));
    expect([sameDay.onSameDay, otherDay.onSameDay]).toEqual([true, false]);
    expect(String(data('local', { metaLevel: null }))).toBe(
      'SyncData{date: 2026-03-14 09:05:07.042, coins: 400, coreLevel: 5, dailyRewards: 2, metaLevel null}',
    );
    expect(sameDay.difference(sameDay.remote)).toEqual({ coins: 0, level: 0, sticker: 0 });
  });
});
