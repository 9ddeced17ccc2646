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

/**
 * What the rest of the app may ask of the store; `onAppStateChanged` is left out because it
 * belongs to AppStateObserver.
 */
export interface ShopStore {
  init(): Promise<void>;
  subscribe(): void;
}

/**
 * Shares its name with the interface. Types and values live in separate namespaces, so one import
 * serves both as the annotation and as the service key.
 */
export const ShopStore = serviceKey<ShopStore>('ShopStore');

/**
 * Keeps its seven dependencies as protected fields for subclasses and holds no state of its own,
 * so its methods can be called in any order and any number of times.
 */
export class ShopStoreImpl implements ShopStore, AppStateObserver {
  constructor(
    protected readonly shopClient: ShopClientImpl,
    protected readonly shopStorage: ShopStorage,
    protected readonly coinStore: CoinStore,
    protected readonly premiumStore: PremiumStore,
    protected readonly rewardStore: RewardStore,
    protected readonly timeProvider: TimeProvider,
    protected readonly experimentConfig: NativeExperimentConfig,
  ) {}

  /** Starts taking the purchase updates of the platform. */
  subscribe(): void {}

  /**
   * Resolves without touching storage or client, so a caller that awaits it simply goes on.
   */
  async init(): Promise<void> {}

  onAppStateChanged(_foreground: boolean): void {}
}

export class ShopStoreDebug extends ShopStoreImpl {
  /**
   * Narrows the storage parameter to ShopStorageDebug. The parameters carry no `protected`, as the
   * base constructor already declares and assigns the fields.
   */
  constructor(
    shopClient: ShopClientImpl,
    shopStorage: ShopStorageDebug,
    coinStore: CoinStore,
    premiumStore: PremiumStore,
    rewardStore: RewardStore,
    timeProvider: TimeProvider,
    experimentConfig: NativeExperimentConfig,
  ) {
    super(shopClient, shopStorage, coinStore, premiumStore, rewardStore, timeProvider, experimentConfig);
  }
}
