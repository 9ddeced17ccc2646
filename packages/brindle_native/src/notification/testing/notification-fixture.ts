/*
 * Wires up a notification store for tests with real logic and fake edges. The manager is real but
 * talks to a scripted native side, and the storage is real over an in-memory adapter. One clock
 * object is shared by the pending list, the manager and the store, so they agree on the time. All
 * parts are returned, letting a test change the time, inspect calls and stored entries, or start
 * the manager.
 */
import { MethodChannel, ScriptedNativeSide } from '@brindle/platform/channels/index';
import {
  MemoryPendingStore,
  NOTIFICATION_CHANNEL,
  PendingLocalNotifications,
} from '@brindle/platform/notifications/index';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { NotificationPayload } from '../model/notification-payload';
import { NotificationManagerAndroid } from '../manager/notification-manager-android';
import { NotificationStorage } from '../storage/notification-storage';
import { NotificationStoreImpl } from '../store/notification-store';
import { NotificationStorageDebug } from '../storage/notification-storage-debug';
import { NotificationStoreDebug } from '../store/notification-store-debug';

/** The answers of the six channel methods; a function answers from the call's arguments. */
export interface NativeAnswers {
  /**
   * Typed `unknown` so that a test can also answer `null` or supply a function that throws.
   */
  notificationsAvailable?: unknown;
  hasSystemChannels?: unknown;
  availableChannelIds?: unknown;
  openSettings?: unknown;
  getLocalTimezone?: unknown;
}

/** A store over a real manager, a scripted notification channel, a pending list in memory and a pinned clock. */
export function notificationFixture(
  options: {
    answers?: NativeAnswers;
    /**
     * Raw entries by storage key, such as `push_token`, in the form the mappers read.
     */
    stored?: Record<string, PlainValue>;
    now?: number;
    /** The payload of a notification that opened the app. */
    launchPayload?: string;
    /** The debug storage and store. */
    debug?: boolean;
  } = {},
) {
  // `now` looks up `clock.time` on each call, so a test moves time by assigning to that property.
  const clock = { time: options.now ?? Date.UTC(2026, 5, 15, 10, 0), now: () => clock.time };
  const answers = options.answers ?? {};
  // Tests for presence with `in` instead of `??`, because an explicit `null` is a valid answer and
  // must not fall back to the default.
  const answer = (method: keyof NativeAnswers, fallback: unknown) => (method in answers ? answers[method] : fallback);
  const side = new ScriptedNativeSide()
    .answer(NOTIFICATION_CHANNEL, 'notificationsAvailable', answer('notificationsAvailable', true))
    .answer(NOTIFICATION_CHANNEL, 'clearActiveNotifications', null)
    .answer(NOTIFICATION_CHANNEL, 'hasSystemChannels', answer('hasSystemChannels', false))
    .answer(
      NOTIFICATION_CHANNEL,
      'availableChannelIds',
      answer('availableChannelIds', (args: { ids: string[] }) => args.ids),
    )
    .answer(NOTIFICATION_CHANNEL, 'openSettings', answer('openSettings', true))
    .answer(NOTIFICATION_CHANNEL, 'getLocalTimezone', answer('getLocalTimezone', 'Europe/Madrid'));
  const component = new PendingLocalNotifications({
    store: new MemoryPendingStore(),
    now: clock.now,
    launchPayload: () => options.launchPayload ?? null,
  });
  const tapped: NotificationPayload[] = [];
  // Tapped payloads are collected in `tapped` and not passed to the store, so a test that needs
  // `tappedHintPayload` sets it itself.
  const manager = new NotificationManagerAndroid(new LocalizationData(), (payload) => tapped.push(payload), {
    channel: new MethodChannel(NOTIFICATION_CHANNEL, side.host),
    component: () => component,
    clock,
  });
  // The adapter carries the name of the bucket that `NotificationStorage` opens and sits on the
  // local side; the synced side gets no adapters.
  const adapter = new StorageAdapterFake('notification', { entries: options.stored ?? {} });
  const provider = new StorageProviderFake(new StorageFake('local', [adapter]), new StorageFake('synced', []));
  const storage = options.debug ? new NotificationStorageDebug(provider) : new NotificationStorage(provider);
  // Choosing by the storage's class keeps the pair matched: the debug store needs the extra
  // switches that only the debug storage has.
  const store =
    storage instanceof NotificationStorageDebug
      ? new NotificationStoreDebug(storage, manager, clock)
      : new NotificationStoreImpl(storage, manager, clock);
  /** Runs the manager's start and waits for its zone. */
  const startManager = async () => {
    await manager.init();
    await manager.whenReady();
  };
  return { clock, side, component, manager, tapped, adapter, storage, store, startManager };
}
