/** Stand-in until notifications and sharing land: no share provider is available. */
import type { ShareProviderFactoryImpl } from './share-provider-factory';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface ShareStore {
  init(): Promise<void>;
}

export const ShareStore = serviceKey<ShareStore>('ShareStore');

export class ShareStoreImpl implements ShareStore {
  constructor(protected readonly shareProviderFactory: ShareProviderFactoryImpl) {}

  async init(): Promise<void> {}
}

export class ShareStoreDebug extends ShareStoreImpl {}
