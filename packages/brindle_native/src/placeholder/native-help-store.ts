/** Stand-in until notifications and sharing land: there are no help requests. */
import type { NativeHelpService } from './native-help-service';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { ShareStorage } from './share-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface NativeHelpStore {
  init(): Promise<void>;
}

export const NativeHelpStore = serviceKey<NativeHelpStore>('NativeHelpStore');

export class NativeHelpStoreImpl implements NativeHelpStore {
  constructor(
    protected readonly shareStorage: ShareStorage,
    protected readonly helpService: NativeHelpService,
    protected readonly userStore: NativeUserStore,
  ) {}

  async init(): Promise<void> {}
}
