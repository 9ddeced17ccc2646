import { LayerRoute, type LayerBuilder, type LayerTransitionsBuilder } from '../../navigation/layer-route';
import type { NavigatorState } from '../../navigation/navigator-state';
import { Curves, type Curve } from '../../animation/curves';
import type { Argb } from '../../utility/argb';
import { NavigatorStateMissingException } from './navigator-state-missing-exception';

export interface ShowLayerOptions {
  /** 0xE0000000 when absent. */
  barrierColor?: Argb;
  /** Ease-in-out when absent. */
  barrierCurve?: Curve;
  /** A tap on the barrier is a back; true when absent. */
  barrierDismissible?: boolean;
  routeName?: string;
  /** 400 ms when absent. */
  transitionDurationMs?: number;
  /** A fade in along ease-in-out when absent. */
  transitionsBuilder?: LayerTransitionsBuilder;
  /** true when absent. */
  useSafeArea?: boolean;
}

export const LAYER_BARRIER_COLOR: Argb = 0xe0000000;
export const LAYER_TRANSITION_MS = 400;

/**
 * Pushes a layer over whatever shows on the root navigator (a view passes `useNavigator()`, code
 * without a view `RouteNavigator.navigatorKey.currentState`); answers what the layer is popped with.
 */
export function showLayer<T = unknown>(
  navigator: NavigatorState | undefined | null,
  builder: LayerBuilder,
  options: ShowLayerOptions = {},
): Promise<T | undefined> {
  if (!navigator) throw new NavigatorStateMissingException();
  return navigator.push(
    new LayerRoute<T>({
      settings: { name: options.routeName },
      builder,
      barrierColor: options.barrierColor ?? LAYER_BARRIER_COLOR,
      barrierCurve: options.barrierCurve ?? Curves.easeInOut,
      barrierDismissible: options.barrierDismissible ?? true,
      transitionDurationMs: options.transitionDurationMs ?? LAYER_TRANSITION_MS,
      transitionsBuilder: options.transitionsBuilder,
      useSafeArea: options.useSafeArea ?? true,
    }),
  );
}
