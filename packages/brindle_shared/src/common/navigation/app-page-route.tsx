import type { ReactNode } from 'react';
import type { Animation } from '../animation/animation';
import { Route, type RouteSettings } from './route';
import { SheetPageTransition, SlidingPageTransition } from './page-transitions';

export const PAGE_TRANSITION_MS = 400;

export interface AppPageRouteOptions {
  child: ReactNode;
  settings?: RouteSettings;
  /** Enters as a sheet from below instead of sliding in from the right. */
  sheet?: boolean;
  /** After a cloud-save update the app may pop back to this page. */
  syncable?: boolean;
}

/** A full-screen page of the game. */
export class AppPageRoute<T = unknown> extends Route<T> {
  readonly child: ReactNode;
  readonly sheet: boolean;
  readonly syncable: boolean;
  readonly transitionDurationMs = PAGE_TRANSITION_MS;
  readonly opaque = true;

  constructor(options: AppPageRouteOptions) {
    super(options.settings);
    this.child = options.child;
    this.sheet = options.sheet ?? false;
    this.syncable = options.syncable ?? false;
  }

  buildPage(): ReactNode {
    return this.child;
  }

  buildTransitions(animation: Animation<number>, secondaryAnimation: Animation<number>, child: ReactNode): ReactNode {
    const Transition = this.sheet ? SheetPageTransition : SlidingPageTransition;
    return (
      <Transition animation={animation} secondaryAnimation={secondaryAnimation}>
        {child}
      </Transition>
    );
  }

  /** The page below moves aside only for a sliding page; sheets, layers and dialogs leave it in place. */
  override canTransitionTo(next: Route): boolean {
    return next instanceof AppPageRoute && !next.sheet;
  }
}
