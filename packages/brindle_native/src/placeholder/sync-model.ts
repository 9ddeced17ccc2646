/**
 * Stand-in until [auth-sync-ui] lands: nothing replicates, so there is nothing to report or to resolve; no account
 * is ever connected.
 */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import type { StorageSnapshot } from '@brindle/shared/common/storage/sync/storage-snapshot';
import type { StorageSync } from '@brindle/shared/common/storage/sync/storage-sync';
import type { StorageConflict } from '@brindle/shared/common/storage/sync/storage-conflict';
import type { StorageSyncHandler } from '@brindle/shared/common/storage/sync/storage-sync-handler';
import type { CouchSyncedStorage } from '@brindle/shared/common/storage/synced/couch-synced-storage';
import type { ToastStore } from '@brindle/shared/common/store/toast-store';
import type { AuthStore } from './auth-store';
import type { IdentityProviderType } from '@brindle/shared/user/identity-provider-type';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** A conflict the player decides between; none arise here. */
export interface SyncConflict {
  readonly kind: 'conflict';
}

/** The outcome of a decided conflict. */
export interface SyncResolution {
  readonly kind: 'resolution';
}

export interface SyncModel extends StorageSyncHandler {
  /** The connected sign-in provider; none while nobody signs in. */
  readonly connectedProvider: IdentityProviderType | null;
  /** Observable: an account is connected. */
  readonly connected: boolean;
  /** Observable: a conflict the player decides; absent until the model is activated. */
  readonly conflict: SyncConflict | null;
  /** Observable: how a conflict was resolved; absent until the model is activated. */
  readonly resolution: SyncResolution | null;
  init(): void;
  /** The home page's start-up is done: conflicts and results may be shown from now on. */
  activate(): void;
}

export const SyncModel = serviceKey<SyncModel>('SyncModel');

export class SyncModelImpl implements SyncModel, AppStateObserver {
  readonly connectedProvider: IdentityProviderType | null = null;
  readonly connected = false;
  readonly conflict: SyncConflict | null = null;
  readonly resolution: SyncResolution | null = null;
  activated = false;

  constructor(
    protected readonly authStore: AuthStore,
    protected readonly toastStore: ToastStore,
    protected readonly syncedStorage: CouchSyncedStorage,
    protected readonly localization: LocalizationData,
  ) {}

  /** Becomes the synced storage's sync handler. */
  init(): void {
    this.syncedStorage.syncHandler = this;
  }

  activate(): void {
    this.activated = true;
  }

  onSync(_sync: StorageSync): void {}

  /** Keeps what is on this device. */
  async onResolve(conflict: StorageConflict): Promise<StorageSnapshot> {
    return conflict.local;
  }

  onUpdate(_snapshot: StorageSnapshot): void {}

  onAppStateChanged(_foreground: boolean): void {}
}
