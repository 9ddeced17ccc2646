import { dp } from '../../../layout';
import { DecoratedText } from './decorated-text';

const SILVER_BLUE = 0xff507ddf;

/** A white text with a blue outline and a blue glow. */
export function SilverText({ text, fontSize }: { text: string; fontSize?: number }) {
  return (
    <DecoratedText
      text={text}
      style={{ fontSize: fontSize ?? dp(34), fontWeight: 900, shadows: [{ color: SILVER_BLUE, blur: dp(10) }] }}
      strokeColor={SILVER_BLUE}
      strokeWidth={dp(3)}
      align="center"
    />
  );
}
