/*
 * Asks the factory for the available share targets and offers them as an observable list. `init`
 * fills the providers and the plain list of their types, both empty until then. A subclass can
 * publish another selection through `setProviders`, which leaves `providerTypes` as the full
 * loaded set.
 */
import { makeObservable, observable } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { ShareProviderType } from '@brindle/shared/share/model/share-provider-type';
import type { ShareProvider } from '@brindle/shared/share/service/share-provider';
import type { ShareStore } from '../../core/widget/share/share-contact';
import type { ShareProviderFactory } from '../service/share-provider-factory';

const log = new Logger('help');

export class ShareStoreImpl implements ShareStore {
  providerTypes: readonly ShareProviderType[] = [];
  /**
   * With `deep: false` MobX tracks the list but keeps the providers as the very objects the
   * factory made.
   */
  protected readonly shareProviderList = observable.array<ShareProvider>([], {
    deep: false,
    name: '_ShareStore._shareProviders',
  });

  constructor(protected readonly factory: ShareProviderFactory) {
    makeObservable<this, 'setProviders'>(
      this,
      { setProviders: namedAction('_ShareStore.setProviders') },
      { name: '_ShareStore' },
    );
  }

  get shareProviders(): ShareProvider[] {
    // Copying reads the whole list, so observers of this getter follow its changes, while edits to
    // the copy do not reach the store.
    return [...this.shareProviderList];
  }

  /** Sharing is not worth a failed start: an error answer of the native side leaves no share targets. */
  async init(): Promise<void> {
    // Stays empty when loading throws, so the lines after the catch clear both lists.
    let providers: ShareProvider[] = [];
    try {
      providers = await this.factory.availableProviders();
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to load the share providers' });
    }
    this.setProviders(providers);
    this.providerTypes = providers.map((provider) => provider.type);
  }

  protected setProviders(providers: ShareProvider[]): void {
    this.shareProviderList.replace(providers);
  }
}
