/*
 * Runs the debug store over the real DebugStorageImpl on fake storage, so the defaults and the
 * mapping of stored names are tested along with it. The bucket is returned with the store, so that
 * a case can look at the raw data or make the reads fail.
 */
import { describe, expect, it } from 'vitest';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { DebugStorageImpl } from '../storage/debug-storage';
import { DebugStore } from './debug-store';

/**
 * The entries are raw stored values under their stored names, so cheat_mode and not cheatMode.
 */
function debugStore(entries: Record<string, PlainValue> = {}) {
  const bucket = new StorageAdapterFake('debug', { entries });
  const storage = new DebugStorageImpl(new StorageProviderFake(new StorageFake('local', [bucket])));
  return { store: new DebugStore(storage), bucket };
}

describe('DebugStore', () => {
  // 'core' is the store's own initial value and 'progress' the storage default, so the change
  // proves that init has read.
  it('shows "core" before init and the stored defaults after it on a first run', async () => {
    const { store } = debugStore();
    expect([store.activeTab, store.cheatMode, store.performanceOverlay]).toEqual(['core', 'off', false]);
    await store.init();
    expect([store.activeTab, store.cheatMode, store.performanceOverlay]).toEqual(['progress', 'off', false]);
  });

  // 'fly' is no known mode and falls back to 'off', while the other two settings are still
  // restored.
  it.each([
    ['autoSolve', 'autoSolve'],
    ['skipSuccess', 'skipSuccess'],
    ['fly', 'off'],
  ])('restores a stored cheat mode %s as %s', async (stored, expected) => {
    const { store } = debugStore({ cheat_mode: stored, active_tab: 'core package', performance_overlay: true });
    await store.init();
    expect([store.activeTab, store.cheatMode, store.performanceOverlay]).toEqual(['core package', expected, true]);
  });

  it('publishes each setting at once, writes it to the local bucket, and a new store reads it back', async () => {
    const { store, bucket } = debugStore();
    // Not awaited yet, so the next check sees the value before the write is done.
    const writing = store.showPerformanceOverlay(true);
    expect(store.performanceOverlay).toBe(true);
    await writing;
    await store.setCheatMode('skipSuccess');
    await store.setActiveTab('meta');
    expect(Object.fromEntries(bucket.data)).toEqual({
      performance_overlay: true,
      cheat_mode: 'skipSuccess',
      active_tab: 'meta',
    });

    // A second store over the same bucket can have these values only from storage.
    const again = new DebugStore(new DebugStorageImpl(new StorageProviderFake(new StorageFake('local', [bucket]))));
    await again.init();
    expect([again.activeTab, again.cheatMode, again.performanceOverlay]).toEqual(['meta', 'skipSuccess', true]);
  });

  it('keeps its construction values when a read fails', async () => {
    const { store, bucket } = debugStore({ active_tab: 'meta' });
    // Replaced after construction, which is early enough because the reads happen in init. The
    // stored 'meta' must not show up afterwards.
    bucket.get = () => Promise.reject(new Error('disk gone'));
    await expect(store.init()).rejects.toThrow('disk gone');
    expect([store.activeTab, store.cheatMode, store.performanceOverlay]).toEqual(['core', 'off', false]);
  });
});
