import { lazy, Suspense, useEffect, useState, type LazyExoticComponent } from 'react';
import { IS_RELEASE_BUILD } from '@brindle/shared/build-flags';
import {
  BrowserBack,
  HOME_ROUTE,
  NavigationStore,
  type NavigatorObserver,
  NavigatorState,
  NavigatorView,
  RouteNavigator,
} from '@brindle/shared/common/navigation/index';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { FrameTicker, ToastOverlay, useMeasuredAppState } from '@brindle/shared/common/widget/index';
import { Environment } from '@brindle/shared/environment';
import { UserStatsStore } from '@brindle/shared/user/store/user-stats-store';
import { PrivacyStore } from '../settings/store/privacy-store';
import { SyncModel } from '../sync/model/sync-model';
import { NativeRoutes } from '../routes';
import { ShopStore } from '../shop/store/shop-store';
import { lazyShopScreens, showPurchaseError } from '../shop/shop-screens';
import { RewardLinkScope } from '../user/widget/reward-link-scope';
import { LocalNotificationNavigator } from './navigator/local-notification-navigator';
import { PushNotificationNavigator } from './navigator/push-notification-navigator';
import { addRootReactions } from './root-reactions';
import { ScreenViewObserver } from './screen-view-observer';
import type { DeveloperTools as DeveloperToolsView } from './developer-tools';
import { CodeLoadNoticeView } from '../common/widget/code-load-notice-view';

// Outside release builds only, fetched apart from the start-up code; the bundler drops it from a release build.
let DeveloperTools: LazyExoticComponent<typeof DeveloperToolsView> | undefined;
if (!IS_RELEASE_BUILD) {
  DeveloperTools = lazy(() => import('./developer-tools').then((module) => ({ default: module.DeveloperTools })));
}

/**
 * The root application view: the one root navigator, starting on the route a pending notification asks for with
 * the home page below it, the toasts above every page, and the dialogs that stores trigger outside any page.
 * While it is shown the day counts as played and foreground time is added to the statistics.
 */
export function NativeApp() {
  const ticker = FrameTicker.use();
  const navigationStore = NavigationStore.use();
  const routeNavigator = RouteNavigator.use();
  const localNotificationNavigator = LocalNotificationNavigator.use();
  const pushNotificationNavigator = PushNotificationNavigator.use();
  const shopStore = ShopStore.use();
  const syncModel = SyncModel.use();
  const toastStore = ToastStore.use();
  const privacyStore = PrivacyStore.use();
  useMeasuredAppState(UserStatsStore.use());
  const [navigator] = useState(() => {
    const observers: NavigatorObserver[] = [];
    if (!Environment.isTest) observers.push(new ScreenViewObserver());
    observers.push(navigationStore);
    return new NavigatorState({ ticker, onGenerateRoute: NativeRoutes.generateRoute, observers });
  });
  // Chosen once: a payload taken here is no longer pending for the notification navigator.
  const [initialRoute] = useState(
    () => localNotificationNavigator.initialRoute ?? pushNotificationNavigator.route ?? HOME_ROUTE,
  );

  useEffect(() => {
    if (navigator.routes.length === 0) {
      void navigator.pushInitial(navigator.routeNamed(HOME_ROUTE));
      if (initialRoute !== HOME_ROUTE) void navigator.pushInitial(navigator.routeNamed(initialRoute));
    }
    const back = new BrowserBack(navigator);
    return () => back.dispose();
  }, [navigator, initialRoute]);

  useEffect(() => {
    let reactions: { dispose(): void } | undefined;
    // After the first frame, when the root navigator is there for the dialogs.
    const frame = ticker.onFrame(() => {
      frame.dispose();
      const root = () => routeNavigator.navigatorKey.currentState;
      reactions = addRootReactions({
        shopStore,
        syncModel,
        toastStore,
        privacyStore,
        // Fetched when first opened: no dialog view is part of the start-up code.
        dialogs: {
          purchase: (purchase) => lazyShopScreens.deliverPurchase(root(), shopStore, purchase),
          purchaseError: () => showPurchaseError(root()),
          syncConflict: async (conflict) =>
            (await import('../sync/widget/sync-conflict-dialog')).SyncConflictDialog.show(root(), conflict),
          syncSuccess: async (resolution) =>
            (await import('../sync/widget/sync-success-dialog')).SyncSuccessDialog.show(root(), resolution, syncModel),
        },
      });
    });
    return () => {
      frame.dispose();
      reactions?.dispose();
    };
  }, [ticker, routeNavigator, shopStore, syncModel, toastStore, privacyStore]);

  const content = (
    <>
      <NavigatorView navigator={navigator} navigatorKey={routeNavigator.navigatorKey} />
      <ToastOverlay />
      <CodeLoadNoticeView />
    </>
  );
  return (
    <RewardLinkScope>
      {content}
      {DeveloperTools && (
        <Suspense fallback={null}>
          <DeveloperTools navigator={routeNavigator} />
        </Suspense>
      )}
    </RewardLinkScope>
  );
}
