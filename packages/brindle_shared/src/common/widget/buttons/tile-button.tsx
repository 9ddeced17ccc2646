import type { ReactNode } from 'react';
import { dp } from '../../../layout';
import type { TileButtonStyle } from './base-button-style';
import { BaseButton } from './base-button';
import { TILE_BUTTON_STYLE } from './button-styles';

export interface TileButtonProps {
  onTap?: () => void;
  width?: number;
  height?: number;
  style?: TileButtonStyle;
  /** When given, the tile's border shows this look whatever the finger does. */
  pressed?: boolean;
  /** The name a screen reader gives the button where its face does not say it. */
  label?: string;
  testId?: string;
  children?: ReactNode;
}

/** A square reward or shop tile; without onTap it looks the same and takes no touches. */
export function TileButton({
  onTap,
  width,
  height,
  style = TILE_BUTTON_STYLE,
  pressed,
  label,
  testId,
  children,
}: TileButtonProps) {
  // A given look holds the border still; otherwise the border follows the touch with the face.
  const border =
    pressed === undefined
      ? { color: style.borderColor, pressedColor: style.pressedBorderColor, width: dp(2) }
      : { color: pressed ? style.pressedBorderColor : style.borderColor, width: dp(2) };
  return (
    <BaseButton
      testId={testId}
      onTap={onTap}
      tapEnabled={onTap !== undefined}
      pressed={pressed ?? false}
      style={style}
      width={width}
      height={height}
      border={border}
      borderRadius={dp(10)}
      playSound
      hapticFeedback
      label={label}
    >
      {children}
    </BaseButton>
  );
}
