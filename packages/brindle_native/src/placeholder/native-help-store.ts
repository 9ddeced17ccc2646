/** Stand-in until notifications and sharing land: there are no help requests. */
import { serviceLookup } from '../app/service-lookup';
import type { NativeHelpService } from './native-help-service';
import type { NativeUserStore } from './native-user-store';
import type { ShareStorage } from './share-storage';

export interface NativeHelpStore {
  init(): Promise<void>;
}

export const NativeHelpStore = serviceLookup<NativeHelpStore>('NativeHelpStore');

export class NativeHelpStoreImpl implements NativeHelpStore {
  constructor(
    protected readonly shareStorage: ShareStorage,
    protected readonly helpService: NativeHelpService,
    protected readonly userStore: NativeUserStore,
  ) {}

  async init(): Promise<void> {}
}
