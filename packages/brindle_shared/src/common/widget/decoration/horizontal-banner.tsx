/*
 * Draws a full-width banner from a style record. The fill gradient runs through the style's
 * colours, a thin edge gradient reuses the outer two of them around a highlight, and the outlined
 * text lies above both. The ready-made styles sit in one table that is checked against the style
 * interface, so a caller picks an entry and adds the text, with a picture and a minimum height if
 * wanted.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../layout';
import type { Argb } from '../../utility/argb';
import { DecoratedText } from '../text/decorated-text';
import { mergeTextStyle, type TextStyle } from '../text/text-style';
import { directedGradientCss } from './directed-gradient';
import { GradientBorder } from './gradient-border';

export interface HorizontalBannerStyle {
  /** At least one; the fill runs through them from left to right. */
  readonly colors: readonly Argb[];
  readonly borderHighlight: Argb;
  readonly textStrokeColor: Argb;
  /**
   * Merged with the banner's base text style of white, dp(18) and weight 900; the table's entries
   * use it only for italics.
   */
  readonly textStyle?: TextStyle;
}

export const HorizontalBannerStyles = {
  packagePurple: { colors: [0xff443792, 0xff5745c2], borderHighlight: 0xff7d67ff, textStrokeColor: 0xff352a76 },
  packageBlue: { colors: [0xff1335b6, 0xff1556c2], borderHighlight: 0xff1476d1, textStrokeColor: 0xff1335b6 },
  hard: {
    colors: [0xffffad39, 0xffffc52f],
    borderHighlight: 0xfffff182,
    textStrokeColor: 0xffb58000,
    textStyle: { fontStyle: 'italic' },
  },
  superHard: {
    colors: [0xff801a00, 0xffaa2e0e],
    borderHighlight: 0xffff0000,
    textStrokeColor: 0xff801a00,
    textStyle: { fontStyle: 'italic' },
  },
} as const satisfies Record<string, HorizontalBannerStyle>;

/** The minimum height of the difficulty banner on the guess screen. */
export function coreGuessBannerMinHeight(): number {
  return dp(67);
}

/** A banner as wide as the screen: a gradient with a picture, a gradient edge above and below, an outlined text. */
export function HorizontalBanner({
  style,
  minHeight,
  text,
  image,
}: {
  style: HorizontalBannerStyle;
  minHeight?: number;
  text: string;
  image?: ReactNode;
}) {
  // The edge starts and ends in the fill's own outer colours: packagePurple gives 0xff443792,
  // 0xff7d67ff, 0xff5745c2. The assertions rest on colors having an entry; with just one, first
  // and last are the same colour.
  const first = style.colors[0]!;
  const last = style.colors[style.colors.length - 1]!;
  return (
    <div
      data-testid="horizontal-banner"
      style={{
        position: 'relative',
        width: '100%',
        minHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, background: directedGradientCss({ colors: style.colors }) }}>
        {image}
      </div>
      <GradientBorder gradient={{ colors: [first, style.borderHighlight, last] }} width={dp(4)} banner />
      <div style={{ position: 'relative', padding: `${dp(14)}px ${dp(10)}px`, textAlign: 'center' }}>
        <DecoratedText
          text={text}
          style={mergeTextStyle({ color: 0xffffffff, fontSize: dp(18), fontWeight: 900 }, style.textStyle)}
          strokeColor={style.textStrokeColor}
          strokeWidth={dp(3)}
          align="center"
        />
      </div>
    </div>
  );
}
