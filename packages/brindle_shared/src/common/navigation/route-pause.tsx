/*
 * Gives a route's children their own pausable frame ticker and visibility object in place of the
 * surrounding ones, and switches both whenever hidden changes. Each is created once per mount and
 * changed in place, so the objects handed down stay the same.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { FrameTicker } from '../animation/frame-ticker';
import { PausableFrameTicker } from '../animation/pausable-frame-ticker';
import { ServicesProvider } from '../key/services-context';
import { serviceEntry } from '../key/service-key';
import { RouteVisibility, RouteVisibilityContext } from '../animation/route-visibility';

export interface RoutePauseProps {
  hidden: boolean;
  children: ReactNode;
}

/** Holds the frame loops and looping animations of a route's views while the route is covered. */
export function RoutePause({ hidden, children }: RoutePauseProps) {
  const parent = FrameTicker.use();
  const [visibility] = useState(() => new RouteVisibility());
  const [ticker] = useState(() => new PausableFrameTicker(parent));
  // A layout effect runs before the browser paints, so both switches are set by the time the
  // change shows.
  useLayoutEffect(() => {
    ticker.paused = hidden;
    visibility.hidden = hidden;
  }, [hidden, ticker, visibility]);
  return (
    <RouteVisibilityContext.Provider value={visibility}>
      <ServicesProvider entries={[serviceEntry(FrameTicker, ticker)]}>{children}</ServicesProvider>
    </RouteVisibilityContext.Provider>
  );
}
