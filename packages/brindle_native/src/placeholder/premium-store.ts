/**
 * Stand-in until the player and economy features land: premium only after `set` in this run (nothing stored);
 * `set` reports the activation as the real store will.
 */
import type { NativeUserStorageImpl } from '../user/storage/native-user-storage';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { ActivationMode } from '../shop/model/shop-enumerations';
import { ShopAnalytics } from '../shop/utility/shop-analytics';

export interface PremiumStore {
  init(): Promise<void>;
  readonly premium: boolean;
  /** Does nothing when the flag does not change; `activation` only selects the analytics event. */
  set(flag: boolean, options?: { activation?: ActivationMode }): Promise<void>;
}

export const PremiumStore = serviceKey<PremiumStore>('PremiumStore');

export class PremiumStoreImpl implements PremiumStore {
  premium = false;

  constructor(
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly rewardStore: RewardStore,
  ) {}

  async init(): Promise<void> {}

  async set(flag: boolean, { activation }: { activation?: ActivationMode } = {}): Promise<void> {
    if (flag === this.premium) return;
    this.premium = flag;
    if (flag && activation !== undefined) ShopAnalytics.premiumActivated(activation);
  }
}
