import { createContext, useContext } from 'react';
import type { Disposable } from '../utility/disposable';
import type { AnimationHold } from './animation-hold';

/**
 * Whether the route a view is part of is covered by an opaque page. A covered route does no work:
 * its looping animations and frame loops hold where they are and carry on from there when it shows again.
 */
export class RouteVisibility {
  static readonly shown = new RouteVisibility();

  private currentHidden = false;
  private readonly listeners = new Set<(hidden: boolean) => void>();

  get hidden(): boolean {
    return this.currentHidden;
  }

  set hidden(next: boolean) {
    if (next === this.currentHidden) return;
    this.currentHidden = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls listener with every change, and once now. */
  observe(listener: (hidden: boolean) => void): Disposable {
    this.listeners.add(listener);
    listener(this.currentHidden);
    return { dispose: () => void this.listeners.delete(listener) };
  }
}

/** The visibility of the calling view's route; one that never hides where no navigator is above. */
export const RouteVisibilityContext = createContext<RouteVisibility>(RouteVisibility.shown);

export function useRouteVisibility(): RouteVisibility {
  return useContext(RouteVisibilityContext);
}

/** Holds a Web Animation while its route is covered. */
export function holdWhileHidden(visibility: RouteVisibility, hold: AnimationHold): Disposable {
  return visibility.observe((hidden) => hold.set('covered', hidden));
}
