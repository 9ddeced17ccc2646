/*
 * Builds a `SyncModelImpl` whose storage, accounts, toasts, routes and timers are doubles, while
 * the summaries are read from real document snapshots. A test takes the model from `modelWith`,
 * calls its handler methods directly, and then looks at the toasts, the mock calls and the held
 * delays. The model is not registered as the storage's handler until the test calls `init`.
 */
import { vi } from 'vitest';
import { MutableDocument } from '@brindle/platform/docdb/index';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { StorageSnapshot } from '@brindle/shared/common/storage/sync/storage-snapshot';
import { CouchStorageSnapshot } from '@brindle/shared/common/storage/synced/couch-storage-snapshot';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import type { Timer, TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { IdentityProvider } from '../../user/identity/identity-provider';
import type { AuthStore } from '../../user/store/auth-store';
import { readSnapshotSummary } from './snapshot-summary';
import { SyncModelImpl, type SyncModelDeps } from './sync-model';

/** A document version as a snapshot: bucket name → values. */
export function snapshotOf(
  buckets: Record<string, Record<string, PlainValue>>,
  date = new Date(2026, 2, 14, 9, 30),
): StorageSnapshot {
  // The clone keeps the document from sharing nested values with the caller's object.
  return new CouchStorageSnapshot(
    new MutableDocument('game:anna', { date: date.toISOString(), ...structuredClone(buckets) }),
  );
}

/** Timers that fire only when told. */
export class HeldTimers implements TimerFactory {
  readonly held: Array<{ delayMs: number; fire: () => void; timer: Timer }> = [];

  timeout(delayMs: number, callback: () => void): Timer {
    const timer = { isActive: true, cancel: () => (timer.isActive = false), dispose: () => (timer.isActive = false) };
    // The timer goes inactive before its callback runs, so a second `fire` does nothing, nor does
    // one after `cancel`. A cancelled timer stays listed in `held`.
    this.held.push({ delayMs, timer, fire: () => timer.isActive && ((timer.isActive = false), callback()) });
    return timer;
  }

  periodic(): Timer {
    throw new Error('not used');
  }

  fireAll(): void {
    // The list is emptied first, so a timer that a callback starts waits for the next `fireAll`.
    for (const entry of this.held.splice(0)) entry.fire();
  }
}

/**
 * Signed in but without a connected provider, so a deletion that meets an authentication error
 * fails unless a test supplies one.
 */
export function authStoreDouble(overrides: Partial<AuthStore> = {}): AuthStore {
  return {
    currentUser: null,
    signedIn: true,
    providers: [],
    connectedProvider: null,
    unconnectedProviders: [],
    init: () => {},
    deleteUser: vi.fn(async () => {}),
    signInMethodsFor: async () => [],
    ...overrides,
  };
}

export function providerDouble(connect: () => Promise<boolean>): IdentityProvider {
  return { name: 'Google', type: 'google', providerId: 'google.com', connect } as unknown as IdentityProvider;
}

/** A model over doubles of everything but the summaries, which read their snapshots for real. */
export function modelWith(overrides: Partial<SyncModelDeps> = {}) {
  const toasts: string[] = [];
  const timers = new HeldTimers();
  // True makes `onUpdate` show its toast.
  const routeNavigator = { popUntilSyncableRoute: vi.fn(() => true) };
  const syncedStorage = {
    syncHandler: null,
    sync: vi.fn(async () => {}),
    deleteUser: vi.fn(async () => {}),
    snapshot: async () => snapshotOf({}) as CouchStorageSnapshot,
  };
  const model = new SyncModelImpl({
    authStore: authStoreDouble(),
    toastStore: { show: (text: string) => void toasts.push(text) },
    syncedStorage,
    routeNavigator,
    // A fixed today keeps the summaries independent of the day on which the tests run.
    readSummary: (snapshot, type) =>
      readSnapshotSummary(snapshot, type, { today: () => CalendarDate.fromString('2026-03-14') }),
    timers,
    ...overrides,
  });
  // These are the default doubles even when `overrides` replaced one, so a test that passes its
  // own storage must inspect that one.
  return { model, toasts, timers, routeNavigator, syncedStorage };
}
