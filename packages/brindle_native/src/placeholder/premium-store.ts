/** Stand-in until the player and economy features land: the player is never premium. */
import { serviceLookup } from '../app/service-lookup';
import type { NativeUserStorageImpl } from './native-user-storage';
import type { RewardStore } from './reward-store';

export interface PremiumStore {
  init(): Promise<void>;
  readonly premium: boolean;
}

export const PremiumStore = serviceLookup<PremiumStore>('PremiumStore');

export class PremiumStoreImpl implements PremiumStore {
  readonly premium = false;

  constructor(
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly rewardStore: RewardStore,
  ) {}

  async init(): Promise<void> {}
}
