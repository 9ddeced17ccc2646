/*
 * Runs the reward stores against a fake synced storage and a faked clock, and checks together what
 * the player holds, what is stored and which analytics events were recorded. `started` seeds the
 * adapter, builds the store on it and awaits `init`, so a test begins with loaded state. Time then
 * moves through the fake timers or a direct jump of the system time. The expected times rely on
 * the store's lead of one second: a reward goes shortly before its end, not after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageAdapterFake } from '../../common/storage/fake/storage-adapter-fake';
import { StorageFake } from '../../common/storage/fake/storage-fake';
import { StorageProviderFake } from '../../common/storage/fake/storage-provider-fake';
import { ValueMapper } from '../../common/storage/mapper/value-mapper';
import type { PlainValue } from '../../common/storage/plain-value';
import { TimeProvider } from '../../common/utility/time-provider';
import { failOnLeakedDisposers } from '../../testing/leak-check';
import { recordLogs } from '../../testing/log-recorder';
import { RewardData, StackedRewardData, TimedRewardData } from '../model/reward-data';
import { RewardStorage } from '../storage/reward-storage';
import { recordEvents } from '../testing/recorded-events';
import { RewardStoreDebug } from './reward-store-debug';
import { RewardStoreImpl } from './reward-store';

const MINUTE = 60_000;
/**
 * Local time, and the month counts from 0, so 2 is March. The stored texts below carry no zone and
 * name the same local clock.
 */
const START = new Date(2025, 2, 10, 11, 0, 0);
const at = (hours: number, minutes: number, seconds = 0) => new Date(2025, 2, 10, hours, minutes, seconds);
const booster = (minutes: number) => new TimedRewardData('ipBooster', minutes * MINUTE);

describe('RewardStoreImpl', () => {
  failOnLeakedDisposers();
  const logs = recordLogs();
  const analytics = recordEvents();
  let adapter: StorageAdapterFake;
  let stores: RewardStoreImpl[];

  beforeEach(() => {
    vi.useFakeTimers({ now: START });
    // With changes announced, `replaceFromOutside` reaches the store's listener.
    adapter = new StorageAdapterFake('rewards', { announcesChanges: true });
    stores = [];
  });
  afterEach(() => {
    // Disposal comes before the real timers return, so an armed expiry timer is cancelled on the
    // same fake clock that holds it.
    for (const store of stores) store.dispose();
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  async function started(entries: Record<string, PlainValue> = {}, Store = RewardStoreImpl) {
    // Entries are written before the store exists, so `init` reads them as data saved earlier and
    // not as a change.
    for (const [key, value] of Object.entries(entries)) await adapter.set(key, value);
    const provider = new StorageProviderFake(undefined, new StorageFake('synced', [adapter]));
    const store = new Store(new RewardStorage(provider), new TimeProvider());
    stores.push(store);
    await store.init();
    return store;
  }

  const eventNames = () => analytics.events.map((event) => event.name);
  const storedTimed = () => adapter.data.get('timed_rewards');

  it('waits with an added booster until its source activates it, then runs it on one timer', async () => {
    const store = await started();
    await store.addRewards([booster(10)], 'core');
    expect(store.rewardActive('ipBooster')).toBe(false);
    expect(store.pendingRewards('core')).toHaveLength(1);
    // The write did happen, but a reward without a start is left out of it, which leaves an empty
    // map.
    expect(storedTimed()).toEqual({});

    await store.activatePending('core');
    expect(store.pendingRewards('core')).toBeUndefined();
    expect(store.timedReward('ipBooster')?.endTime).toEqual(at(11, 10));
    expect(analytics.events).toEqual([
      { name: 'reward_ip_booster_activated', params: { source: 'core', duration: 10 } },
    ]);
    // The stored duration is in seconds: 10 minutes are 600.
    expect(storedTimed()).toEqual({ ipBooster: { time: '2025-03-10T11:00:00.000', duration: 600 } });

    // Stops at 11:09:58.999, a millisecond before the timer's first run.
    await vi.advanceTimersByTimeAsync(10 * MINUTE - 1_001);
    expect(store.rewardActive('ipBooster')).toBe(true);
    // Now 11:09:59.001. The run at 11:09:59.000 finds the end exactly at its limit and keeps the
    // reward; the run a millisecond later removes it.
    await vi.advanceTimersByTimeAsync(2);
    expect(store.rewardActive('ipBooster')).toBe(false);
    expect(eventNames()).toContain('reward_ip_booster_expired');
  });

  it('extends a running booster by a second source to its whole total', async () => {
    const store = await started();
    await store.addRewards([booster(10)], 'core');
    await store.activatePending('core');
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    await store.addRewards([booster(10)], 'daily');
    // Adding raises the total but leaves the end in force alone until the second source is
    // activated.
    expect(store.timedReward('ipBooster')?.endTime).toEqual(at(11, 10));
    // The extension is stored before its activation, so a reload puts it in force.
    expect(storedTimed()).toEqual({ ipBooster: { time: '2025-03-10T11:00:00.000', duration: 1200 } });

    await store.activatePending('daily');
    expect(analytics.events.at(-1)).toEqual({
      name: 'reward_ip_booster_extended',
      params: { source: 'daily', duration: 10 },
    });
    // Counted from the first start, not from the extension at 11:02: 11:00 plus 20 minutes.
    expect(store.timedReward('ipBooster')?.endTime).toEqual(at(11, 20));
  });

  it('activates every timed reward a source added before its activation', async () => {
    const store = await started();
    await store.addRewards([booster(10)], 'shop');
    await store.addRewards([new TimedRewardData('noAds', 86_400_000), booster(5)], 'shop');
    // The pending list names the booster twice, with 10 and 5 minutes. It is activated once for
    // 15, hence a single booster event below.
    await store.activatePending('shop');
    expect(store.timedReward('ipBooster')?.endTime).toEqual(at(11, 15));
    expect(store.rewardActive('noAds')).toBe(true);
    expect(eventNames()).toEqual(['reward_ip_booster_activated', 'reward_no_ads_activated']);
  });

  it('expires the earlier of two rewards just after its end and re-arms for the later one', async () => {
    const store = await started();
    await store.addRewards([booster(60), new TimedRewardData('shuffleTime', 65 * MINUTE)], 'shop');
    await store.activatePending('shop');
    expect(logs.messages('info').at(-1)).toBe('Reward next update: 2025-03-10 12:00:00.000');

    // At 11:59:59.000 the timer has just run with a limit of exactly 12:00:00.000, so both rewards
    // are still held and a wait of 1 ms is armed.
    await vi.advanceTimersByTimeAsync(60 * MINUTE - 1_000);
    expect(store.timedRewards).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.timedRewards.map((reward) => reward.type)).toEqual(['shuffleTime']);
    expect(analytics.events.at(-1)).toEqual({ name: 'reward_ip_booster_expired', params: { duration: 60 } });
    expect(logs.messages('info').at(-1)).toBe('Reward next update: 2025-03-10 12:05:00.000');

    // Counted from 11:59:59.001, this stops at 12:04:58.001, short of the next run at
    // 12:04:59.000.
    await vi.advanceTimersByTimeAsync(5 * MINUTE - 1_000);
    expect(store.timedRewards).toHaveLength(1);
    // Reaches 12:04:59.001, which covers both the run that meets the limit exactly and the one
    // after it.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.timedRewards).toHaveLength(0);
    expect(logs.messages('info').at(-1)).toBe('Reward next update: null');
    // With no end left, the last check arms nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('removes an ended reward on return to the foreground without writing', async () => {
    // Started at 10:00 for 7200 seconds, so it ends at 12:00 and is still running at 11:00.
    const store = await started({ timed_rewards: { noAds: { time: '2025-03-10T10:00:00.000', duration: 7200 } } });
    expect(store.rewardActive('noAds')).toBe(true);
    // Jumps the clock without firing timers, as when an app is suspended past the end of a reward.
    vi.setSystemTime(at(12, 30));
    store.onAppStateChanged(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.rewardActive('noAds')).toBe(false);
    // The check on return removes from memory only. The stored entry stays until the next write of
    // the timed rewards.
    expect(Object.keys(storedTimed() as object)).toEqual(['noAds']);
  });

  it('counts consumables at once and spends them one by one', async () => {
    const store = await started();
    // Coins are no consumable of this store: they join the pending list but reach neither the
    // counts nor the stored map.
    await store.addRewards([RewardData.revealJoker, new StackedRewardData('coins', 50)], 'tutorial');
    expect(store.rewardCount('revealJoker')).toBe(2);
    expect(adapter.data.get('consumable_rewards')).toEqual({ revealJoker: 2 });
    // Without a timed reward in the list, activation just clears it, so no event follows.
    await store.activatePending('tutorial');
    expect(store.pendingRewards('tutorial')).toBeUndefined();
    expect(analytics.events).toEqual([]);

    await store.updateConsumableReward('revealJoker', 1);
    expect(await store.useConsumable('revealJoker')).toBe(true);
    expect(await store.useConsumable('revealJoker')).toBe(false);
    // Spending the last one deletes the entry instead of storing a 0.
    expect(adapter.data.get('consumable_rewards')).toEqual({});
  });

  it('counts shuffles only while the limited shuffle booster runs', async () => {
    const store = await started({ shuffle_used: 2 });
    expect(store.shuffleCount).toBe(2);
    // No limited booster is running, so this call changes nothing.
    await store.shuffleUsed();
    expect(store.shuffleCount).toBe(2);
    await store.addRewards([new TimedRewardData('shuffleTimeLight', 5 * MINUTE)], 'shop');
    await store.activatePending('shop');
    await store.shuffleUsed();
    await store.shuffleUsed();
    await store.shuffleUsed();
    // Three uses from 2 left: 1, 0, -1. The count has no floor.
    expect(store.shuffleCount).toBe(-1);
    await store.resetShuffle();
    expect(store.shuffleCount).toBe(5);
    expect(adapter.data.get('shuffle_used')).toBe(5);
  });

  it('skips a stored kind it does not know, logs it once, and writes it back untouched', async () => {
    const store = await started({
      consumable_rewards: { revealJoker: 1, goldenJoker: 3 },
      timed_rewards: { turboTime: { time: '2025-03-10T10:00:00.000', duration: 60 } },
    });
    expect(store.timedRewards).toEqual([]);
    expect(logs.messages('error')).toEqual([
      'Skipped the stored consumable reward entry "goldenJoker"; it is kept as stored',
      'Skipped the stored timed reward entry "turboTime"; it is kept as stored',
    ]);
    // This and the activation below each rewrite a whole map, which would erase the unknown
    // entries if the store did not hand them back.
    await store.useConsumable('revealJoker');
    await store.addRewards([booster(10)], 'core');
    await store.activatePending('core');
    expect(adapter.data.get('consumable_rewards')).toEqual({ goldenJoker: 3 });
    expect(storedTimed()).toEqual({
      turboTime: { time: '2025-03-10T10:00:00.000', duration: 60 },
      ipBooster: { time: '2025-03-10T11:00:00.000', duration: 600 },
    });
  });

  it('reloads when the synced document is replaced', async () => {
    const store = await started();
    adapter.replaceFromOutside({
      consumable_rewards: { removeJoker: 4 },
      timed_rewards: { removeJokerTime: { time: '2025-03-10T10:30:00.000', duration: 3600 } },
    });
    // Moves no time, but lets the promises of the reload settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.rewardCount('removeJoker')).toBe(4);
    expect(store.timedReward('removeJokerTime')?.endTime).toEqual(at(11, 30));
  });

  it('debug tools start, stop and wipe rewards', async () => {
    const store = (await started({ shuffle_used: 1 }, RewardStoreDebug)) as RewardStoreDebug;
    await store.activate('shuffleTime', 10 * MINUTE);
    // The reward is already running, so the 5 minutes join the 10 and take effect at once, counted
    // from the first start at 11:00.
    await store.activate('shuffleTime', 5 * MINUTE);
    expect(store.timedReward('shuffleTime')?.endTime).toEqual(at(11, 15));
    await store.deactivate('shuffleTime');
    expect(storedTimed()).toEqual({});
    await store.updateConsumableReward('dailyCatchUpTicket', 2);
    await store.reset();
    expect(store.rewardCount('dailyCatchUpTicket')).toBe(0);
    expect(store.shuffleCount).toBe(5);
    // The reload at the end of `reset` reads without writing, so the deleted keys do not come
    // back.
    expect([...adapter.data.keys()]).toEqual([]);
  });
});
