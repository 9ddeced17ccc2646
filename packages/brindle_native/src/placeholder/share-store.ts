/** Stand-in until notifications and sharing land: no share provider is available. */
import type { ShareProviderFactoryImpl } from './share-provider-factory';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The share targets, in the grid's order. */
export type ShareProviderType =
  | 'whatsapp'
  | 'instagram'
  | 'snapchat'
  | 'facebook'
  | 'facebookMessenger'
  | 'androidMessages'
  | 'telegram'
  | 'androidShare';

export interface ShareStore {
  /** The providers the device offers. */
  readonly shareProviders: readonly ShareProviderType[];
  init(): Promise<void>;
}

export const ShareStore = serviceKey<ShareStore>('ShareStore');

export class ShareStoreImpl implements ShareStore {
  readonly shareProviders: readonly ShareProviderType[] = [];

  constructor(protected readonly shareProviderFactory: ShareProviderFactoryImpl) {}

  async init(): Promise<void> {}
}

export class ShareStoreDebug extends ShareStoreImpl {}
