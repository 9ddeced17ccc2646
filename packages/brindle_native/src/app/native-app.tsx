import { useEffect, useState } from 'react';
import {
  BrowserBack,
  HOME_ROUTE,
  NavigationStore,
  NavigatorState,
  NavigatorView,
  RouteNavigator,
} from '@brindle/shared/common/navigation/index';
import { FrameTicker, ToastOverlay, useMeasuredAppState } from '@brindle/shared/common/widget/index';
import { UserStatsStore } from '@brindle/shared/user/store/user-stats-store';
import { NativeRoutes } from '../routes';

/**
 * The root application view: the one root navigator, starting at the home page, with the toasts above
 * every page. While it is shown the day counts as played and foreground time is added to the statistics.
 */
export function NativeApp() {
  const ticker = FrameTicker.use();
  const navigationStore = NavigationStore.use();
  const routeNavigator = RouteNavigator.use();
  useMeasuredAppState(UserStatsStore.use());
  const [navigator] = useState(
    () => new NavigatorState({ ticker, onGenerateRoute: NativeRoutes.generateRoute, observers: [navigationStore] }),
  );
  useEffect(() => {
    if (navigator.routes.length === 0) void navigator.pushInitial(navigator.routeNamed(HOME_ROUTE));
    const back = new BrowserBack(navigator);
    return () => back.dispose();
  }, [navigator]);
  return (
    <>
      <NavigatorView navigator={navigator} navigatorKey={routeNavigator.navigatorKey} />
      <ToastOverlay />
    </>
  );
}
