/** Stand-in until the player and economy features land: no player record is loaded; the id stays empty. */
import type { AnalyticsUser } from '@brindle/shared/common/analytics/analytics-adapter';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { NativeUserStorageImpl } from './native-user-storage';
import type { UserNameGenerator } from './user-name-generator';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface NativeUserStore extends AnalyticsUser {
  initOnce(): Promise<void>;
  readonly userId: string;
}

export const NativeUserStore = serviceKey<NativeUserStore>('NativeUserStore');

export class NativeUserStoreImpl implements NativeUserStore, AppStateObserver {
  /**
   * The `string` annotation matters: a readonly field initialised from a literal would otherwise
   * take that literal as its type, and a subclass could not supply another id.
   */
  readonly userId: string = '';
  readonly shortUserId: string = '';
  /**
   * The Unix epoch, 1970-01-01 UTC, so an age computed from it spans decades.
   */
  readonly installDate = new Date(0);
  readonly newInstall = false;

  constructor(
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly userNameGenerator: UserNameGenerator,
  ) {}

  /**
   * Does nothing, so calling it twice is harmless and the fields above are the same before and
   * after.
   */
  async initOnce(): Promise<void> {}

  onAppStateChanged(_foreground: boolean): void {}
}

/**
 * Adds no members and inherits the constructor, so it takes the same two arguments and passes as a
 * `NativeUserStoreImpl`.
 */
export class NativeUserStoreDebug extends NativeUserStoreImpl {}
