import type { ReactNode } from 'react';
import type { LayerBuilder, LayerTransitionsBuilder } from '../../navigation/layer-route';
import type { NavigatorState } from '../../navigation/navigator-state';
import { Curves, type Curve } from '../../animation/curves';
import type { Argb } from '../../utility/argb';
import { useLayerLabel } from '../../navigation/layer-dialog';
import { DismissBarrier } from './dismiss-barrier';
import { showLayer } from './show-layer';
import { useLayerBackHandling, type LayerWillPop } from './use-layer-back-handling';

export interface BaseLayerProps {
  onWillPop?: LayerWillPop;
  /** Open and close sounds; true when absent. */
  soundEnabled?: boolean;
  /** No canvas of its own; the page below shows through. */
  transparent?: boolean;
  /** The layer's name for a screen reader, where it shows no title (`LayerTitle`) to take it from. */
  label?: string;
  children?: ReactNode;
}

export interface BaseLayerShowOptions {
  /** 0xDF000000 when absent. */
  barrierColor?: Argb;
  barrierCurve?: Curve;
  /** false when absent; when true, a tap on the barrier and a large close button close the layer. */
  barrierDismissible?: boolean;
  routeName?: string;
  transitionDurationMs?: number;
  transitionsBuilder?: LayerTransitionsBuilder;
}

const LAYER_CANVAS = '#151c32';
export const BASE_LAYER_BARRIER_COLOR: Argb = 0xdf000000;

/** The frame of a full-screen layer: its canvas, its sounds and its back handling. */
export function BaseLayer({ onWillPop, soundEnabled = true, transparent = false, label, children }: BaseLayerProps) {
  useLayerBackHandling(onWillPop, soundEnabled);
  useLayerLabel(label);
  return (
    <div
      data-testid="base-layer"
      className={transparent ? 'brindle-pass-through' : undefined}
      style={{ position: 'absolute', inset: 0, background: transparent ? 'transparent' : LAYER_CANVAS }}
    >
      {children}
    </div>
  );
}

/** Shows a layer: not dismissible by default, over a slightly lighter barrier than `showLayer`'s. */
BaseLayer.show = function show<T = unknown>(
  navigator: NavigatorState | undefined | null,
  builder: LayerBuilder,
  options: BaseLayerShowOptions = {},
): Promise<T | undefined> {
  const barrierDismissible = options.barrierDismissible ?? false;
  const barrierCurve = options.barrierCurve ?? Curves.easeInOut;
  const content: LayerBuilder = barrierDismissible
    ? (animation, secondaryAnimation) => (
        <DismissBarrier curve={barrierCurve} animation={animation}>
          {builder(animation, secondaryAnimation)}
        </DismissBarrier>
      )
    : builder;
  return showLayer<T>(navigator, content, {
    barrierColor: options.barrierColor ?? BASE_LAYER_BARRIER_COLOR,
    barrierCurve,
    barrierDismissible,
    routeName: options.routeName,
    transitionDurationMs: options.transitionDurationMs,
    transitionsBuilder: options.transitionsBuilder,
    useSafeArea: true,
  });
};

/** Closes the layer through its back handling, so onWillPop can refuse. */
BaseLayer.close = function close<T>(navigator: NavigatorState, result?: T): Promise<boolean> {
  return navigator.maybePop(result);
};
