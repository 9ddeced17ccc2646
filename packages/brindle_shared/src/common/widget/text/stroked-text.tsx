import { dp } from '../../../layout';
import { DecoratedText } from './decorated-text';
import type { TextStyle } from './text-style';

/** Button labels: the face in the style's colour with a dark outline. */
export function StrokedText({ text, style, strokeWidth }: { text: string; style?: TextStyle; strokeWidth?: number }) {
  return (
    <DecoratedText
      text={text}
      style={style}
      strokeColor={0xff151e35}
      strokeWidth={strokeWidth ?? dp(4)}
      align="start"
    />
  );
}
