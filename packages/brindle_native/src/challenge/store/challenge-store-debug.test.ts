/*
 * Drives the developer actions of the debug challenge store through the test harness and checks
 * both the store's state and what reaches its storage. `started` sets a fake clock to 10:00 on 28
 * July 2025, builds and initialises a store, and adds a counter of the writes to the
 * `active_events` key. Synced values and device values sit in two separate maps, so a test can
 * tell where a setting went.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import type { ProgressChallenge } from '../model/progress-challenge';
import { challengeHarness, type HarnessOptions } from '../testing/challenge-store-harness';
import { ChallengeStoreDebug } from './challenge-store-debug';

failOnLeakedDisposers();
recordLogs();
recordEvents();

const HOUR = 3_600_000;
const iso = (date: Date) => date.toISOString().replace(/\.\d+Z$/, 'Z');
const stores: Array<{ dispose(): void }> = [];

afterEach(() => {
  // `splice(0)` empties the array, so a store is not disposed again after the next test. Disposal
  // comes before the real timers return, so a timeout cleared here meets the same fake clock that
  // created it.
  for (const store of stores.splice(0)) store.dispose();
  vi.useRealTimers();
  ValueMapper.resetForTest();
});

async function started(options: Omit<HarnessOptions, 'Store'> = {}) {
  // Only timeouts and the date are faked. Promise callbacks still run by themselves, so awaiting a
  // store call needs no timer advance.
  vi.useFakeTimers({ now: new Date(2025, 6, 28, 10), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const harness = challengeHarness({ ...options, Store: ChallengeStoreDebug });
  stores.push(harness.store);
  await harness.store.initOnce();
  const store = harness.store as ChallengeStoreDebug;
  const saves = () => harness.synced.tracked.sets.get('active_events');
  return { ...harness, store, saves };
}

describe('ChallengeStoreDebug', () => {
  it('refills the daily challenges at a set interval, and writes nothing when the interval stays', async () => {
    const { store, synced, local } = await started();
    const before = synced.data.get('next_refill');
    // Zero is already the interval in force, so the setter returns before it writes the setting or
    // moves the refill.
    await store.setResetInterval(0);
    expect([synced.data.get('next_refill'), local.data.has('reset_interval')]).toEqual([before, false]);

    // The device keeps whole seconds, so 5000 ms is stored as 5, while the refill time moves to
    // now plus the full 5000 ms.
    await store.setResetInterval(5000);
    expect([synced.data.get('next_refill'), local.data.get('reset_interval')]).toEqual([
      iso(new Date(Date.now() + 5000)),
      5,
    ]);
    const [first] = store.dailyChallenges;
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.dailyChallenges[0]).not.toBe(first);
    expect(synced.data.get('next_refill')).toBe(iso(new Date(Date.now() + 5000)));
  });

  it('removes the last daily challenge, and still saves when there is none', async () => {
    const { store, types, saves } = await started();
    expect(types()).toEqual(['useJoker', 'askFriend', 'gainMeta']);
    await store.removeDailyChallenge();
    await store.removeDailyChallenge();
    // Both dailies are gone by now, askFriend first and then useJoker. The event still fills the
    // list, so the third call passes the empty-list check, removes nothing and writes once more.
    const written = saves();
    await store.removeDailyChallenge();
    expect([types(), saves()]).toEqual([['gainMeta'], written + 1]);
  });

  it('replaces the event challenge with the given targets, leaving the event history', async () => {
    const { store, synced } = await started();
    const history = synced.data.get('last_events');
    const end = new Date(Date.now() + 48 * HOUR);
    await store.addEventChallenge('collectLetters', end, [
      new Milestone(3, { coins: 5 }),
      new Milestone(6, { meta: 4 }),
    ]);
    const event = store.eventChallenge!;
    expect([event.type, event.endTime, (event.challenge as ProgressChallenge).targets]).toEqual([
      'collectLetters',
      end,
      [3, 6],
    ]);
    // The gainMeta event made at start has to be gone, not merely hidden behind the new one.
    expect(store.activeChallenges.items.filter((wrapper) => wrapper.challenge.group === 'event')).toHaveLength(1);
    expect(synced.data.get('last_events')).toEqual(history);
  });

  it('adds a contest of zero duration completed at once, waiting for its finalisation without a timer', async () => {
    const { store } = await started({ arm: 'leaderboard' });
    // Replaces the solvePuzzles contest that this arm creates at start, which is why the type read
    // back is gainMeta.
    await store.addLeaderboardChallenge(0, 5, 2, 'gainMeta');
    const contest = store.contestChallenge!;
    expect([contest.type, contest.completed, store.completedChallenges.includes(contest)]).toEqual([
      'gainMeta',
      true,
      true,
    ]);
    expect(store.contestTimer.active).toBe(false);
  });

  it('moves a contest forward and saves only when something changed; without a contest nothing happens', async () => {
    const { store, saves } = await started({ arm: 'leaderboard' });
    const end = store.contestChallenge!.endTime.getTime();
    await store.advanceLeaderboardChallenge(HOUR);
    expect(store.contestChallenge!.endTime.getTime()).toBe(end - HOUR);

    // Deletes the key instead of setting it, so the counter does not move here; it is read only
    // afterwards in any case.
    await store.removeAllChallenges();
    const written = saves();
    await store.advanceLeaderboardChallenge(HOUR);
    expect(saves()).toBe(written);
  });

  it('keeps its switches on the device and flips the seen flags', async () => {
    const { store, synced, local } = await started();
    await store.setContestCoolDown(false);
    await store.setLeaderboardTutorialSeen(true);
    await store.resetUnlockedDialog();
    expect([
      store.contestCoolDownEnabled,
      local.data.get('contest_cool_down'),
      synced.data.has('contest_cool_down'),
    ]).toEqual([false, false, false]);
    expect([store.leaderboardTutorialSeen, store.unlockedDialogSeen, synced.data.has('unlocked_dialog_seen')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('nudges a progress challenge and saves it, paying nothing', async () => {
    const { store, coins, storedList } = await started();
    const event = store.eventChallenge!;
    const progress = event.challenge as ProgressChallenge;
    await store.changeProgressChallenge(progress, 2);
    expect([progress.progress, coins]).toEqual([2, []]);
    // No daily shares the event's type in this setup, so a search by type finds the event's own
    // record.
    expect(storedList()?.find((record) => record['type'] === event.type)?.['progress']).toBe(2);
  });
});
