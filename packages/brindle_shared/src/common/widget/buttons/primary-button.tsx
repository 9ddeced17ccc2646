import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { dp } from '../../../layout';
import type { Argb } from '../../utility/argb';
import type { LabelFit } from '../common/scale-down';
import { DecoratedText } from '../text/decorated-text';
import { mergeTextStyle, type TextStyle } from '../text/text-style';
import type { PrimaryButtonStyle } from './base-button-style';
import { BaseButton, BUTTON_STROKE_CSS, insetsSymmetric, type Insets } from './base-button';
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
  /** The name a screen reader gives the button where its face does not say it. */
  label?: string;
  testId?: string;
  /** Replaces the text label. */
  children?: ReactNode;
}

export function defaultButtonPadding(): Insets {
  return insetsSymmetric(dp(14), dp(6));
}

/** The label's text, read by the label alone: a new text renders the label, not the button around it. */
const LabelText = createContext('');

function PrimaryLabel({ style, strokeColor }: { style: TextStyle; strokeColor: Argb }) {
  return (
    <DecoratedText
      text={useContext(LabelText)}
      style={style}
      strokeColor={strokeColor}
      strokeCss={BUTTON_STROKE_CSS}
      strokeWidth={dp(4)}
      align="center"
    />
  );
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
  label: name,
  testId,
  children,
}: PrimaryButtonProps) {
  // The button below calls the handlers given last, so that new handlers alone do not build it again.
  const handlers = useRef({ onTap, onHighlightChanged });
  useLayoutEffect(() => {
    handlers.current = { onTap, onHighlightChanged };
  });
  const tappable = onTap !== undefined;
  const followsHighlight = onHighlightChanged !== undefined;
  const button = useMemo(
    () => (
      <BaseButton
        testId={testId}
        onTap={tappable ? () => handlers.current.onTap?.() : undefined}
        onHighlightChanged={followsHighlight ? (value) => handlers.current.onHighlightChanged?.(value) : undefined}
        // A disabled button is never pressed.
        pressed={disabled ? false : pressedField}
        disabled={disabled}
        tapEnabled={tapEnabled}
        style={style}
        width={width}
        height={height ?? dp(62)}
        border={{ color: style.borderColor, pressedColor: style.pressedBorderColor, width: dp(2) }}
        stroke={{ color: style.strokeColor, pressedColor: style.pressedStrokeColor }}
        borderRadius={borderRadius}
        tapPadding={tapPadding}
        playSound={playSound}
        hapticFeedback={hapticFeedback}
        label={name}
      >
        <ButtonLabelBox sized={width !== undefined} padding={padding ?? defaultButtonPadding()} fit={fit}>
          {children ?? (
            <PrimaryLabel
              style={mergeTextStyle(
                { color: 0xffffffff, fontSize: dp(24), fontWeight: 700, letterSpacing: 0.7 },
                textStyle,
              )}
              strokeColor={style.strokeColor}
            />
          )}
        </ButtonLabelBox>
      </BaseButton>
    ),
    [
      tappable,
      followsHighlight,
      pressedField,
      disabled,
      tapEnabled,
      width,
      height,
      borderRadius,
      padding,
      tapPadding,
      textStyle,
      style,
      fit,
      playSound,
      hapticFeedback,
      name,
      testId,
      children,
    ],
  );
  return <LabelText.Provider value={text}>{button}</LabelText.Provider>;
}
