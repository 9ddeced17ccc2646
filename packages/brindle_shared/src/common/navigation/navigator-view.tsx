import { useEffect, useSyncExternalStore } from 'react';
import type { NavigatorKey } from './navigator-key';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

export interface NavigatorViewProps {
  navigator: NavigatorState;
  /** Reaches this navigator from code without a view (`RouteNavigator`). */
  navigatorKey?: NavigatorKey;
}

/**
 * Draws the navigator's stack: every route in its transition, bottom first. Routes under a page
 * that has fully entered stay mounted but hidden; only the top route takes input.
 */
export function NavigatorView({ navigator, navigatorKey }: NavigatorViewProps) {
  useSyncExternalStore(
    (notify) => {
      const subscription = navigator.subscribe(notify);
      return () => subscription.dispose();
    },
    () => navigator.revision,
  );
  useEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(navigator);
    return () => navigatorKey.detach(navigator);
  }, [navigator, navigatorKey]);

  const entries = navigator.entries;
  const current = navigator.currentRoute;
  // The topmost page that has fully entered hides everything below it.
  let covered = -1;
  entries.forEach((entry, index) => {
    if (entry.route.opaque && !entry.leaving && entry.route.animation.status === 'completed') covered = index;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div data-testid="navigator" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {entries.map((entry, index) => (
          <RouteEntry
            key={entry.route.id}
            route={entry.route}
            hidden={index < covered}
            active={entry.route === current && !entry.leaving}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteEntry({ route, hidden, active }: { route: Route; hidden: boolean; active: boolean }) {
  return (
    <RouteContext.Provider value={route}>
      <div
        data-route={route.settings.name ?? ''}
        data-route-id={route.id}
        inert={!active}
        style={{ position: 'absolute', inset: 0, visibility: hidden ? 'hidden' : 'visible' }}
      >
        {route.buildTransitions(route.animation, route.secondaryAnimation, route.buildPage())}
      </div>
    </RouteContext.Provider>
  );
}
