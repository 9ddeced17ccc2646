/*
 * Draws a text as one block whose root carries the base style, with a nested span for each piece
 * that has its own style. The splitting is done by splitFormatted; the views here only turn its
 * result into elements.
 */
import type { CSSProperties } from 'react';
import { BOLD_FORMATS, splitFormatted, type FormattedTextFormat } from './formatted-text-spans';
import { textStyleToCss, type TextStyle } from './text-style';

export interface FormattedTextProps {
  text: string;
  style?: TextStyle;
  textAlign?: CSSProperties['textAlign'];
  formats: readonly FormattedTextFormat[];
}

/** A text whose marked parts are drawn in their own style. */
export function FormattedText({ text, style, textAlign = 'start', formats }: FormattedTextProps) {
  const spans = splitFormatted(text, style, formats);
  // Pieces without a style are bare strings and inherit from this root; pre-line keeps the line
  // breaks in text but collapses runs of spaces.
  return (
    <span style={{ ...textStyleToCss(style), textAlign, whiteSpace: 'pre-line', display: 'block' }}>
      {spans.map((span, i) =>
        span.style ? (
          <span key={i} style={textStyleToCss(span.style)}>
            {span.text}
          </span>
        ) : (
          span.text
        ),
      )}
    </span>
  );
}

/** Centred, with the parts between asterisks in bold. */
export function BoldFormattedText({ text, style }: { text: string; style?: TextStyle }) {
  return <FormattedText text={text} style={style} textAlign="center" formats={BOLD_FORMATS} />;
}
