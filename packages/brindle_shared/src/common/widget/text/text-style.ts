/*
 * Holds the text style shared by the text views and its translation to CSS. Views layer styles
 * with mergeTextStyle, then pass the result to textStyleToCss, which writes only the settings that
 * are present so that the rest inherit from the surrounding element.
 */
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../utility/argb';

export interface TextShadow {
  color: Argb;
  offsetX?: number;
  offsetY?: number;
  blur?: number;
}

/** The text styles of the game's views; lengths in logical pixels (callers pass `dp(x)`). */
export interface TextStyle {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  color?: Argb;
  /** Line height as a multiple of the font size. */
  height?: number;
  letterSpacing?: number;
  decoration?: 'none' | 'underline' | 'line-through';
  shadows?: readonly TextShadow[];
}

/** other's settings over base's. */
export function mergeTextStyle(base: TextStyle | undefined, other: TextStyle | undefined): TextStyle {
  // The merge is shallow: other's shadows replace base's list, and a key present in other with the
  // value undefined still hides base's.
  return { ...base, ...other };
}

/**
 * A shadow with only a blur of 10 becomes "0px 0px 10px" and its colour.
 */
export function textShadowCss(shadows: readonly TextShadow[]): string {
  return shadows
    .map(
      (shadow) => `${shadow.offsetX ?? 0}px ${shadow.offsetY ?? 0}px ${shadow.blur ?? 0}px ${argbToCss(shadow.color)}`,
    )
    .join(', ');
}

export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  // Stays without a unit, so it scales with the font size of each element that inherits it.
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  // An empty list writes none, which switches off an inherited shadow; an absent list leaves it in
  // place.
  if (style.shadows !== undefined) css.textShadow = style.shadows.length > 0 ? textShadowCss(style.shadows) : 'none';
  return css;
}
