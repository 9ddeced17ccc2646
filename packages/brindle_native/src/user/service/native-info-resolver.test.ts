/*
 * Drives `NativeInfoResolver` with a real user store over fake storage and records what reaches
 * logging, analytics and the experiment config. The user id is written to the synced storage
 * before the store loads, and one test later replaces that document from outside to play another
 * user's data arriving. Each test starts with fresh recorders, and the static `Analytics`,
 * `Logger` and `ValueMapper` are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { LanguageProviderFake } from '@brindle/shared/common/localization/language-provider';
import type { LogAdapter, ScopedLogAdapter } from '@brindle/shared/common/logging/log-adapter';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { UserNameGenerator } from '@brindle/shared/user/name/user-name-generator';
import { NativeUserStorageImpl } from '../storage/native-user-storage';
import { NativeUserStoreImpl } from '../store/native-user-store';
import { NativeInfoResolver } from './native-info-resolver';

const FIRST = '3b241101-e2bb-4255-8caf-4136c566a962';
const SECOND = '9f6c2a41-0d3e-4b8a-a7f1-2c5e8d9b1a37';

describe('NativeInfoResolver', () => {
  failOnLeakedDisposers();
  let synced: StorageAdapterFake;
  let userStore: NativeUserStoreImpl;
  let resolver: NativeInfoResolver;
  let analytics: RecordingAnalyticsAdapter;
  let loggerInfos: string[];
  const experimentUpdates: Array<boolean | undefined> = [];
  const infoStore = { initOnce: async () => {} } as NativeDeviceInfoStore;

  beforeEach(async () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0, 0) });
    analytics = new RecordingAnalyticsAdapter();
    Analytics.addAdapter(analytics);
    loggerInfos = [];
    const sink: LogAdapter & ScopedLogAdapter = {
      log: () => {},
      setValues: () => {},
      setInfos: (user, device) => {
        expect(device).toBe(infoStore);
        // Notes the id at the time of the call; the store is one object that changes in place, so
        // keeping it would show the latest id twice.
        loggerInfos.push((user as NativeUserStoreImpl).userId);
      },
    };
    Logger.addAdapter(sink);
    // Emptied in place, since the array is a constant shared by the tests.
    experimentUpdates.length = 0;
    synced = new StorageAdapterFake('user', { announcesChanges: true });
    await synced.set('user_id', FIRST);
    const provider = new StorageProviderFake(
      new StorageFake('local', [new StorageAdapterFake('user')]),
      new StorageFake('synced', [synced]),
    );
    userStore = new NativeUserStoreImpl(
      new NativeUserStorageImpl(provider),
      new UserNameGenerator(new LanguageProviderFake()),
    );
    resolver = new NativeInfoResolver(userStore, infoStore, {
      // `void` drops the number that `push` returns, so the promise resolves to nothing.
      update: async (force) => void experimentUpdates.push(force),
    });
  });
  afterEach(() => {
    // The resolver goes first, as its reaction watches the user store.
    resolver.dispose();
    userStore.dispose();
    Analytics.resetForTest();
    Logger.resetForTest();
    ValueMapper.resetForTest();
    vi.useRealTimers();
  });

  it('hands the ids over once, after loading the user store, however often it is started', async () => {
    // Both calls start before either has finished and share one run.
    await Promise.all([resolver.initOnce(), resolver.initOnce()]);
    expect(loggerInfos).toEqual([FIRST]);
    expect(analytics.infos.map((user) => user.shortUserId)).toEqual([userStore.shortUserId]);
    // The first handover must not force an update; that is kept for a change of id.
    expect(experimentUpdates).toEqual([]);
  });

  it('hands them over again and forces an experiment update when a replaced document carries another id', async () => {
    await userStore.initOnce();
    await resolver.initOnce();
    // Keeps the other stored values and swaps only the id, as if another document had arrived.
    synced.replaceFromOutside({ ...Object.fromEntries(synced.data), user_id: SECOND });
    // Advancing by 0 lets pending promises and due timers run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(userStore.userId).toBe(SECOND);
    expect(loggerInfos).toEqual([FIRST, SECOND]);
    expect(analytics.infos).toHaveLength(2);
    expect(experimentUpdates).toEqual([true]);
  });
});
