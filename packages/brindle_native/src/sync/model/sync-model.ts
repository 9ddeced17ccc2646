import { computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { FirebaseAuthException } from '@brindle/platform/firebase/auth/index';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { HttpException } from '@brindle/shared/common/service/http/http-exception';
import { retryDelayMs } from '@brindle/shared/common/storage/retry-delay';
import type { StorageConflict } from '@brindle/shared/common/storage/sync/storage-conflict';
import type { StorageSnapshot } from '@brindle/shared/common/storage/sync/storage-snapshot';
import type { StorageSync } from '@brindle/shared/common/storage/sync/storage-sync';
import type { StorageSyncHandler } from '@brindle/shared/common/storage/sync/storage-sync-handler';
import type { CouchSyncedStorage } from '@brindle/shared/common/storage/synced/couch-synced-storage';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { ToastStore } from '@brindle/shared/common/store/toast-store';
import { Completer } from '@brindle/shared/common/utility/checked-completer';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { systemTimers, type Timer, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { IdentityProvider } from '../../user/identity/identity-provider';
import type { AuthStore } from '../../user/store/auth-store';
import { SyncAnalytics } from '../../user/identity/sync-analytics';
import type { SnapshotSummary } from './snapshot-summary';
import { SyncConflict } from './sync-conflict';
import type { SyncData, SyncDataType } from './sync-data';
import { SyncResolution } from './sync-resolution';

const log = new Logger('sync', { level: 'debug' });

/** After keeping the local side, the kept version is pushed this much later. */
export const LOCAL_CHOICE_SYNC_DELAY_MS = 1000;
/** Half the wait before the first retry of a failed pass; each further failure doubles it, up to a minute. */
export const RETRY_BASE_MS = 1500;

export const SYNC_FAILED_TOAST =
  'Desafortunadamente, el progreso del juego no se ha podido sincronizar. Vuelve a intentarlo más tarde.';
export const UPDATED_TOAST = 'El progreso del juego se ha actualizado.';
export const USER_DELETED_TOAST = 'Cuenta eliminada';
export const DELETE_FAILED_TOAST = 'Error al eliminar la cuenta';

/** What the screens read of the cloud save. */
export interface SyncModel {
  readonly connected: boolean;
  readonly conflict: SyncConflict | null;
  readonly resolution: SyncResolution | null;
  readonly connectedProvider: IdentityProvider | null;
  readonly unconnectedProviders: readonly IdentityProvider[];
  readonly localData: Promise<SyncData>;
  activate(): void;
  select(data: SyncData): void;
  complete(): void;
  deleteUser(): Promise<void>;
}

export const SyncModel = serviceKey<SyncModel>('SyncModel');

export interface SyncModelDeps {
  readonly authStore: AuthStore;
  readonly toastStore: Pick<ToastStore, 'show'>;
  readonly syncedStorage: Pick<CouchSyncedStorage, 'sync' | 'deleteUser' | 'snapshot'> & {
    syncHandler: StorageSyncHandler | null;
  };
  readonly routeNavigator: Pick<RouteNavigator, 'popUntilSyncableRoute'>;
  readonly readSummary: (snapshot: StorageSnapshot, type: SyncDataType) => Promise<SnapshotSummary>;
  /** A failed pass is tried again as soon as the device is back online. */
  readonly connectivity?: { readonly connected: boolean };
  readonly timers?: TimerFactory;
}

/** One storage conflict that waits for the player's choice. */
interface PendingAnswer {
  readonly conflict: SyncConflict;
  readonly answer: Completer<StorageSnapshot>;
}

/**
 * The view model of the cloud save and the synced storage's sync handler: it decides conflicts (asking the
 * player unless this device's game is untouched), publishes the resolution for the success dialog, and syncs on
 * every app-state change once the home page has activated it.
 */
export class SyncModelImpl implements SyncModel, StorageSyncHandler, AppStateObserver {
  protected active = false;
  protected waitingConflict: SyncConflict | null = null;
  protected waitingResolution: SyncResolution | null = null;
  /** Every conflict reported while the first one waits is answered by the same choice. */
  protected pendingAnswers: PendingAnswer[] = [];
  /** A connect pass that met a conflict has had its resolution from it, however late the pass ends. */
  private connectPassResolved = false;
  protected readonly disposables = new DisposableStore('SyncModel');
  private readonly timers: TimerFactory;
  /** Passes failed in a row; the player hears of the first only. */
  private failedPasses = 0;
  private retryTimer: Timer | null = null;

  constructor(protected readonly deps: SyncModelDeps) {
    this.timers = deps.timers ?? systemTimers;
    const { connectivity } = deps;
    if (connectivity) {
      this.disposables.add(
        reaction(
          () => connectivity.connected,
          (connected) => {
            if (connected && this.failedPasses > 0) this.retryNow();
          },
        ),
      );
    }
    this.disposables.add(() => this.retryTimer?.cancel());
    makeObservable<this, 'active' | 'waitingConflict' | 'waitingResolution' | 'setResolution' | 'setConflict'>(
      this,
      {
        active: observable,
        waitingConflict: observableRef,
        waitingResolution: observableRef,
        connected: computed,
        conflict: computed,
        resolution: computed,
        activate: namedAction('_SyncModelImpl.activate'),
        select: namedAction('_SyncModelImpl.select'),
        complete: namedAction('_SyncModelImpl.complete'),
        setResolution: namedAction('_SyncModelImpl.onSync'),
        setConflict: namedAction('_SyncModelImpl.onResolve'),
      },
      { name: '_SyncModelImpl' },
    );
  }

  get connected(): boolean {
    return this.deps.authStore.signedIn;
  }

  get conflict(): SyncConflict | null {
    return this.active ? this.waitingConflict : null;
  }

  get resolution(): SyncResolution | null {
    return this.active ? this.waitingResolution : null;
  }

  get connectedProvider(): IdentityProvider | null {
    return this.deps.authStore.connectedProvider;
  }

  get unconnectedProviders(): readonly IdentityProvider[] {
    return this.deps.authStore.unconnectedProviders;
  }

  get localData(): Promise<SyncData> {
    return this.deps.syncedStorage
      .snapshot()
      .then((snapshot) => this.deps.readSummary(snapshot, 'local'))
      .then((summary) => summary.data);
  }

  init(): void {
    this.deps.syncedStorage.syncHandler = this;
  }

  activate(): void {
    this.active = true;
  }

  onSync(sync: StorageSync): void {
    SyncAnalytics.replicationStatus(sync);
    if (sync.status === 'failed') {
      this.failedPasses++;
      if (this.failedPasses === 1) this.deps.toastStore.show(SYNC_FAILED_TOAST);
      this.scheduleRetry();
      return;
    }
    if (sync.status === 'finished') {
      this.failedPasses = 0;
      this.retryTimer?.cancel();
      this.retryTimer = null;
    }
    if (sync.status === 'running' && sync.type === 'connect') this.connectPassResolved = false;
    const snapshot = sync.snapshot;
    if (sync.status !== 'finished' || sync.type !== 'connect' || !snapshot || !this.mayResolveInitially) return;
    this.deps
      .readSummary(snapshot, 'local')
      .then(({ data }) => {
        if (this.mayResolveInitially) this.setResolution(new SyncResolution('initial', data));
      })
      .catch((error: unknown) => log.error(error, stackOf(error), { message: 'Failed to read the synced data' }));
  }

  async onResolve(storageConflict: StorageConflict): Promise<StorageSnapshot> {
    this.connectPassResolved = true;
    const [local, remote] = await Promise.all([
      this.deps.readSummary(storageConflict.local, 'local'),
      this.deps.readSummary(storageConflict.remote, 'remote'),
    ]);
    const conflict = new SyncConflict(local.data, remote.data);
    log.debug(`sync conflict ${String(conflict)}`);
    if (local.untouched) {
      log.debug('resolving conflict for initial sync');
      if (!this.waitingResolution) this.setResolution(new SyncResolution('initial', remote.data));
      return storageConflict.remote;
    }
    const answer = new Completer<StorageSnapshot>();
    this.pendingAnswers.push({ conflict, answer });
    // A later conflict joins the one on screen: one dialog, one choice.
    if (!this.waitingConflict) {
      this.setConflict(conflict);
      SyncAnalytics.conflict(String(conflict.local), String(conflict.remote));
    }
    return answer.promise;
  }

  /**
   * A pass may end while its conflict still waits for the player, or after the player has already confirmed the
   * choice: the conflict brings the resolution, the pass none of its own.
   */
  private get mayResolveInitially(): boolean {
    return !this.waitingResolution && !this.waitingConflict && !this.connectPassResolved;
  }

  onUpdate(snapshot: StorageSnapshot): void {
    log.debug(`storage update ${String(snapshot)}`);
    // Pages under a waiting dialog stay: the dialog itself returns to a page that shows the new data.
    if (this.waitingResolution || this.waitingConflict) return;
    if (this.deps.routeNavigator.popUntilSyncableRoute()) this.deps.toastStore.show(UPDATED_TOAST);
  }

  onAppStateChanged(_foreground: boolean): void {
    if (!this.active) return;
    this.startSync();
  }

  /** A failed or cut pass is tried again on its own, each time a little later, so that no progress waits for the player. */
  private scheduleRetry(): void {
    this.retryTimer?.cancel();
    const delayMs = retryDelayMs(RETRY_BASE_MS, this.failedPasses);
    log.debug(`sync failed ${this.failedPasses} times in a row, trying again in ${delayMs} ms`);
    this.retryTimer = this.timers.timeout(delayMs, () => this.retryNow());
  }

  private retryNow(): void {
    this.retryTimer?.cancel();
    this.retryTimer = null;
    this.startSync();
  }

  private startSync(): void {
    this.deps.syncedStorage
      .sync()
      .catch((error: unknown) => log.error(error, stackOf(error), { message: 'Failed to start a sync' }));
  }

  select(data: SyncData): void {
    const conflict = this.waitingConflict;
    const pending = this.pendingAnswers.filter((entry) => !entry.answer.isCompleted);
    if (!conflict || pending.length === 0) {
      log.warn({ message: 'the conflict has already been resolved' });
      return;
    }
    for (const { conflict: each, answer } of pending) answer.complete(snapshotOf(each[data.type]));
    this.pendingAnswers = [];
    this.waitingConflict = null;
    this.waitingResolution = new SyncResolution('conflict', data);
    SyncAnalytics.conflictResolved(conflict.difference(data));
    if (data.type === 'local') {
      this.disposables.add(this.timers.timeout(LOCAL_CHOICE_SYNC_DELAY_MS, () => this.startSync()));
    }
  }

  /** Any close of the success dialog lands here; only the first one after a resolution does anything. */
  complete(): void {
    if (!this.waitingResolution) return;
    log.info('resolution complete');
    this.waitingResolution = null;
    this.deps.routeNavigator.popUntilSyncableRoute();
  }

  async deleteUser(): Promise<void> {
    const { authStore, syncedStorage, toastStore } = this.deps;
    if (!authStore.signedIn) return;
    try {
      await this.deletionStep(() => syncedStorage.deleteUser());
      await this.deletionStep(() => authStore.deleteUser());
    } catch (error) {
      log.error(error, stackOf(error), { message: 'failed to delete user' });
      toastStore.show(DELETE_FAILED_TOAST);
      return;
    }
    SyncAnalytics.userDeleted();
    toastStore.show(USER_DELETED_TOAST);
  }

  /** After an authentication error the player signs in again and the step runs once more. */
  private async deletionStep(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      if (!isAuthenticationError(error)) throw error;
      const provider = this.deps.authStore.connectedProvider;
      if (!provider || !(await provider.connect())) throw error;
      await step();
    }
  }

  protected setResolution(resolution: SyncResolution): void {
    this.waitingResolution = resolution;
  }

  protected setConflict(conflict: SyncConflict): void {
    this.waitingConflict = conflict;
  }

  dispose(): void {
    this.disposables.dispose();
  }
}

function snapshotOf(data: SyncData): StorageSnapshot {
  if (!data.snapshot) throw new Error(`${String(data)} has no snapshot`);
  return data.snapshot;
}

/** The sign-in service refused, or the session service did not accept the identity token. */
function isAuthenticationError(error: unknown): boolean {
  return error instanceof FirebaseAuthException || (error instanceof HttpException && error.statusCode === 401);
}
