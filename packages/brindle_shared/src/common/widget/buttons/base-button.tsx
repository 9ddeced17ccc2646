import { useState, type CSSProperties, type ReactNode } from 'react';
import { dp } from '../../../layout';
import { argbToCss, type Argb } from '../../utility/argb';
import { ReducedBrightness } from '../decoration/reduced-brightness';
import { Tappable } from '../tappable/tappable';
import { linearGradientCss } from '../text/decorated-text';
import type { BaseButtonStyle } from './base-button-style';

/** A border of one colour on all sides. */
export interface ButtonBorder {
  readonly color: Argb;
  readonly width: number;
}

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
  playSound: boolean;
  hapticFeedback: boolean;
  testId?: string;
  children?: ReactNode;
}

/** Follows the pressed field: set from it again whenever it or the style changes. */
function usePressedFrom(pressed: boolean, style: unknown): [boolean, (next: boolean) => void] {
  const [state, setState] = useState(pressed);
  const [seen, setSeen] = useState({ pressed, style });
  if (seen.pressed !== pressed || seen.style !== style) {
    setSeen({ pressed, style });
    setState(pressed);
    return [pressed, setState];
  }
  return [state, setState];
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
  playSound,
  hapticFeedback,
  testId,
  children,
}: BaseButtonProps) {
  const [pressed, setPressed] = usePressedFrom(pressedField, style);
  const bevelSize = style.bevelSize ?? dp(3);
  const bevelSizePressed = style.bevelSizePressed ?? dp(2);
  const bevel = pressed ? bevelSizePressed : bevelSize;
  // CSS paints the first shadow on top: the bevel lies over the drop shadow.
  const shadows = [`0 ${bevel}px 0 0 ${argbToCss(pressed ? style.pressedBevelColor : style.bevelColor)}`];
  if (style.shadowColor !== undefined) shadows.push(`0 ${dp(6)}px ${dp(7)}px 0 ${argbToCss(style.shadowColor)}`);

  const face: CSSProperties = {
    boxSizing: 'border-box',
    position: 'relative',
    width,
    height,
    backgroundImage: linearGradientCss(pressed ? style.pressedGradient : style.gradient),
    border: border ? `${border.width}px solid ${argbToCss(border.color)}` : undefined,
    borderRadius: borderRadius ?? dp(6),
    boxShadow: shadows.join(', '),
    transform: `translateY(${bevelSize - bevel}px)`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  let view: ReactNode = (
    <div data-part="button-face" data-pressed={pressed} style={face}>
      {children}
    </div>
  );
  if (tapPadding) view = <div style={{ padding: insetsCss(tapPadding) }}>{view}</div>;

  if (disabled) {
    return (
      <div data-testid={testId} data-disabled="true" style={{ display: 'inline-block' }}>
        <ReducedBrightness brightness={style.disabledBrightness}>{view}</ReducedBrightness>
      </div>
    );
  }
  return (
    <Tappable
      testId={testId}
      style={{ display: 'inline-block' }}
      playSound={playSound}
      hapticFeedback={hapticFeedback}
      disabled={!tapEnabled}
      onTap={onTap}
      onTapDown={onTapDown}
      onHighlightChanged={(value) => {
        setPressed(value);
        onHighlightChanged?.(value);
      }}
    >
      {view}
    </Tappable>
  );
}
