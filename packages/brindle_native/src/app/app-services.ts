/** The app shell: its configuration, the home screen and where links lead. */
import { ItemViews } from '@brindle/shared/challenge/widget/index';
import { AppConfigImpl } from '../config';
import { CHALLENGE_ITEM_VIEWS } from './challenge-item-views';
import { DeepLinkService } from '../share/service/deep-link-service';
import { HomeModel, HomeModelImpl } from './model/home-model';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { LinkNavigator, LinkNavigatorImpl } from './navigator/link-navigator';
import { MetaSourceNavigator } from '../meta/meta-source-navigator';
import { MetaSourceNavigatorImpl } from './navigator/meta-source-navigator';
import { LocalNotificationNavigator, LocalNotificationNavigatorImpl } from './navigator/local-notification-navigator';
import { PushNotificationNavigator, PushNotificationNavigatorImpl } from './navigator/push-notification-navigator';
import { NativeRouteNavigator, NativeRouteNavigatorImpl } from './navigator/native-route-navigator';
import { service } from '../registry/service-declaration';

/**
 * Each factory receives `r` and reads other services from it by their entry names, so these names
 * are part of the contract: renaming `routeNavigator` would break the navigators below that read
 * `r.routeNavigator`. Many of the names read, such as `coinStore` or `adStore`, are not declared
 * in this object, so it has to be combined with declarations that supply them. `keys` lists the
 * service keys an entry answers to, often an interface implemented by the class built here;
 * `routeNavigator` answers to two with one object.
 */
export const appServices = {
  // Code without a view navigates through it; its typed pushes reach every feature's routes.
  routeNavigator: service((): NativeRouteNavigatorImpl => new NativeRouteNavigatorImpl(), {
    keys: [RouteNavigator, NativeRouteNavigator],
  }),
  appConfig: service((): AppConfigImpl => new AppConfigImpl()),
  homeModel: service(
    (r): HomeModelImpl =>
      new HomeModelImpl({
        coinStore: r.coinStore,
        progressStore: r.progressStore,
        helpStore: r.helpStore,
        dailyEventStore: r.dailyEventStore,
        challengeStore: r.challengeStore,
        dailyResources: r.dailyResources,
        privacyStore: r.privacyStore,
        adSetup: r.adSetup,
        corePackageStore: r.corePackageStore,
        gameConfig: r.gameConfig,
        dateStore: r.dateStore,
      }),
    { keys: [HomeModel] },
  ),
  linkNavigator: service(
    (r): LinkNavigatorImpl =>
      new LinkNavigatorImpl(
        r.helpGuessModel,
        r.homeModel,
        r.helpStore,
        r.progressStore,
        r.routeNavigator,
        r.toastStore,
      ),
    { keys: [LinkNavigator] },
  ),
  // Declared with the app: opening a tapped notification reaches every feature's routes.
  localNotificationNavigator: service(
    (r): LocalNotificationNavigatorImpl =>
      new LocalNotificationNavigatorImpl(r.adStore, r.corePackageStore, r.routeNavigator),
    { keys: [LocalNotificationNavigator] },
  ),
  pushNotificationNavigator: service(
    (r): PushNotificationNavigatorImpl =>
      new PushNotificationNavigatorImpl(
        r.pushNotificationManager,
        r.adStore,
        r.progressStore,
        r.helpStore,
        r.routeNavigator,
      ),
    { keys: [PushNotificationNavigator] },
  ),
  metaSourceNavigator: service(
    (r): MetaSourceNavigatorImpl => new MetaSourceNavigatorImpl(r.routeNavigator, r.progressStore),
    {
      keys: [MetaSourceNavigator],
    },
  ),
  // The item section's views: challenges and the mini game, each loading with its own chunk.
  itemViews: service((): ItemViews => CHALLENGE_ITEM_VIEWS, { keys: [ItemViews] }),
  deepLinkService: service((r): DeepLinkService => {
    const appConfig = r.appConfig;
    // Read while the service is being built, not when the first link arrives, so the link
    // navigator must not need `deepLinkService` for its own construction.
    const linkNavigator = r.linkNavigator;
    // Both callbacks are arrow functions, because passing the methods themselves would lose their
    // `this`. A link that can be used goes to `handleNewLink`; a broken one is reported without
    // any details, since `handleBrokenLink` gets no argument.
    return new DeepLinkService(appConfig, (link) => linkNavigator.handleNewLink(link), {
      onBrokenLink: () => linkNavigator.handleBrokenLink(),
    });
  }),
};
