import type { ReactNode } from 'react';
import type { Disposable } from '../utility/disposable';
import type { Animation } from '../animation/animation';
import { alwaysDismissed, ProxyAnimation } from '../animation/animation';
import { AnimationController } from '../animation/animation-controller';
import type { FrameTicker } from '../animation/frame-ticker';
import type { NavigatorState } from './navigator-state';

/** The name and arguments a route was asked for. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** pop: the route may go; doNotPop: it refused; bubble: nothing to pop here (the bottom route). */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** Asked before a back pops the route; only an answer of false keeps it. */
export type WillPopCallback = () => boolean | undefined | void | Promise<boolean | undefined | void>;

let nextRouteId = 1;

/**
 * One entry of the navigator's stack: a page, a layer or a dialog. It enters and leaves along its
 * own animation, and follows the animation of the route above it as its secondary animation.
 */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly secondaryAnimation = new ProxyAnimation();
  readonly popped: Promise<T | undefined>;
  navigator: NavigatorState | undefined;
  private controller: AnimationController | undefined;
  private readonly willPopCallbacks = new Set<WillPopCallback>();
  // Typed loosely so that a Route<T> stays a Route<unknown>.
  private resolvePopped!: (result: unknown) => void;
  private completed = false;

  protected constructor(readonly settings: RouteSettings = {}) {
    this.popped = new Promise<T | undefined>((resolve) => (this.resolvePopped = resolve as (result: unknown) => void));
  }

  abstract readonly transitionDurationMs: number;

  get reverseTransitionDurationMs(): number {
    return this.transitionDurationMs;
  }

  /** An opaque route hides the routes below it once it has fully entered. */
  abstract readonly opaque: boolean;

  abstract buildPage(): ReactNode;

  /** Wraps the page in its entrance and exit transition. */
  abstract buildTransitions(
    animation: Animation<number>,
    secondaryAnimation: Animation<number>,
    child: ReactNode,
  ): ReactNode;

  /** Whether this route moves along when next is pushed on top of it. */
  canTransitionTo(_next: Route): boolean {
    return true;
  }

  get animation(): Animation<number> {
    return this.controller ?? alwaysDismissed;
  }

  get isCurrent(): boolean {
    return this.navigator?.currentRoute === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /** Registered by the page (see `useWillPop`); answers the disposer. */
  addWillPopCallback(callback: WillPopCallback): Disposable {
    this.willPopCallbacks.add(callback);
    return { dispose: () => this.willPopCallbacks.delete(callback) };
  }

  async willPop(): Promise<RoutePopDisposition> {
    for (const callback of [...this.willPopCallbacks]) {
      if ((await callback()) === false) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** @internal The navigator takes the route in. */
  install(navigator: NavigatorState, ticker: FrameTicker, entered: boolean): AnimationController {
    this.navigator = navigator;
    this.controller = new AnimationController(ticker, {
      durationMs: this.transitionDurationMs,
      reverseDurationMs: this.reverseTransitionDurationMs,
      value: entered ? 1 : 0,
    });
    return this.controller;
  }

  /** @internal The route's own animation controller, once installed. */
  installedController(): AnimationController {
    if (!this.controller) throw new Error(`${this.toString()} is not on a navigator`);
    return this.controller;
  }

  /** @internal Answers whoever pushed the route. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }

  /** @internal The route has left the navigator for good. */
  dispose(): void {
    this.controller?.dispose();
    this.secondaryAnimation.parent = alwaysDismissed;
    this.willPopCallbacks.clear();
    this.complete(undefined);
  }

  toString(): string {
    return `${this.constructor.name}("${this.settings.name ?? ''}")`;
  }
}
