// The door for other packages: their imports reach .ts files only, and the views here are .tsx.
export { DecoratedText, linearGradientCss, type DecoratedTextProps, type LinearGradient } from './decorated-text';
export { BoldFormattedText, FormattedText, type FormattedTextProps } from './formatted-text';
export { BOLD_FORMATS, splitFormatted, type FormattedTextFormat, type TextSpan } from './formatted-text-spans';
export { GoldenText } from './golden-text';
export { parseHtmlFragment, type HtmlNode } from './html-fragment';
export { HtmlText, type HtmlTextProps } from './html-text';
export { InsetLabel, InsetLabelStyles, type InsetLabelProps, type InsetLabelStyle } from './inset-label';
export { SilverText } from './silver-text';
export { StrokedText } from './stroked-text';
export { mergeTextStyle, textShadowCss, textStyleToCss, type TextShadow, type TextStyle } from './text-style';
