/*
 * Keeps an on/off flag for each loaded share target and republishes the offered list after a
 * change. Loading is left to the base store. `toggle` and `reset` change the flags first and then
 * rebuild the list from them.
 */
import { makeObservable, observable } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { ShareProviderType } from '@brindle/shared/share/model/share-provider-type';
import { ShareStoreImpl } from './share-store';

/** Share targets switched off and on by hand; every start begins with all loaded targets on. */
export class ShareStoreDebug extends ShareStoreImpl {
  readonly enabledTypes = observable.map<ShareProviderType, boolean>();

  constructor(...args: ConstructorParameters<typeof ShareStoreImpl>) {
    super(...args);
    makeObservable(this, {
      reset: namedAction('_ShareStoreDebug.reset'),
      toggle: namedAction('_ShareStoreDebug.toggle'),
    });
  }

  override async init(): Promise<void> {
    await super.init();
    // Must follow the base `init`: the flags are filled from `providerTypes`, which is empty until
    // loading has ended.
    await this.reset();
  }

  async reset(): Promise<void> {
    this.enabledTypes.clear();
    for (const type of this.providerTypes) this.enabledTypes.set(type, true);
    this.refresh();
  }

  async toggle(type: ShareProviderType, enabled: boolean): Promise<void> {
    this.enabledTypes.set(type, enabled);
    this.refresh();
  }

  private refresh(): void {
    // Filtering the loaded types instead of the map's keys keeps the device's order, and a flag
    // for a type that was not loaded has no effect.
    const types = this.providerTypes.filter((type) => this.enabledTypes.get(type) === true);
    this.setProviders(types.map((type) => this.factory.provider(type)));
  }
}
