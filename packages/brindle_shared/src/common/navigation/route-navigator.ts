import { AppPageRoute } from './app-page-route';
import { DialogRoute } from './layer-route';
import { NavigatorKey } from './navigator-key';
import type { Route } from './route';

export const HOME_ROUTE = '/';

/**
 * Navigation from code without a view (link and notification navigators, the sync model, dialogs):
 * every operation works on the root navigator and does nothing when there is none.
 */
export class RouteNavigator {
  private static key: NavigatorKey | undefined;

  /** The root navigator's key; the app shell hands it to its navigator. */
  static get navigatorKey(): NavigatorKey {
    RouteNavigator.key ??= new NavigatorKey();
    return RouteNavigator.key;
  }

  private static popUntil(predicate: (route: Route) => boolean): void {
    RouteNavigator.navigatorKey.currentState?.popUntil(predicate);
  }

  static popUntilHome(): void {
    RouteNavigator.popUntil((route) => route.settings.name === HOME_ROUTE);
  }

  /** Pops to the topmost route named in names, or home; answers where it stopped (null without a navigator). */
  static popUntilRoutesOrHome(names: readonly string[]): string | null {
    let stop: string | null = null;
    RouteNavigator.popUntil((route) => {
      const name = route.settings.name;
      if (name === undefined || (name !== HOME_ROUTE && !names.includes(name))) return false;
      stop = name;
      return true;
    });
    return stop;
  }

  static popUntilRouteOrHome(name: string): string | null {
    return RouteNavigator.popUntilRoutesOrHome([name]);
  }

  /** Shows the page named name: the one already on the stack, or a fresh one right above home. */
  static navigateToRoute(name: string): void {
    const navigator = RouteNavigator.navigatorKey.currentState;
    if (!navigator) return;
    const stop = RouteNavigator.popUntilRouteOrHome(name);
    if (stop === HOME_ROUTE && name !== HOME_ROUTE) void navigator.pushNamed(name);
  }

  /**
   * Pops back to a page that can reload synchronised data (or a standard dialog); answers whether
   * anything was popped.
   */
  static popUntilSyncableRoute(): boolean {
    let first = true;
    let topRejected = false;
    RouteNavigator.popUntil((route) => {
      const accepted = (route instanceof AppPageRoute && route.syncable) || route instanceof DialogRoute;
      if (first) topRejected = !accepted;
      first = false;
      return accepted;
    });
    return topRejected;
  }

  /** Forgets the key; tests start from no navigator. */
  static resetForTest(): void {
    RouteNavigator.key = undefined;
  }
}
