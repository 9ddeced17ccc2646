/*
 * Tests `PremiumStoreImpl` on fake storage but with a real `RewardStoreImpl`, so that premium is
 * checked from both of its sources, the stored flag and the no-ads rewards. Each test starts with
 * both stores initialised, and drives the flag either through `set` or through the `user` adapter,
 * which plays the part of a replicated change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { TimedRewardData } from '@brindle/shared/user/model/reward-data';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { RewardStoreImpl } from '@brindle/shared/user/store/reward-store';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import { PremiumStoreImpl } from './premium-store';

const DAY = 86_400_000;

describe('PremiumStoreImpl', () => {
  failOnLeakedDisposers();
  const analytics = recordEvents();
  let user: StorageAdapterFake;
  let rewards: RewardStoreImpl;
  let store: PremiumStoreImpl;

  beforeEach(async () => {
    // The fake clock is installed before the stores are built, so the time they read and the
    // timers they start both follow it.
    vi.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0, 0) });
    user = new StorageAdapterFake('user', { announcesChanges: true });
    const rewardAdapter = new StorageAdapterFake('rewards', { announcesChanges: true });
    const provider = new StorageProviderFake(undefined, new StorageFake('synced', [user, rewardAdapter]));
    rewards = new RewardStoreImpl(new RewardStorage(provider), new TimeProvider());
    await rewards.init();
    store = new PremiumStoreImpl(new NativeUserStorageImpl(provider), rewards);
    await store.init();
  });
  // Disposing the stores ends their subscriptions, which `failOnLeakedDisposers` watches for. The
  // mapper registry is shared between tests and so has to be reset as well.
  afterEach(() => {
    store.dispose();
    rewards.dispose();
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  const events = () => analytics.events.map((event) => [event.name, event.params]);

  it('is false for a new player and turns true once, with one event for an activation', async () => {
    expect(store.premium).toBe(false);
    await store.set(true, { activation: 'purchase' });
    // The flag already equals the stored one, so `set` returns early, before the write and the
    // event.
    await store.set(true, { activation: 'purchase' });
    expect(store.premium).toBe(true);
    expect(user.data.get('premium')).toBe(true);
    expect(events()).toEqual([['premium_activated', { activation_mode: 'purchase' }]]);
  });

  it('writes the flag without an event when no activation is given', async () => {
    await store.set(true);
    expect(user.data.get('premium')).toBe(true);
    expect(events()).toEqual([]);
  });

  it('keeps a true flag when a replicated document says false, and takes a replicated true', async () => {
    user.replaceFromOutside({ premium: true });
    // Advancing by zero moves no time but lets the pending change reach the store's listener
    // before the expectation.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.premium).toBe(true);
    user.replaceFromOutside({ premium: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.premium).toBe(true);
    // The listener ignored the false from outside, so the store's own flag is still true here and
    // this call is a real change, not an early return.
    await store.set(false);
    expect(store.premium).toBe(false);
  });

  it('counts a no-ads reward from before its activation until its expiry', async () => {
    await rewards.addRewards([new TimedRewardData('noAds', 7 * DAY)], 'shop');
    expect(store.premium).toBe(true);
    await rewards.activatePending('shop');
    expect(store.premium).toBe(true);
    // The clock has not moved since the activation, so seven days lead exactly to the expiry and
    // the extra 1000 ms go past it.
    await vi.advanceTimersByTimeAsync(7 * DAY + 1000);
    expect(rewards.timedRewards).toEqual([]);
    expect(store.premium).toBe(false);
    // Premium came from the reward alone, so the stored flag was never written.
    expect(user.data.has('premium')).toBe(false);
  });
});
