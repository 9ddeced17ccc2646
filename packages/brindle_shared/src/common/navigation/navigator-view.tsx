import { cloneElement, isValidElement, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useLayoutRevision } from '../../use-layout-revision';
import type { FrameTicker } from '../animation/frame-ticker';
import type { NavigatorKey } from './navigator-key';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';
import { RoutePause } from './route-pause';
import { useLateInert } from './use-late-inert';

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
  const layoutRevision = useLayoutRevision();
  useEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(navigator);
    return () => navigatorKey.detach(navigator);
  }, [navigator, navigatorKey]);

  const entries = navigator.entries;
  const current = navigator.currentRoute;
  // A layer's barrier takes the touches from its first frame; the routes below may turn inert a frame later.
  const underLayer = current !== undefined && !current.opaque;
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
            lateInert={underLayer}
            ticker={navigator.ticker}
            layoutRevision={layoutRevision}
          />
        ))}
        {navigator.inputHeld && <div data-testid="navigator-input-hold" style={{ position: 'absolute', inset: 0 }} />}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteEntryProps {
  route: Route;
  hidden: boolean;
  active: boolean;
  /** Turns inert only after the next frame. */
  lateInert: boolean;
  ticker: FrameTicker;
  layoutRevision: number;
}

function RouteEntry({ route, hidden, active, lateInert, ticker, layoutRevision }: RouteEntryProps) {
  const inert = useInert(!active, lateInert, ticker);
  const page = useLaidOut(route.buildPage(), layoutRevision);
  return (
    <RouteContext.Provider value={route}>
      <div
        data-route={route.settings.name ?? ''}
        data-route-id={route.id}
        inert={inert}
        style={{
          position: 'absolute',
          inset: 0,
          visibility: hidden ? 'hidden' : 'visible',
          ...(route.opaque && PAGE),
          ...(hidden && COVERED),
        }}
      >
        <RoutePause hidden={hidden}>
          {route.buildTransitions(route.animation, route.secondaryAnimation, page)}
        </RoutePause>
      </div>
    </RouteContext.Provider>
  );
}

/**
 * A page is laid out and painted on its own: a layer pushed over it, or a change inside it, lays out no more than
 * its own box. Its transition's transform already holds its stacking and its fixed boxes, so nothing else changes.
 */
const PAGE = { contain: 'strict' } as const;

/** A covered route is neither styled, laid out nor painted. */
const COVERED = { contentVisibility: 'hidden' } as const;

/**
 * A page's views, built once with its route, would be left as they are by every later render; in a frame of a new
 * size they are handed over anew, so that they and the views they build lay out in the new units.
 */
function useLaidOut(page: ReactNode, layoutRevision: number): ReactNode {
  // The revision is the reason to hand the page over anew.
  return useMemo(() => (layoutRevision === 0 ? page : handedOverAnew(page)), [page, layoutRevision]);
}

/**
 * The same views as new elements, down through the children they were given: each is drawn again in place (type and
 * key are kept, so none of them loses its state), where an element that is the same object again would be skipped.
 */
function handedOverAnew(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return node.map(handedOverAnew);
  if (!isValidElement<{ children?: ReactNode }>(node)) return node;
  const { children } = node.props;
  return children === undefined ? cloneElement(node) : cloneElement(node, { children: handedOverAnew(children) });
}

/** Whether a route is inert now: at once, or where something else already takes the touches, a frame later. */
function useInert(inert: boolean, late: boolean, ticker: FrameTicker): boolean {
  const lateInert = useLateInert(inert && late, ticker);
  return inert && (!late || lateInert);
}
