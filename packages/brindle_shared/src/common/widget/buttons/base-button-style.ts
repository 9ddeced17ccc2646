import type { Argb } from '../../utility/argb';
import type { LinearGradient } from '../text/decorated-text';

/** The face of a bevelled button; gradients run top to bottom, sizes are logical pixels. */
export interface BaseButtonStyle {
  readonly gradient: LinearGradient;
  readonly pressedGradient: LinearGradient;
  /** Brightness factor of the disabled look. */
  readonly disabledBrightness: number;
  readonly bevelColor: Argb;
  readonly pressedBevelColor: Argb;
  /** Bevel depth at rest; `dp(3)` when absent. */
  readonly bevelSize?: number;
  /** Bevel depth while pressed; `dp(2)` when absent. */
  readonly bevelSizePressed?: number;
  /** Drop shadow; none when absent. */
  readonly shadowColor?: Argb;
}

/** Adds the border of the face (secondary and tile buttons). */
export interface BorderedButtonStyle extends BaseButtonStyle {
  readonly borderColor: Argb;
  readonly pressedBorderColor: Argb;
}

/** Adds the outline of the label (the call-to-action buttons). */
export interface PrimaryButtonStyle extends BorderedButtonStyle {
  readonly strokeColor: Argb;
  readonly pressedStrokeColor: Argb;
}

export type SecondaryButtonStyle = BorderedButtonStyle;
export type TileButtonStyle = BorderedButtonStyle;
