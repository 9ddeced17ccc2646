/*
 * Exercises the settings store against an in-memory storage adapter whose reads and writes can be
 * held back. Each test builds its own store through `harness`, awaits `init`, then changes values
 * either through the store's setters or from outside, as the synced document would. The results
 * are checked in three places: the store's fields, the sound flags and the stored data. The last
 * two tests hold reads open to show which of several overlapping updates wins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { SoundFlags } from '@brindle/shared/common/sound/sound-flags';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { SettingsStorage } from '../storage/settings-storage';
import { NativeSettingsStoreImpl } from './native-settings-store';

failOnLeakedDisposers();

/** Holds reads or writes until released, to show what the store does while they are outstanding. */
class GatedAdapter extends StorageAdapterFake {
  readonly heldReads: Array<() => void> = [];
  holdReads = false;
  heldWrite: (() => void) | undefined;
  holdWrites = false;

  override async get(key: string): Promise<PlainValue> {
    // The value is read when the call starts; the answer is held.
    const value = await super.get(key);
    // The flag is looked at once per call, so switching it off later lets new reads pass while
    // those already held keep waiting for their release.
    if (this.holdReads) await new Promise<void>((release) => this.heldReads.push(release));
    return value;
  }

  override async set(key: string, value: PlainValue): Promise<void> {
    // Waits before the data changes, so a held write is not yet visible in `data`. One release
    // function is kept, hence one held write at a time.
    if (this.holdWrites) await new Promise<void>((release) => (this.heldWrite = release));
    await super.set(key, value);
  }
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets an update started
 * by a change event get as far as it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function harness({ stored = {}, haptics = true }: { stored?: Record<string, PlainValue>; haptics?: boolean } = {}) {
  const adapter = new GatedAdapter('settings', { entries: stored, announcesChanges: true });
  // The same object goes to the store and to the test, so the test sees the switch the moment the
  // store sets it.
  const flags = new SoundFlags();
  const adSound: boolean[] = [];
  const store = new NativeSettingsStoreImpl(
    new SettingsStorage(new AdaptiveBucket(adapter)),
    { setSoundEnabled: async (value) => void adSound.push(value) },
    { initOnce: async () => {}, hapticFeedbackSupported: haptics },
    flags,
  );
  // `stores` is declared further down; that works because `harness` runs only inside tests, after
  // the whole module has been evaluated.
  stores.push(store);
  const flagsOf = () => ({
    sound: store.soundEnabled,
    music: store.musicEnabled,
    haptics: store.hapticFeedbackEnabled,
    jokerConfirmation: store.jokerConfirmation,
  });
  return { adapter, flags, adSound, store, flagsOf };
}

const stores: NativeSettingsStoreImpl[] = [];
// `init` leaves a change listener registered, so every store must be disposed. `splice(0)` empties
// the list while handing it over, and the next test starts with none.
afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
});

describe('NativeSettingsStoreImpl', () => {
  // Columns are the name, the stored entries, whether the device supports haptics, and the
  // expected fields. With sound stored as false and music absent, music is `null ?? false`, so
  // false; a stored music value of true wins over the sound value.
  it.each([
    ['a fresh install', {}, true, { sound: true, music: true, haptics: true, jokerConfirmation: false }],
    [
      'sound off, music never set',
      { sound_enabled: false },
      true,
      { sound: false, music: false, haptics: true, jokerConfirmation: false },
    ],
    [
      'music set apart from sound',
      { sound_enabled: false, music_enabled: true },
      true,
      { sound: false, music: true, haptics: true, jokerConfirmation: false },
    ],
    [
      'haptics on, device without support',
      { haptic_feedback_enabled: true, joker_confirmation: true },
      false,
      { sound: true, music: true, haptics: false, jokerConfirmation: true },
    ],
  ])('loads %s', async (_, stored, haptics, expected) => {
    const { store, flags, flagsOf, adapter } = harness({ stored, haptics });
    await store.init();
    expect(flagsOf()).toEqual(expected);
    expect(flags.soundEnabled).toBe(expected.sound);
    // Nothing is written back, the stored haptic choice included.
    expect(Object.fromEntries(adapter.data)).toEqual(stored);
  });

  it('switches the sound layer when the synced document changes the sound value', async () => {
    const { store, flags, adapter } = harness();
    await store.init();
    adapter.replaceFromOutside({ sound_enabled: false });
    await flush();
    expect(flags.soundEnabled).toBe(false);
    expect(store.soundEnabled).toBe(false);
    // Music was not stored, so it follows the new sound value.
    expect(store.musicEnabled).toBe(false);
  });

  it('silences sound effects before the write of setSound completes, then tells the ad side', async () => {
    const { store, flags, adapter, adSound } = harness();
    await store.init();
    adapter.holdWrites = true;
    const done = store.setSound(false);
    // Checked without awaiting: the setter changes the flag and the field before its first
    // `await`.
    expect(flags.soundEnabled).toBe(false);
    expect(store.soundEnabled).toBe(false);
    await flush();
    // The ad side is called after the storage write, which is still held here.
    expect(adSound).toEqual([]);
    adapter.heldWrite?.();
    await done;
    expect(adapter.data.get('sound_enabled')).toBe(false);
    expect(adSound).toEqual([false]);
  });

  it('writes the haptic and joker-confirmation choices', async () => {
    const { store, adapter } = harness();
    await store.init();
    await store.setHapticFeedback(false);
    await store.setJokerConfirmation(true);
    expect(store.hapticFeedbackEnabled).toBe(false);
    expect(store.jokerConfirmation).toBe(true);
    // Only the two chosen values are stored; sound and music keep coming from their defaults.
    expect(Object.fromEntries(adapter.data)).toEqual({ haptic_feedback_enabled: false, joker_confirmation: true });
  });

  it('keeps the newest values when an older read finishes after a newer one', async () => {
    const { store, adapter, flags } = harness();
    await store.init();
    adapter.holdReads = true;
    adapter.replaceFromOutside({ sound_enabled: false });
    await flush();
    adapter.replaceFromOutside({ sound_enabled: true, joker_confirmation: true });
    await flush();
    // Each update reads four values, so the first four held reads belong to the older update and
    // the rest to the newer. `init` was generation 1, these are 2 and 3; when 2 finishes last it
    // no longer matches the counter and is dropped.
    const [older, older2, older3, older4, ...newer] = adapter.heldReads;
    for (const release of newer) release();
    await flush();
    for (const release of [older, older2, older3, older4]) release?.();
    await flush();
    expect(store.soundEnabled).toBe(true);
    expect(flags.soundEnabled).toBe(true);
    expect(store.jokerConfirmation).toBe(true);
  });

  it('keeps a local change made while a read of older values is outstanding', async () => {
    const { store, adapter } = harness();
    await store.init();
    adapter.holdReads = true;
    adapter.replaceFromOutside({ joker_confirmation: false });
    await flush();
    adapter.holdReads = false;
    // The setter raises the generation from 2 to 3, so the held read of false, started as 2, is
    // discarded on release.
    await store.setJokerConfirmation(true);
    for (const release of adapter.heldReads) release();
    await flush();
    expect(store.jokerConfirmation).toBe(true);
  });
});
