import { makeObservable, observableRef } from 'mobx';
import { namedAction } from '../store/named-action';
import type { NavigatorObserver } from './navigator-observer';
import type { Route, RouteSettings } from './route';
import { serviceKey } from '../key/service-key';

/** Which page is showing and which are open underneath; the current route is observable. */
export interface NavigationStore extends Required<NavigatorObserver> {
  /** Observable: whether the top route is named name. */
  isOnRoute(name: string): boolean;
  /** Whether a route named name is on the stack, the top one included. Not observable. */
  isBelowRoute(name: string): boolean;
  isBelowRoutes(names: readonly string[]): boolean;
}

/** The navigation store of the view tree. */
export const NavigationStore = serviceKey<NavigationStore>('NavigationStore');

/**
 * Mirrors the root navigator's stack by counting: a pop, removal or replacement drops the last
 * entry whichever route it concerned, which holds as long as routes only leave from the top.
 */
export class NavigationStoreImpl implements NavigationStore {
  private readonly routeList: RouteSettings[] = [];
  protected currentRoute: Route | undefined = undefined;

  constructor() {
    makeObservable<NavigationStoreImpl, 'currentRoute' | 'updateCurrentRoute'>(
      this,
      {
        currentRoute: observableRef,
        updateCurrentRoute: namedAction('NavigationStoreImpl._updateCurrentRoute'),
      },
      { name: '_NavigationStoreImpl' },
    );
  }

  isOnRoute(name: string): boolean {
    const current = this.currentRoute;
    return current !== undefined && current.settings.name === name;
  }

  isBelowRoute(name: string): boolean {
    return this.routeList.some((settings) => settings.name === name);
  }

  isBelowRoutes(names: readonly string[]): boolean {
    return names.some((name) => this.isBelowRoute(name));
  }

  didPush(route: Route, _previousRoute: Route | undefined): void {
    this.routeList.push(route.settings);
    this.updateCurrentRoute(route);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.routeList.pop();
    this.updateCurrentRoute(previousRoute);
  }

  didRemove(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.routeList.pop();
    this.updateCurrentRoute(previousRoute);
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    if (oldRoute) this.routeList.pop();
    if (newRoute) this.routeList.push(newRoute.settings);
    this.updateCurrentRoute(newRoute);
  }

  protected updateCurrentRoute(route: Route | undefined): void {
    if (route !== this.currentRoute) this.currentRoute = route;
  }
}
