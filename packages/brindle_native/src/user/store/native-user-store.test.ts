/*
 * Runs the player store against fake storage and a fake clock, and checks both its fields and the
 * raw values it leaves behind. The synced and local adapters outlive a single store within a test,
 * so calling start again stands for a restart of the app on the same data. The tests move the
 * clock themselves, which makes the 24-hour session rule exact. One test replaces the synced data
 * from outside to show the store reloading itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProviderFake } from '@brindle/shared/common/localization/language-provider';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { DEFAULT_STICKERS, StickerId } from '@brindle/shared/user/model/sticker-id';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { UserProfile } from '@brindle/shared/user/model/user-profile';
import { UserNameGenerator } from '@brindle/shared/user/name/user-name-generator';
import { NativeUserStorageImpl } from '../storage/native-user-storage';
import { NativeUserStoreDebug } from './native-user-store-debug';
import { NativeUserStoreImpl } from './native-user-store';

const START = new Date(2025, 2, 10, 9, 0, 0);
const HOUR = 3_600_000;
/**
 * A random (version 4) UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('NativeUserStoreImpl', () => {
  failOnLeakedDisposers();
  let synced: StorageAdapterFake;
  let local: StorageAdapterFake;
  let stores: NativeUserStoreImpl[];

  beforeEach(() => {
    vi.useFakeTimers({ now: START });
    // The synced side reports outside replacements, which the store listens to; the local side
    // holds last_session_date.
    synced = new StorageAdapterFake('user', { announcesChanges: true });
    local = new StorageAdapterFake('user');
    stores = [];
  });
  afterEach(() => {
    for (const store of stores) store.dispose();
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  /** A start of the app on this device: new storage objects over the same stored data. */
  async function start(Store = NativeUserStoreImpl) {
    const provider = new StorageProviderFake(new StorageFake('local', [local]), new StorageFake('synced', [synced]));
    const store = new Store(new NativeUserStorageImpl(provider), new UserNameGenerator(new LanguageProviderFake()));
    stores.push(store);
    await store.initOnce();
    // initOnce does not wait for the writes of the install and session dates, so pending work is
    // let finish before a test looks at the data.
    await vi.advanceTimersByTimeAsync(0);
    return store;
  }

  async function seed(adapter: StorageAdapterFake, entries: Record<string, PlainValue>) {
    for (const [key, value] of Object.entries(entries)) await adapter.set(key, value);
  }

  it('creates a whole player record on the first start and reads it back unchanged on the second', async () => {
    const first = await start();
    expect(first.userId).toMatch(UUID);
    expect(first.userSeed).toBeGreaterThanOrEqual(0);
    expect(first.userSeed).toBeLessThan(2 ** 31);
    expect(first.installDate).toEqual(START);
    expect(first.newInstall).toBe(true);
    expect(first.firstSessionOfTheDay).toBe(true);
    expect(first.profile.name.length).toBeLessThanOrEqual(15);
    expect(DEFAULT_STICKERS.some((sticker) => sticker.equals(first.profile.stickerId))).toBe(true);
    // The exact match also shows that last_session_date is not among the synced entries. Dates are
    // stored without milliseconds.
    expect(Object.fromEntries(synced.data)).toEqual({
      user_id: first.userId,
      user_seed: first.userSeed,
      install_date: START.toISOString().replace('.000', ''),
      user_name: first.profile.name,
      user_sticker: first.profile.stickerId.toString(),
    });
    expect(local.data.get('last_session_date')).toBe(START.toISOString().replace('.000', ''));

    // One hour is under 24, and the install date now exists, so both flags are false on the second
    // start.
    vi.advanceTimersByTime(HOUR);
    const second = await start();
    expect(second.newInstall).toBe(false);
    expect(second.firstSessionOfTheDay).toBe(false);
    expect([second.userId, second.userSeed, second.installDate]).toEqual([
      first.userId,
      first.userSeed,
      first.installDate,
    ]);
    expect(second.profile.toJson()).toEqual(first.profile.toJson());
  });

  it('counts a first session of the day 24 hours after the last one, not at a new date', async () => {
    const store = await start();
    // One minute short of 24 hours: the local date is already March 11, yet the elapsed days round
    // down to 0.
    vi.setSystemTime(START.getTime() + 24 * HOUR - 60_000);
    store.onAppStateChanged(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.firstSessionOfTheDay).toBe(false);
    // A check that finds no first session leaves the stored date alone, so the 24 hours keep
    // counting from the last first session.
    expect(local.data.get('last_session_date')).toBe(START.toISOString().replace('.000', ''));

    vi.setSystemTime(START.getTime() + 24 * HOUR);
    store.onAppStateChanged(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.firstSessionOfTheDay).toBe(true);
    expect(local.data.get('last_session_date')).toBe('2025-03-11T' + START.toISOString().slice(11, 19) + 'Z');
  });

  it('generates only the missing half of a profile and stores both', async () => {
    // With the name present and the sticker absent, the store draws a sticker and writes the pair.
    await seed(synced, { user_name: 'LunaLista' });
    const store = await start();
    expect(store.profile.name).toBe('LunaLista');
    expect(synced.data.get('user_name')).toBe('LunaLista');
    expect(synced.data.get('user_sticker')).toBe(store.profile.stickerId.toString());
  });

  it('writes a profile only when it is another object, even with the same content', async () => {
    const store = await start();
    const held = store.profile;
    expect(await store.updateProfile(held)).toBe(false);
    const same = new UserProfile(held.name, held.stickerId);
    expect(await store.updateProfile(same)).toBe(true);
    // The profile is observed by reference, so the object passed in is the very one read back.
    expect(store.profile).toBe(same);
    expect(await store.updateProfile(new UserProfile('Sol', new StickerId('2020_01_Norway', 2)))).toBe(true);
    expect([synced.data.get('user_name'), synced.data.get('user_sticker')]).toEqual(['Sol', '2020_01_Norway#2']);
  });

  it('takes a profile and ids replicated from another device without any call', async () => {
    const store = await start();
    synced.replaceFromOutside({
      ...Object.fromEntries(synced.data),
      user_id: '00000000-0000-4000-8000-00000000003a',
      user_name: 'OtraLuna',
    });
    // The reload is asynchronous. The id and name are applied in one action, so once the new name
    // shows, the id below is new too.
    await vi.waitFor(() => expect(store.profile.name).toBe('OtraLuna'));
    expect(store.shortUserId).toBe('4Ay6byqtQtQyEN');
  });

  it('gives the debug tools a new generated profile and keeps the rest', async () => {
    const store = (await start(NativeUserStoreDebug)) as NativeUserStoreDebug;
    const before = { id: store.userId, seed: store.userSeed, profile: store.profile };
    await store.resetProfile();
    expect(store.profile).not.toBe(before.profile);
    expect([store.userId, store.userSeed]).toEqual([before.id, before.seed]);
    // Nothing in the store sets the flag back, and the reload after the reset finds an install
    // date, so it stays true.
    expect(store.newInstall).toBe(true);
  });
});
