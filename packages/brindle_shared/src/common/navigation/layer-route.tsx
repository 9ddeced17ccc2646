/*
 * Builds routes that lie over the page below: a barrier that takes taps, and above it content
 * wrapped in a dialog for focus and naming. buildPage makes the content from the options' builder,
 * and buildTransitions sets the barrier beneath it and animates it, with a fade unless the options
 * bring their own transition. Barrier and fade both write their opacity straight to the element
 * from an animation effect, so a frame of the transition needs no render of the content.
 */
import { useRef, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../utility/argb';
import type { Animation } from '../animation/animation';
import { CurvedAnimation } from '../animation/animation';
import { Curves, type Curve } from '../animation/curves';
import { useAnimationEffect } from '../animation/use-animation-effect';
import { Route, type RouteSettings } from './route';
import { useNavigator } from './navigator-context';
import { RouteLayerDialog } from './layer-dialog';
import './navigation.css';

export type LayerBuilder = (animation: Animation<number>, secondaryAnimation: Animation<number>) => ReactNode;
export type LayerTransitionsBuilder = (
  animation: Animation<number>,
  secondaryAnimation: Animation<number>,
  child: ReactNode,
) => ReactNode;

export interface LayerRouteOptions {
  builder: LayerBuilder;
  settings?: RouteSettings;
  barrierColor: Argb;
  transitionDurationMs: number;
  transitionsBuilder?: LayerTransitionsBuilder;
  barrierCurve?: Curve;
  /**
   * Whether a tap on the barrier asks for a back; when false the barrier still covers what lies
   * below but ignores the tap.
   */
  barrierDismissible: boolean;
  useSafeArea: boolean;
}

/** A layer or dialog over whatever is showing, with a barrier that fades in behind it. */
export class LayerRoute<T = unknown> extends Route<T> {
  readonly barrierLabel = '';
  readonly opaque = false;
  readonly transitionDurationMs: number;

  constructor(readonly options: LayerRouteOptions) {
    super(options.settings);
    this.transitionDurationMs = options.transitionDurationMs;
  }

  buildPage(): ReactNode {
    const content = (
      <RouteLayerDialog route={this}>{this.options.builder(this.animation, this.secondaryAnimation)}</RouteLayerDialog>
    );
    // Only the content gets the safe-area wrapper; the barrier is added in buildTransitions,
    // outside it.
    if (!this.options.useSafeArea) return content;
    return <div className="brindle-pass-through brindle-fill brindle-safe-area">{content}</div>;
  }

  buildTransitions(animation: Animation<number>, secondaryAnimation: Animation<number>, child: ReactNode): ReactNode {
    // A custom builder replaces the fade of the content only. The barrier keeps following the
    // route's own animation with `barrierCurve`.
    const content = this.options.transitionsBuilder ? (
      this.options.transitionsBuilder(animation, secondaryAnimation, child)
    ) : (
      <FadeTransition opacity={new CurvedAnimation(animation, Curves.easeInOut)}>{child}</FadeTransition>
    );
    // The barrier comes first so that the content, later in the document, is painted over it and
    // gets the taps on its own parts.
    return (
      <>
        <Barrier route={this} />
        {content}
      </>
    );
  }
}

/** The standard dialog of the toolkit (the consent dialogs), a stop for `popUntilSyncableRoute`. */
export class DialogRoute<T = unknown> extends LayerRoute<T> {}

function Barrier({ route }: { route: LayerRoute<unknown> }) {
  const ref = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const { barrierColor, barrierCurve = Curves.easeInOut, barrierDismissible } = route.options;
  useAnimationEffect([route.animation], () => {
    if (ref.current) ref.current.style.opacity = String(barrierCurve(route.animation.value));
  });
  // `maybePop` acts on the navigator's top route, not on this one, so without the `isCurrent`
  // check a tap on a covered or leaving layer's barrier could close another route.
  const tap = () => {
    // A tap on the barrier is a back through the content's own back handling.
    if (barrierDismissible && route.isCurrent) void navigator.maybePop();
  };
  // Opacity 0 hides the barrier until the effect first writes. Later renders pass the same 0,
  // which React sees as unchanged, so they do not undo the animated value.
  return (
    <div
      ref={ref}
      data-part="barrier"
      aria-label={route.barrierLabel}
      className="brindle-fill"
      style={{ background: argbToCss(barrierColor), opacity: 0 }}
      onClick={tap}
    />
  );
}

/**
 * Writes the animation's value as it is: any easing has to be in the animation passed in, as
 * `LayerRoute` does with a `CurvedAnimation`.
 */
export function FadeTransition({ opacity, children }: { opacity: Animation<number>; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationEffect([opacity], () => {
    if (ref.current) ref.current.style.opacity = String(opacity.value);
  });
  return (
    <div ref={ref} className="brindle-pass-through brindle-fill" style={{ opacity: 0 }}>
      {children}
    </div>
  );
}
