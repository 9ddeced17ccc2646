import { useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { dp } from '../../../layout';
import { argbToCss, type Argb } from '../../utility/argb';
import { ReducedBrightness } from '../decoration/reduced-brightness';
import { Tappable } from '../tappable/tappable';
import { linearGradientCss } from '../text/decorated-text';
import type { BaseButtonStyle } from './base-button-style';
import './button-face.css';

/** A border of one colour on all sides. */
export interface ButtonBorder {
  readonly color: Argb;
  readonly width: number;
  /** The colour while pressed; `color` when absent. */
  readonly pressedColor?: Argb;
}

/** The label outline's colour of a face at rest and pressed, for a label drawn with `BUTTON_STROKE_CSS`. */
export interface ButtonStroke {
  readonly color: Argb;
  readonly pressedColor: Argb;
}

/** The outline colour of the face the label sits on, in its current look: for the outline layer of a DecoratedText. */
export const BUTTON_STROKE_CSS = 'var(--button-stroke)';

/** Insets in logical pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(value: number): Insets {
  return { left: value, top: value, right: value, bottom: value };
}

export function insetsSymmetric(horizontal: number, vertical: number): Insets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

export function insetsCss(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export interface BaseButtonProps {
  onTap?: () => void;
  onTapDown?: () => void;
  onHighlightChanged?: (pressed: boolean) => void;
  /** The pressed look to start with (and to follow when it changes). */
  pressed?: boolean;
  disabled?: boolean;
  tapEnabled?: boolean;
  style: BaseButtonStyle;
  width?: number;
  height?: number;
  border?: ButtonBorder;
  /** `dp(6)` when absent. */
  borderRadius?: number;
  /** Widens the area that takes touches. */
  tapPadding?: Insets;
  /** The label outline, when the label follows the pressed look. */
  stroke?: ButtonStroke;
  playSound: boolean;
  hapticFeedback: boolean;
  /** The name a screen reader gives the button where its face does not say it. */
  label?: string;
  testId?: string;
  children?: ReactNode;
}

/**
 * A bevelled, gradient-filled face that sinks into its bevel while pressed: the face moves down by
 * the difference of the bevel depths, so the bevel's lower edge stays where it was.
 */
export function BaseButton({
  onTap,
  onTapDown,
  onHighlightChanged,
  pressed: pressedField = false,
  disabled = false,
  tapEnabled = true,
  style,
  width,
  height,
  border,
  borderRadius,
  tapPadding,
  stroke,
  playSound,
  hapticFeedback,
  label,
  testId,
  children,
}: BaseButtonProps) {
  const faceRef = useRef<HTMLDivElement>(null);
  // A touch flips the look on the element itself: a press costs a style change, not a render.
  const showPressed = (value: boolean) => faceRef.current?.setAttribute('data-pressed', String(value));
  useLayoutEffect(() => showPressed(pressedField), [pressedField, style]);
  const look: FaceLook = {
    style,
    width,
    height,
    borderWidth: border?.width,
    borderColor: border?.color,
    pressedBorderColor: border?.pressedColor ?? border?.color,
    borderRadius: borderRadius ?? dp(6),
    strokeColor: stroke?.color,
    pressedStrokeColor: stroke?.pressedColor,
  };
  // The face's style is rebuilt only when its look changes, not at every render of the label.
  const faceCss = useMemo(() => faceStyle(look), Object.values(look));

  let view: ReactNode = (
    <div
      ref={faceRef}
      className="brindle-button-face"
      data-part="button-face"
      data-pressed={pressedField}
      style={faceCss}
    >
      {children}
    </div>
  );
  if (tapPadding) view = <div style={{ padding: insetsCss(tapPadding) }}>{view}</div>;

  if (disabled) {
    return (
      <div
        data-testid={testId}
        data-disabled="true"
        className="brindle-button"
        role="button"
        aria-disabled="true"
        aria-label={label}
      >
        <ReducedBrightness brightness={style.disabledBrightness}>{view}</ReducedBrightness>
      </div>
    );
  }
  return (
    <Tappable
      testId={testId}
      className="brindle-button"
      playSound={playSound}
      hapticFeedback={hapticFeedback}
      label={label}
      disabled={!tapEnabled}
      onTap={onTap}
      onTapDown={onTapDown}
      onHighlightChanged={(value) => {
        showPressed(value);
        onHighlightChanged?.(value);
      }}
    >
      {view}
    </Tappable>
  );
}

interface FaceLook {
  style: BaseButtonStyle;
  width: number | undefined;
  height: number | undefined;
  borderWidth: number | undefined;
  borderColor: Argb | undefined;
  pressedBorderColor: Argb | undefined;
  borderRadius: number;
  strokeColor: Argb | undefined;
  pressedStrokeColor: Argb | undefined;
}

const cssOf = (color: Argb | undefined) => (color === undefined ? undefined : argbToCss(color));

/** The face's size and both its looks as the variables of button-face.css, which holds the rest of its box. */
function faceStyle(look: FaceLook): CSSProperties {
  const { style } = look;
  const bevelSize = style.bevelSize ?? dp(3);
  const bevelSizePressed = style.bevelSizePressed ?? dp(2);
  // CSS paints the first shadow on top: the bevel lies over the drop shadow.
  const drop = style.shadowColor !== undefined ? `, 0 ${dp(6)}px ${dp(7)}px 0 ${argbToCss(style.shadowColor)}` : '';
  const borderColor = cssOf(look.borderColor);
  const pressedBorderColor = cssOf(look.pressedBorderColor);
  const looks: Record<string, string | undefined> = {
    '--button-gradient': linearGradientCss(style.gradient),
    '--button-gradient-down': linearGradientCss(style.pressedGradient),
    '--button-shadow': `0 ${bevelSize}px 0 0 ${argbToCss(style.bevelColor)}${drop}`,
    '--button-shadow-down': `0 ${bevelSizePressed}px 0 0 ${argbToCss(style.pressedBevelColor)}${drop}`,
    '--button-sink': `${bevelSize - bevelSizePressed}px`,
    '--button-border': borderColor,
    '--button-border-down': pressedBorderColor,
    '--button-stroke-up': cssOf(look.strokeColor),
    '--button-stroke-down': cssOf(look.pressedStrokeColor),
  };
  const bordered = look.borderWidth !== undefined;
  return {
    ...(looks as CSSProperties),
    width: look.width,
    height: look.height,
    borderWidth: look.borderWidth,
    borderStyle: bordered ? 'solid' : undefined,
    // A border that keeps its colour when pressed is set here, where a test or a reader finds it.
    borderColor: borderColor === pressedBorderColor ? borderColor : undefined,
    borderRadius: look.borderRadius,
  };
}
