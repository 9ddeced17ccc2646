/*
 * Builds the coin, reward, premium and shop stores over fakes, so tests can drive purchases and
 * restarts in memory. The storage and the scripted purchase service belong to the fixture and
 * outlive a start, while the stores are made again each time; that is how a later start finds what
 * an earlier one saved. A start first disposes of the previous stores, then initialises the coin
 * and reward stores, subscribes the shop store, and initialises it last.
 */
import { ScriptedPurchaseService, type PurchaseService } from '@brindle/platform/purchases/index';
import type { ShopExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { CoinStoreImpl } from '@brindle/shared/user/store/coin-store';
import { RewardStoreImpl } from '@brindle/shared/user/store/reward-store';
import { PremiumStoreImpl } from '../store/premium-store';
import { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import { DOLLAR_PRICE_TABLE } from '../model/shop-product-id';
import { ShopClientImpl } from '../service/shop-client';
import { ShopStorageDebug } from '../storage/shop-storage-debug';
import { ShopStoreDebug } from '../store/shop-store-debug';
import { ShopStoreImpl } from '../store/shop-store';

/** One player's shop over memory storage and a scripted store; `start` builds the store anew, as a restart does. */
export class ShopFixture {
  readonly storage = new StorageProviderFake(
    undefined,
    new StorageFake(
      'synced',
      ['user', 'rewards', 'shop'].map((name) => new StorageAdapterFake(name, { announcesChanges: true })),
    ),
  );
  readonly platform = new ScriptedPurchaseService();
  /** The purchase service of each start; the scripted one unless told otherwise. */
  connect: () => PurchaseService = () => this.platform;
  /** Ends what a process end would end: the update streams. */
  disconnect: () => void = () => this.platform.unsubscribeAll();
  /**
   * Handed to the shop store when it is built, so an object assigned here counts from the next
   * start.
   */
  experiments: ShopExperiments = { shopOffer: 'enabled', limitedPremium: 'control' };
  /**
   * What the current start must dispose of; emptied by `dispose`.
   */
  private readonly owned: Array<{ dispose(): void }> = [];
  /**
   * Unset until the first `start`, and replaced by each later one, so don't keep a reference
   * across a restart.
   */
  coinStore!: CoinStoreImpl;
  rewardStore!: RewardStoreImpl;
  premiumStore!: PremiumStoreImpl;

  constructor() {
    // Gives the scripted store one product for each entry of the price table, so details can be
    // loaded for all of them.
    for (const [id, price] of Object.entries(DOLLAR_PRICE_TABLE)) {
      this.platform.catalogue.set(id, ScriptedPurchaseService.details(id, price));
    }
  }

  /** A started store: subscribed, then initialised; `beforeInit` runs between the two, as start-up does. */
  async start<S extends ShopStoreImpl = ShopStoreImpl>(
    options: { debug?: boolean; beforeInit?: () => void } = {},
  ): Promise<S> {
    // Ends the previous stores and their update streams first; otherwise an old store could still
    // react to the updates and storage changes meant for the new one.
    this.dispose();
    const timeProvider = new TimeProvider();
    const userStorage = new NativeUserStorageImpl(this.storage);
    this.coinStore = new CoinStoreImpl(userStorage);
    this.rewardStore = new RewardStoreImpl(new RewardStorage(this.storage), timeProvider);
    this.premiumStore = new PremiumStoreImpl(userStorage, this.rewardStore);
    // Both are loaded before the shop store exists, so it starts from the saved coins and rewards.
    await Promise.all([this.coinStore.init(), this.rewardStore.init()]);
    const deps = {
      shopClient: new ShopClientImpl(this.connect()),
      shopStorage: new ShopStorageDebug(this.storage),
      coinStore: this.coinStore,
      premiumStore: this.premiumStore,
      rewardStore: this.rewardStore,
      timeProvider,
      experimentConfig: this.experiments,
      storage: this.storage,
    };
    const store = options.debug ? new ShopStoreDebug(deps) : new ShopStoreImpl(deps);
    this.owned.push(this.coinStore, this.rewardStore, store);
    store.subscribe();
    options.beforeInit?.();
    await store.init();
    await settle();
    // The cast is unchecked: ask for `ShopStoreDebug` as S only together with `debug: true`.
    return store as unknown as S;
  }

  dispose(): void {
    // `splice(0)` empties the list while handing over its items, so a second call disposes of no
    // store twice.
    for (const owned of this.owned.splice(0)) owned.dispose();
    this.disconnect();
  }
}

/** Lets the store's unawaited work (loading details, processing updates) run to its end. */
export async function settle(): Promise<void> {
  // Each round yields once to the microtask queue, so chains of about 20 promise steps can finish.
  // Work that waits on a timer or real input and output is not covered.
  for (let round = 0; round < 20; round++) await Promise.resolve();
}
