import { ViewkitErrors } from '../logging/viewkit-errors';
import type { Disposable } from '../utility/disposable';
import { stackOf } from '../utility/parallel-wait-error';
import type { Curve } from './curves';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value that changes over time; listeners are told on every frame it changes in. */
export interface Animation<T> {
  readonly value: T;
  readonly status: AnimationStatus;
  addListener(listener: () => void): Disposable;
  addStatusListener(listener: (status: AnimationStatus) => void): Disposable;
}

/** Listener lists shared by the animation kinds. */
export class AnimationListeners {
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  addListener(listener: () => void): Disposable {
    const entry = () => listener();
    this.listeners.add(entry);
    return { dispose: () => this.listeners.delete(entry) };
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Disposable {
    const entry = (status: AnimationStatus) => listener(status);
    this.statusListeners.add(entry);
    return { dispose: () => this.statusListeners.delete(entry) };
  }

  notify(): void {
    for (const listener of [...this.listeners]) guarded(listener, 'while notifying listeners');
  }

  notifyStatus(status: AnimationStatus): void {
    for (const listener of [...this.statusListeners])
      guarded(() => listener(status), 'while notifying status listeners');
  }

  clear(): void {
    this.listeners.clear();
    this.statusListeners.clear();
  }
}

/** One failing listener is reported and the others still hear the frame, which also finishes its run. */
function guarded(listener: () => void, context: string): void {
  try {
    listener();
  } catch (exception) {
    ViewkitErrors.report({ exception, stack: stackOf(exception), library: 'animation library', context });
  }
}

/** An animation that never moves. */
export function constantAnimation<T>(value: T, status: AnimationStatus = 'dismissed'): Animation<T> {
  const none: Disposable = { dispose: () => {} };
  return { value, status, addListener: () => none, addStatusListener: () => none };
}

export const alwaysDismissed: Animation<number> = constantAnimation(0, 'dismissed');
export const alwaysComplete: Animation<number> = constantAnimation(1, 'completed');

/** Follows another animation that can be swapped, such as the route on top of a route. */
export class ProxyAnimation implements Animation<number> {
  private readonly listeners = new AnimationListeners();
  private subscriptions: Disposable[] = [];
  private currentParent: Animation<number> = alwaysDismissed;

  constructor(parent: Animation<number> = alwaysDismissed) {
    this.parent = parent;
  }

  get parent(): Animation<number> {
    return this.currentParent;
  }

  set parent(next: Animation<number>) {
    if (next === this.currentParent && this.subscriptions.length > 0) return;
    const before = { value: this.currentParent.value, status: this.currentParent.status };
    for (const subscription of this.subscriptions) subscription.dispose();
    this.currentParent = next;
    this.subscriptions = [
      next.addListener(() => this.listeners.notify()),
      next.addStatusListener((status) => this.listeners.notifyStatus(status)),
    ];
    if (next.value !== before.value) this.listeners.notify();
    if (next.status !== before.status) this.listeners.notifyStatus(next.status);
  }

  get value(): number {
    return this.currentParent.value;
  }

  get status(): AnimationStatus {
    return this.currentParent.status;
  }

  addListener(listener: () => void): Disposable {
    return this.listeners.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Disposable {
    return this.listeners.addStatusListener(listener);
  }
}

/** Runs with a parent animation (its status and frames) and derives only the value from it. */
export abstract class DerivedAnimation implements Animation<number> {
  constructor(readonly parent: Animation<number>) {}

  abstract get value(): number;

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: () => void): Disposable {
    return this.parent.addListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Disposable {
    return this.parent.addStatusListener(listener);
  }
}

/** A parent animation eased by a curve (and by another curve while it runs in reverse). */
export class CurvedAnimation extends DerivedAnimation {
  constructor(
    parent: Animation<number>,
    readonly curve: Curve,
    readonly reverseCurve?: Curve,
  ) {
    super(parent);
  }

  get value(): number {
    const t = this.parent.value;
    const curve = this.reverseCurve && this.parent.status === 'reverse' ? this.reverseCurve : this.curve;
    return curve(t);
  }
}
