/** Stand-in until the shop and ads land: nothing is for sale and no offer runs. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { PremiumStore } from './premium-store';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { ShopClientImpl } from './shop-client';
import type { ShopStorage, ShopStorageDebug } from './shop-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface ShopStore {
  init(): Promise<void>;
  subscribe(): void;
}

export const ShopStore = serviceKey<ShopStore>('ShopStore');

/** What the ShopStoreImpl is built from. */
export interface ShopStoreDeps {
  readonly shopClient: ShopClientImpl;
  readonly shopStorage: ShopStorage;
  readonly coinStore: CoinStore;
  readonly premiumStore: PremiumStore;
  readonly rewardStore: RewardStore;
  readonly timeProvider: TimeProvider;
  readonly experimentConfig: NativeExperimentConfig;
}

export class ShopStoreImpl implements ShopStore, AppStateObserver {
  constructor(protected readonly deps: ShopStoreDeps) {}

  /** Starts taking the purchase updates of the platform. */
  subscribe(): void {}

  async init(): Promise<void> {}

  onAppStateChanged(_foreground: boolean): void {}
}

/** What the ShopStoreDebug is built from. */
export interface ShopStoreDebugDeps extends ShopStoreDeps {
  readonly shopStorage: ShopStorageDebug;
}

export class ShopStoreDebug extends ShopStoreImpl {
  constructor(protected override readonly deps: ShopStoreDebugDeps) {
    super(deps);
  }
}
