import { useState, type ReactNode } from 'react';
import { dp } from '../../../layout';
import type { LabelFit } from '../common/scale-down';
import { DecoratedText } from '../text/decorated-text';
import { mergeTextStyle, type TextStyle } from '../text/text-style';
import type { PrimaryButtonStyle } from './base-button-style';
import { BaseButton, insetsSymmetric, type Insets } from './base-button';
import { ButtonLabelBox } from './button-label-box';
import { PRIMARY_BUTTON_STYLE } from './button-styles';

export interface PrimaryButtonProps {
  onTap?: () => void;
  onHighlightChanged?: (pressed: boolean) => void;
  /** Shows the button pressed from outside (the tutorials' tap pulse). */
  pressed?: boolean;
  disabled?: boolean;
  tapEnabled?: boolean;
  width?: number;
  /** `dp(62)` when absent. */
  height?: number;
  borderRadius?: number;
  text?: string;
  /** `dp(14)` left and right, `dp(6)` top and bottom when absent. */
  padding?: Insets;
  tapPadding?: Insets;
  textStyle?: TextStyle;
  style?: PrimaryButtonStyle;
  fit?: LabelFit;
  playSound: boolean;
  hapticFeedback?: boolean;
  testId?: string;
  /** Replaces the text label. */
  children?: ReactNode;
}

export function defaultButtonPadding(): Insets {
  return insetsSymmetric(dp(14), dp(6));
}

/** The call to action: a bevelled button with an outlined label. */
export function PrimaryButton({
  onTap,
  onHighlightChanged,
  pressed: pressedField = false,
  disabled = false,
  tapEnabled = true,
  width,
  height,
  borderRadius,
  text = '',
  padding,
  tapPadding,
  textStyle,
  style = PRIMARY_BUTTON_STYLE,
  fit = 'scaleDown',
  playSound,
  hapticFeedback = true,
  testId,
  children,
}: PrimaryButtonProps) {
  const [pressed, setPressed] = useState(pressedField);
  // A new disabled, pressed or style value resets the look; a disabled button is never pressed.
  const [seen, setSeen] = useState({ disabled, pressedField, style });
  let current = pressed;
  if (seen.disabled !== disabled || seen.pressedField !== pressedField || seen.style !== style) {
    setSeen({ disabled, pressedField, style });
    current = disabled ? false : pressedField;
    setPressed(current);
  }

  const label = children ?? (
    <DecoratedText
      text={text}
      style={mergeTextStyle({ color: 0xffffffff, fontSize: dp(24), fontWeight: 700, letterSpacing: 0.7 }, textStyle)}
      strokeColor={current ? style.pressedStrokeColor : style.strokeColor}
      strokeWidth={dp(4)}
      align="center"
    />
  );
  return (
    <BaseButton
      testId={testId}
      onTap={onTap}
      onHighlightChanged={(value) => {
        setPressed(value);
        onHighlightChanged?.(value);
      }}
      pressed={current}
      disabled={disabled}
      tapEnabled={tapEnabled}
      style={style}
      width={width}
      height={height ?? dp(62)}
      border={{ color: current ? style.pressedBorderColor : style.borderColor, width: dp(2) }}
      borderRadius={borderRadius}
      tapPadding={tapPadding}
      playSound={playSound}
      hapticFeedback={hapticFeedback}
    >
      <ButtonLabelBox sized={width !== undefined} padding={padding ?? defaultButtonPadding()} fit={fit}>
        {label}
      </ButtonLabelBox>
    </BaseButton>
  );
}
