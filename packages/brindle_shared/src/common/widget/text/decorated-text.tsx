import type { CSSProperties } from 'react';
import { useDisplayCapabilities } from '../../service/display-capabilities';
import { argbToCss, type Argb } from '../../utility/argb';
import { textStyleToCss, type TextStyle } from './text-style';
import './decorated-text.css';

export interface LinearGradient {
  colors: readonly Argb[];
  /** One per colour, 0 to 1; spread evenly when absent. */
  stops?: readonly number[];
}

export interface DecoratedTextProps {
  text: string;
  style?: TextStyle;
  strokeColor?: Argb;
  /** A CSS colour that paints the outline in place of strokeColor (a button's look that follows the touch). */
  strokeCss?: string;
  strokeWidth?: number;
  /** Top to bottom over the text's own bounds. */
  gradient?: LinearGradient;
  align?: CSSProperties['textAlign'];
}

export function linearGradientCss(gradient: LinearGradient): string {
  const stops = gradient.colors.map((color, i) => {
    const stop = gradient.stops?.[i];
    return stop === undefined ? argbToCss(color) : `${argbToCss(color)} ${stop * 100}%`;
  });
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
}

/**
 * A text drawn in up to three copies, bottom to top: its shadows, its outline, and its face
 * (in a gradient when one is given). Without a style it takes the surrounding text style.
 */
export function DecoratedText({
  text,
  style,
  strokeColor,
  strokeCss,
  strokeWidth,
  gradient,
  align = 'start',
}: DecoratedTextProps) {
  // Read for the subscription only: the view renders again when the display capabilities change.
  useDisplayCapabilities();
  const css = textStyleToCss(style);
  const hasShadows = (style?.shadows?.length ?? 0) > 0;
  const strokePaint = strokeCss ?? (strokeColor !== undefined ? argbToCss(strokeColor) : undefined);
  const hasStroke = strokeWidth !== undefined && strokeWidth > 0 && strokePaint !== undefined;
  // The copies inherit the text style from the box; each sets only what it draws differently.
  const decoration: CSSProperties = css.textDecoration !== undefined ? { textDecoration: css.textDecoration } : {};
  const face: CSSProperties | undefined = gradient
    ? {
        ...decoration,
        color: 'transparent',
        backgroundImage: linearGradientCss(gradient),
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
      }
    : css.textDecoration !== undefined
      ? decoration
      : undefined;
  return (
    <span style={{ display: 'inline-grid', textAlign: align, ...css, textShadow: 'none' }}>
      {hasShadows && (
        <span
          aria-hidden="true"
          data-layer="shadow"
          className="brindle-text-layer"
          style={{ ...decoration, textShadow: css.textShadow }}
        >
          {text}
        </span>
      )}
      {hasStroke && (
        <span
          aria-hidden="true"
          data-layer="stroke"
          className="brindle-text-layer"
          style={{ ...decoration, color: strokePaint, WebkitTextStroke: `${strokeWidth}px ${strokePaint}` }}
        >
          {text}
        </span>
      )}
      <span data-layer="face" className="brindle-text-layer" style={face}>
        {text}
      </span>
    </span>
  );
}
