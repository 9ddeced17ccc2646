/** Stand-in until the player and economy features land: never asks for a rating. */
import type { NativeDeviceInfoStore } from '@brindle/shared/common/store/device-info-store';
import { serviceLookup } from '../app/service-lookup';
import type { NativeUserStorageImpl } from './native-user-storage';
import type { NativeProgressStore } from './progress-store';

export interface AppRaterStore {
  init(): Promise<void>;
}

export const AppRaterStore = serviceLookup<AppRaterStore>('AppRaterStore');

export class AppRaterStoreImpl implements AppRaterStore {
  constructor(
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly infoStore: NativeDeviceInfoStore,
    protected readonly progressStore: NativeProgressStore,
  ) {}

  async init(): Promise<void> {}
}
