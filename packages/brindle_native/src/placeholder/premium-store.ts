/** Stand-in until the player and economy features land: the player is never premium. */
import type { NativeUserStorageImpl } from '../user/storage/native-user-storage';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface PremiumStore {
  init(): Promise<void>;
  readonly premium: boolean;
}

export const PremiumStore = serviceKey<PremiumStore>('PremiumStore');

export class PremiumStoreImpl implements PremiumStore {
  readonly premium = false;

  constructor(
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly rewardStore: RewardStore,
  ) {}

  async init(): Promise<void> {}
}
