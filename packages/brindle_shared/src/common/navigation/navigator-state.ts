import { Logger } from '../logging/logger';
import type { Disposable } from '../utility/disposable';
import { alwaysDismissed } from '../animation/animation';
import type { AnimationController } from '../animation/animation-controller';
import type { FrameTicker } from '../animation/frame-ticker';
import type { NavigatorObserver } from './navigator-observer';
import { Route, type RouteSettings } from './route';
import type { AnyRouteDefinition, RouteArguments, RouteDefinition } from './route-definition';

const log = new Logger('navigation');

export type RouteFactory = (settings: RouteSettings) => Route | undefined;

export interface NavigatorOptions {
  ticker: FrameTicker;
  /** The route table: answers the route of a named push. */
  onGenerateRoute: RouteFactory;
  /** For names the table does not answer. */
  onUnknownRoute?: RouteFactory;
  observers?: readonly NavigatorObserver[];
}

interface Entry {
  readonly route: Route;
  /** Popped or removed, still drawn while it leaves. */
  leaving: boolean;
}

/**
 * The stack of routes: pages, layers and dialogs. `routes` is the stack as the app sees it;
 * `entries` also holds the routes still animating away, which the view keeps drawing.
 */
export class NavigatorState {
  private readonly stack: Entry[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private holds = 0;

  constructor(private readonly options: NavigatorOptions) {
    this.observers = [...(options.observers ?? [])];
  }

  /** The frames the routes' transitions run on. */
  get ticker(): FrameTicker {
    return this.options.ticker;
  }

  /** The routes on the stack, bottom first; routes that are leaving are not among them. */
  get routes(): readonly Route[] {
    return this.stack.filter((entry) => !entry.leaving).map((entry) => entry.route);
  }

  /** Every route drawn now, bottom first, with whether it is leaving. */
  get entries(): ReadonlyArray<Readonly<Entry>> {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.routes.at(-1);
  }

  /** Changes whenever the stack or a route's entered state changes; the view re-renders on it. */
  get revision(): number {
    return this.version;
  }

  /** While true the routes take no touches: a route is on its way (its code still loading) or still entering. */
  get inputHeld(): boolean {
    return this.holds > 0;
  }

  /**
   * Takes no touches until pending settles, as if the route it brings were already there: a second tap meanwhile
   * would open it twice. Answers pending.
   */
  holdInputWhile<T>(pending: Promise<T>): Promise<T> {
    this.holdUntil(pending);
    this.changed();
    return pending;
  }

  /** Told of the release only; the caller tells of the hold with its own change. */
  private holdUntil(pending: Promise<unknown>): void {
    this.holds++;
    const release = () => {
      this.holds--;
      this.changed();
    };
    pending.then(release, release);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  addObserver(observer: NavigatorObserver): Disposable {
    this.observers.push(observer);
    return {
      dispose: () => {
        const index = this.observers.indexOf(observer);
        if (index >= 0) this.observers.splice(index, 1);
      },
    };
  }

  /** Told after every change of `revision`. */
  subscribe(listener: () => void): Disposable {
    this.listeners.add(listener);
    return { dispose: () => this.listeners.delete(listener) };
  }

  /** The route a named push would open. */
  routeNamed(name: string, args?: unknown): Route {
    const settings: RouteSettings = { name, arguments: args };
    const route = this.options.onGenerateRoute(settings) ?? this.options.onUnknownRoute?.(settings);
    if (!route) throw new Error(`No route generator answered the route "${name}"`);
    return route;
  }

  /** Puts the first route in place without a transition. */
  pushInitial<T>(route: Route<T>): Promise<T | undefined> {
    return this.add(route, true);
  }

  /**
   * Answers the result the route is popped with (undefined when it leaves by other means). A route
   * definition is pushed by its name through the route table, with its arguments.
   */
  push<T>(route: Route<T>): Promise<T | undefined>;
  push<Args, Result>(route: RouteDefinition<Args, Result>, ...args: RouteArguments<Args>): Promise<Result | undefined>;
  push(route: Route | AnyRouteDefinition, ...args: unknown[]): Promise<unknown> {
    if (route instanceof Route) return this.add(route, false);
    return this.add(this.routeNamed(route.name, args[0]), false);
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed(name, args) as Route<T>);
  }

  /** Pops the top route with result; the bottom route never goes. */
  pop<T>(result?: T): void {
    const route = this.currentRoute;
    if (!route) return;
    if (!this.canPop()) {
      log.warn({ message: `Refused to pop the last route ${route.toString()}` });
      return;
    }
    this.markLeaving(route);
    route.complete(result);
    void route.installedController().reverse();
    const previous = this.currentRoute;
    for (const observer of [...this.observers]) observer.didPop?.(route, previous);
    this.changed();
  }

  /** Pops until predicate accepts the top route, trying the top first; stops at the bottom route. */
  popUntil(predicate: (route: Route) => boolean): void {
    let top = this.currentRoute;
    while (top && !predicate(top) && this.canPop()) {
      this.pop();
      top = this.currentRoute;
    }
  }

  /**
   * Back: asks the top route (its onWillPop callbacks) and pops it when it agrees. Answers false
   * when there was nothing to pop here (the bottom route), true when the back was handled.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    const disposition = await route.willPop();
    // The stack moved on while the route was asked: this back is spent.
    if (this.currentRoute !== route) return true;
    if (disposition === 'pop') {
      this.pop(result);
      return true;
    }
    return disposition === 'doNotPop';
  }

  /** Takes a route off the stack at once, without a transition. */
  removeRoute(route: Route): void {
    const index = this.stack.findIndex((entry) => entry.route === route && !entry.leaving);
    if (index < 0) return;
    this.stack.splice(index, 1);
    const previous = this.routes.filter((_, i) => i < index).at(-1);
    route.dispose();
    for (const observer of [...this.observers]) observer.didRemove?.(route, previous);
    this.changed();
  }

  /** Puts newRoute in oldRoute's place, without a transition. */
  replace(oldRoute: Route, newRoute: Route): void {
    const index = this.stack.findIndex((entry) => entry.route === oldRoute && !entry.leaving);
    if (index < 0) throw new Error(`${oldRoute.toString()} is not on the stack`);
    const controller = newRoute.install(this, this.options.ticker, true);
    this.watch(newRoute, controller);
    this.stack.splice(index, 1, { route: newRoute, leaving: false });
    oldRoute.dispose();
    for (const observer of [...this.observers]) observer.didReplace?.(newRoute, oldRoute);
    this.changed();
  }

  private add<T>(route: Route<T>, entered: boolean): Promise<T | undefined> {
    const previous = this.currentRoute;
    const controller = route.install(this, this.options.ticker, entered);
    this.watch(route, controller);
    this.stack.push({ route, leaving: false });
    // The second tap of a double tap would land on the route the first one brought, such as on its close button.
    if (!entered) this.holdUntil(controller.forward());
    for (const observer of [...this.observers]) observer.didPush?.(route, previous);
    this.changed();
    return route.popped;
  }

  private watch(route: Route, controller: AnimationController): void {
    controller.addStatusListener((status) => {
      const entry = this.stack.find((candidate) => candidate.route === route);
      if (!entry) return;
      if (status === 'dismissed' && entry.leaving) {
        this.stack.splice(this.stack.indexOf(entry), 1);
        route.dispose();
        this.changed();
      } else if (status === 'completed' || status === 'dismissed') {
        this.changed();
      }
    });
  }

  private markLeaving(route: Route): void {
    const entry = this.stack.find((candidate) => candidate.route === route && !candidate.leaving);
    if (entry) entry.leaving = true;
  }

  private changed(): void {
    this.linkSecondaryAnimations();
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Each route follows the route above it, when it moves along with that one: the next route that
   * stays, or else the one leaving just above, so the route below drifts back while that one leaves.
   */
  private linkSecondaryAnimations(): void {
    this.stack.forEach((entry, index) => {
      const above = this.stack.slice(index + 1);
      const next = above.find((candidate) => !candidate.leaving) ?? above[0];
      entry.route.secondaryAnimation.parent =
        next && entry.route.canTransitionTo(next.route) ? next.route.animation : alwaysDismissed;
    });
  }
}
