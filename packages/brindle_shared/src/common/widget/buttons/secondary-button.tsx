/*
 * Builds a button from a label, either the children or a styled span around the text, and hands it
 * in a padded label box to BaseButton along with the tap handlers and the border colours. It keeps
 * no state of its own, and its default padding comes from the primary button.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../layout';
import { mergeTextStyle, textStyleToCss, type TextStyle } from '../text/text-style';
import type { SecondaryButtonStyle } from './base-button-style';
import { BaseButton, type Insets } from './base-button';
import { ButtonLabelBox } from './button-label-box';
import { SECONDARY_BUTTON_STYLE } from './button-styles';
import { defaultButtonPadding } from './primary-button';

export interface SecondaryButtonProps {
  onTap?: () => void;
  onHighlightChanged?: (pressed: boolean) => void;
  width?: number;
  /**
   * No default here, unlike the primary button's dp(62): an absent height goes down to BaseButton
   * as undefined, so the label box counts as sized only when both width and height are given.
   */
  height?: number;
  text?: string;
  /** The primary button's default when absent; zero insets mean no padding at all. */
  padding?: Insets;
  textStyle?: TextStyle;
  style?: SecondaryButtonStyle;
  playSound: boolean;
  hapticFeedback?: boolean;
  testId?: string;
  /** Replaces the text. */
  children?: ReactNode;
}

const LABEL_COLOR = 0xff28282e;

/** The white alternative to the call to action, with a plain dark label. */
export function SecondaryButton({
  onTap,
  onHighlightChanged,
  width,
  height,
  text = '',
  padding,
  textStyle,
  style = SECONDARY_BUTTON_STYLE,
  playSound,
  hapticFeedback = true,
  testId,
  children,
}: SecondaryButtonProps) {
  const insets = padding ?? defaultButtonPadding();
  // Only null or undefined children fall back to the text. There, pre-line keeps line breaks but
  // collapses runs of spaces.
  const label = children ?? (
    <span
      style={{
        ...textStyleToCss(mergeTextStyle({ color: LABEL_COLOR, fontSize: dp(24), fontWeight: 900 }, textStyle)),
        textAlign: 'center',
        display: 'block',
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </span>
  );
  return (
    <BaseButton
      testId={testId}
      onTap={onTap}
      onHighlightChanged={onHighlightChanged}
      pressed={false}
      disabled={false}
      tapEnabled
      style={style}
      width={width}
      height={height}
      border={{ color: style.borderColor, pressedColor: style.pressedBorderColor, width: dp(2) }}
      playSound={playSound}
      hapticFeedback={hapticFeedback}
    >
      <ButtonLabelBox sized={width !== undefined && height !== undefined} padding={insets}>
        {label}
      </ButtonLabelBox>
    </BaseButton>
  );
}
