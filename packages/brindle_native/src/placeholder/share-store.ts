/** Stand-in until notifications and sharing land: no share provider is available. */
import { serviceLookup } from '../app/service-lookup';
import type { ShareProviderFactoryImpl } from './share-provider-factory';

export interface ShareStore {
  init(): Promise<void>;
}

export const ShareStore = serviceLookup<ShareStore>('ShareStore');

export class ShareStoreImpl implements ShareStore {
  constructor(protected readonly shareProviderFactory: ShareProviderFactoryImpl) {}

  async init(): Promise<void> {}
}

export class ShareStoreDebug extends ShareStoreImpl {}
