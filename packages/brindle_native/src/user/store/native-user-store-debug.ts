import { makeObservable } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { NativeUserStoreImpl } from './native-user-store';

/** Adds a profile reset for the developer tools. */
export class NativeUserStoreDebug extends NativeUserStoreImpl {
  constructor(...args: ConstructorParameters<typeof NativeUserStoreImpl>) {
    super(...args);
    makeObservable(this, { resetProfile: namedAction('_NativeUserStoreDebug.resetProfile') });
  }

  /** A new generated name and sticker; id, seed, install date and coins stay. */
  async resetProfile(): Promise<void> {
    await Promise.all([this.userStorage.userName.delete(), this.userStorage.userSticker.delete()]);
    await this.update();
  }
}
