import { serviceKey } from '../key/service-key';
import { AppPageRoute } from './app-page-route';
import { DialogRoute } from './layer-route';
import { NavigatorKey } from './navigator-key';
import type { Route } from './route';
import type { RouteArguments, RouteDefinition } from './route-definition';

export const HOME_ROUTE = '/';

/**
 * Navigation from code without a view (link and notification navigators, the sync model, dialogs):
 * every operation works on the root navigator and does nothing when there is none.
 */
export interface RouteNavigator {
  /** The root navigator's key; the app shell hands it to its navigator. */
  readonly navigatorKey: NavigatorKey;
  popUntilHome(): void;
  /** Pops to the topmost route named in names, or home; answers where it stopped (null without a navigator). */
  popUntilRoutesOrHome(names: readonly string[]): string | null;
  popUntilRouteOrHome(name: string): string | null;
  /** Shows the page named name: the one already on the stack, or a fresh one right above home. */
  navigateToRoute(name: string): void;
  /**
   * Pops back to a page that can reload synchronised data (or a standard dialog); answers whether
   * anything was popped.
   */
  popUntilSyncableRoute(): boolean;
  /** Pushes route on the root navigator; answers undefined at once without one. */
  push<Args, Result>(route: RouteDefinition<Args, Result>, ...args: RouteArguments<Args>): Promise<Result | undefined>;
}

/** The root navigator service of the registry. */
export const RouteNavigator = serviceKey<RouteNavigator>('RouteNavigator');

export class RouteNavigatorImpl implements RouteNavigator {
  readonly navigatorKey = new NavigatorKey();

  private popUntil(predicate: (route: Route) => boolean): void {
    this.navigatorKey.currentState?.popUntil(predicate);
  }

  popUntilHome(): void {
    this.popUntil((route) => route.settings.name === HOME_ROUTE);
  }

  popUntilRoutesOrHome(names: readonly string[]): string | null {
    let stop: string | null = null;
    this.popUntil((route) => {
      const name = route.settings.name;
      if (name === undefined || (name !== HOME_ROUTE && !names.includes(name))) return false;
      stop = name;
      return true;
    });
    return stop;
  }

  popUntilRouteOrHome(name: string): string | null {
    return this.popUntilRoutesOrHome([name]);
  }

  navigateToRoute(name: string): void {
    const navigator = this.navigatorKey.currentState;
    if (!navigator) return;
    const stop = this.popUntilRouteOrHome(name);
    if (stop === HOME_ROUTE && name !== HOME_ROUTE) void navigator.pushNamed(name);
  }

  popUntilSyncableRoute(): boolean {
    let first = true;
    let topRejected = false;
    this.popUntil((route) => {
      const accepted = (route instanceof AppPageRoute && route.syncable) || route instanceof DialogRoute;
      if (first) topRejected = !accepted;
      first = false;
      return accepted;
    });
    return topRejected;
  }

  push<Args, Result>(route: RouteDefinition<Args, Result>, ...args: RouteArguments<Args>): Promise<Result | undefined> {
    const navigator = this.navigatorKey.currentState;
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push(route, ...args);
  }
}
