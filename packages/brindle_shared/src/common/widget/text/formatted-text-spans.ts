import { mergeTextStyle, type TextStyle } from './text-style';

export interface FormattedTextFormat {
  /** A regular expression; every match is drawn in style, through transform. */
  pattern: string;
  style: TextStyle;
  transform: (match: string) => string;
}

export interface TextSpan {
  text: string;
  /** Absent: the root style. */
  style?: TextStyle;
}

/** Pieces between asterisks in bold, without the asterisks. */
export const BOLD_FORMATS: readonly FormattedTextFormat[] = [
  { pattern: '\\*(.+?)\\*', style: { fontWeight: 700 }, transform: (match) => match.slice(1, -1) },
];

/**
 * The spans of text: matches of the first format in its style, the parts between them split by the
 * next format, and so on; parts no format matches keep the root style. Empty parts give no span.
 */
export function splitFormatted(
  text: string,
  style: TextStyle | undefined,
  formats: readonly FormattedTextFormat[],
  index = 0,
): TextSpan[] {
  const format = formats[index];
  if (!format) return text ? [{ text }] : [];
  const matchStyle = mergeTextStyle(style, format.style);
  const unmatched = (part: string): TextSpan[] =>
    index < formats.length - 1 ? splitFormatted(part, style, formats, index + 1) : part ? [{ text: part }] : [];
  const spans: TextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(new RegExp(format.pattern, 'g'))) {
    if (match[0] === '') continue;
    spans.push(...unmatched(text.slice(last, match.index)));
    spans.push({ text: format.transform(match[0]), style: matchStyle });
    last = match.index + match[0].length;
  }
  spans.push(...unmatched(text.slice(last)));
  return spans;
}
