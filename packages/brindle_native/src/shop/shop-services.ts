/** The shop: purchases, offers, premium and the premium interstitial. */
import { service } from '../registry/service-declaration';
import { PremiumInterstitialModelImpl } from './viewmodel/premium-interstitial-model';
import { lazyShopScreens } from './shop-screens';
import { ShopModel, ShopModelImpl } from './viewmodel/shop-model';
import { ShopOfferModel, ShopOfferModelImpl } from './viewmodel/shop-offer-model';
import { ShopClientImpl } from './service/shop-client';
import { ShopStorage } from './storage/shop-storage';
import { PremiumStore, PremiumStoreImpl } from './store/premium-store';
import { ShopStore, ShopStoreImpl, type ShopStoreDeps } from './store/shop-store';
import type { Services } from '../services';

/**
 * Gathers what `ShopStoreImpl` needs from the registry. Each property is read when this function
 * runs, which for `shopStore` below is when its factory is called, not when the store first uses
 * the dependency. `ShopStoreDebug` takes dependencies of the same shape but needs a
 * `ShopStorageDebug` as `shopStorage`.
 */
export function shopStoreDeps(r: Services): ShopStoreDeps {
  return {
    shopClient: r.shopClient,
    shopStorage: r.shopStorage,
    coinStore: r.coinStore,
    premiumStore: r.premiumStore,
    rewardStore: r.rewardStore,
    timeProvider: r.timeProvider,
    experimentConfig: r.experimentConfig,
    storage: r.storage,
  };
}

/**
 * Declares how the shop's services are built from one another: client and storage feed the shop
 * store, the two stores feed the shop model, and that model feeds the interstitial model. A
 * factory that reads a service further down this chain would close a cycle. `shopClient` is built
 * without an argument and so creates its platform service from `appSettings.storeUrl`. The offer
 * and interstitial models receive `lazyShopScreens`, so building them does not load the code of
 * the screens.
 */
export const shopServices = {
  premiumStore: service((r): PremiumStoreImpl => new PremiumStoreImpl(r.userStorage, r.rewardStore), {
    keys: [PremiumStore],
    init: { rank: 80, take: (store) => store.init() },
  }),
  shopStore: service((r): ShopStoreImpl => new ShopStoreImpl(shopStoreDeps(r)), {
    keys: [ShopStore],
    init: { rank: 10, take: (store) => store.init() },
    appState: { rank: 150, take: (store) => store },
  }),
  shopClient: service((): ShopClientImpl => new ShopClientImpl()),
  shopStorage: service((r): ShopStorage => new ShopStorage(r.storage)),
  shopModel: service(
    (r): ShopModelImpl =>
      new ShopModelImpl(r.shopStore, r.premiumStore, r.coinStore, r.rewardedVideoModel, r.timeProvider, r.storage),
    { keys: [ShopModel] },
  ),
  shopOfferModel: service(
    (r): ShopOfferModelImpl =>
      new ShopOfferModelImpl({
        shopStore: r.shopStore,
        coinStore: r.coinStore,
        progressStore: r.progressStore,
        routeNavigator: r.routeNavigator,
        screens: lazyShopScreens,
      }),
    { keys: [ShopOfferModel] },
  ),
  premiumInterstitialModel: service(
    (r): PremiumInterstitialModelImpl =>
      new PremiumInterstitialModelImpl(r.progressStore, r.shopModel, r.routeNavigator, lazyShopScreens),
  ),
};
