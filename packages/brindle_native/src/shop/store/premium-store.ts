import { computed, makeObservable, observable } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { ActivationMode } from '../model/shop-enumerations';
import { ShopAnalytics } from '../utility/shop-analytics';
import type { NativeUserStorageImpl } from '../../user/storage/native-user-storage';

/** Whether the player is premium right now: the bought product, or a no-ads reward in the inventory. */
export interface PremiumStore {
  init(): Promise<void>;
  readonly premium: boolean;
  /** Does nothing when the flag does not change; `activation` only selects the analytics event. */
  set(flag: boolean, options?: { activation?: ActivationMode }): Promise<void>;
}

export const PremiumStore = serviceKey<PremiumStore>('PremiumStore');

export class PremiumStoreImpl implements PremiumStore {
  protected storedPremium = false;
  protected readonly disposables = new DisposableStore('PremiumStore');

  constructor(
    protected readonly userStorage: Pick<NativeUserStorageImpl, 'premium'>,
    protected readonly rewardStore: Pick<RewardStore, 'timedRewards'>,
  ) {
    makeObservable<this, 'storedPremium' | 'follow'>(
      this,
      {
        storedPremium: observable,
        premium: computed,
        init: namedAction('_PremiumStoreImpl.init'),
        set: namedAction('_PremiumStoreImpl.set'),
        follow: namedAction('_PremiumStoreImpl._follow'),
      },
      { name: '_PremiumStoreImpl' },
    );
  }

  // A waiting no-ads reward counts too: it is the player's from the moment it is in the inventory.
  get premium(): boolean {
    return this.storedPremium || this.rewardStore.timedRewards.some((reward) => reward.type === 'noAds');
  }

  async init(): Promise<void> {
    this.follow(await this.userStorage.premium.get());
    this.disposables.add(
      this.userStorage.premium.listen((value) => {
        // A replicated false never clears the flag in a running process; only `set(false)` does.
        if (value) this.follow(true);
      }),
    );
  }

  async set(flag: boolean, { activation }: { activation?: ActivationMode } = {}): Promise<void> {
    if (flag === this.storedPremium) return;
    this.follow(flag);
    await this.userStorage.premium.set(flag);
    if (flag && activation !== undefined) ShopAnalytics.premiumActivated(activation);
  }

  dispose(): void {
    this.disposables.dispose();
  }

  toString(): string {
    return `premium: ${this.premium}\n    `;
  }

  protected follow(value: boolean): void {
    this.storedPremium = value;
  }
}
