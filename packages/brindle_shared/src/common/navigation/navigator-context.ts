import { createContext, useContext, useEffect } from 'react';
import type { NavigatorState } from './navigator-state';
import type { Route, WillPopCallback } from './route';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/** Hook: the navigator the calling view is shown by. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** Hook: the route the calling view is part of. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

/**
 * Hook: asks callback before a back pops the calling view's route (the system back, Escape,
 * a barrier tap, `maybePop`); an answer of false keeps the route. The latest callback is asked.
 */
export function useWillPop(callback: WillPopCallback | undefined): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route || !callback) return;
    const registration = route.addWillPopCallback(callback);
    return () => registration.dispose();
  }, [route, callback]);
}
