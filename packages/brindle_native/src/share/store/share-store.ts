import { makeObservable, observableShallow } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { ShareProviderType } from '@brindle/shared/share/model/share-provider-type';
import type { ShareProvider } from '@brindle/shared/share/service/share-provider';
import type { ShareProviderFactory } from '../service/share-provider-factory';

/** The share targets the share buttons offer. */
export interface ShareStore {
  /** The types loaded at start, in their order. */
  readonly providerTypes: readonly ShareProviderType[];
  /** A new list of the current providers. */
  readonly shareProviders: ShareProvider[];
  init(): Promise<void>;
}

export const ShareStore = serviceKey<ShareStore>('ShareStore');

export class ShareStoreImpl implements ShareStore {
  providerTypes: readonly ShareProviderType[] = [];
  protected shareProviderList: ShareProvider[] = [];

  constructor(protected readonly factory: ShareProviderFactory) {
    makeObservable<this, 'shareProviderList' | 'setProviders'>(
      this,
      {
        shareProviderList: observableShallow,
        setProviders: namedAction('_ShareStore.setProviders'),
      },
      { name: '_ShareStore' },
    );
  }

  get shareProviders(): ShareProvider[] {
    return [...this.shareProviderList];
  }

  /** An error answer of the native side fails the start. */
  async init(): Promise<void> {
    const providers = await this.factory.availableProviders();
    this.setProviders(providers);
    this.providerTypes = providers.map((provider) => provider.type);
  }

  protected setProviders(providers: ShareProvider[]): void {
    this.shareProviderList = providers;
  }
}
