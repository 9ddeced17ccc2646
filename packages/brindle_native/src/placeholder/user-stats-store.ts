/** Stand-in until the player and economy features land: played days and played time are not recorded. */
import type { DateStore } from '@brindle/shared/common/store/date-store';
import type { MetaStorage } from './meta-storage';
import type { NativeUserStatsStorageImpl } from './native-user-stats-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface UserStatsStore {
  init(): Promise<void>;
  addPlayedTime(durationMs: number): Promise<void>;
  markDateAsPlayed(): Promise<void>;
}

export const UserStatsStore = serviceKey<UserStatsStore>('UserStatsStore');

/**
 * Keeps no counters and touches none of its three dependencies, so the methods may be called
 * repeatedly, in any order and before `init`.
 */
export class NativeUserStatsStoreImpl implements UserStatsStore {
  constructor(
    protected readonly userStatsStorage: NativeUserStatsStorageImpl,
    protected readonly dateStore: DateStore,
    protected readonly metaStorage: MetaStorage,
  ) {}

  async init(): Promise<void> {}

  /**
   * Any duration is accepted, zero and negative ones too, since nothing checks it or adds it up.
   */
  async addPlayedTime(_durationMs: number): Promise<void> {}

  async markDateAsPlayed(): Promise<void> {}
}
