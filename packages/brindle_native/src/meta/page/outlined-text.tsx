import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { vw } from '@brindle/shared/layout';

/** White text with the dark outline of the IQ page's headings and numbers. */
export function OutlinedText({
  text,
  fontSize,
  fontWeight,
  italic = false,
}: {
  text: string;
  fontSize: number;
  fontWeight: number;
  italic?: boolean;
}) {
  return (
    <DecoratedText
      text={text}
      style={{ fontSize, fontWeight, fontStyle: italic ? 'italic' : 'normal', color: 0xffffffff }}
      strokeColor={0xff151e35}
      strokeWidth={0.8 * vw()}
      align="start"
    />
  );
}
