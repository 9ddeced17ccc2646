/** Stand-in until the player and economy features land: never asks for a rating. */
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { NativeUserStorageImpl } from '../user/storage/native-user-storage';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface AppRaterStore {
  init(): Promise<void>;
}

/**
 * Shares its name with the interface: in a type position the name means the contract, in a value
 * position this key.
 */
export const AppRaterStore = serviceKey<AppRaterStore>('AppRaterStore');

export class AppRaterStoreImpl implements AppRaterStore {
  constructor(
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly infoStore: NativeDeviceInfoStore,
    protected readonly progressStore: NativeProgressStore,
  ) {}

  /**
   * Resolves without reading any of the three collaborators, so awaiting it delays startup by no
   * real work and repeated calls change nothing.
   */
  async init(): Promise<void> {}
}
