/*
 * Presets DecoratedText with a fixed gradient and outline colour, leaving the text, its style and
 * the outline width to the caller.
 */
import { dp } from '../../../layout';
import { DecoratedText, type LinearGradient } from './decorated-text';
import type { TextStyle } from './text-style';

const GOLD: LinearGradient = {
  colors: [0xffffd417, 0xffffd417, 0xfffff191, 0xffffd417, 0xffffae00],
  stops: [0, 0.35, 0.48, 0.7, 1],
};

/** Coin amounts and headings: a gold face with a brown outline. */
export function GoldenText({ text, style, strokeWidth }: { text: string; style?: TextStyle; strokeWidth?: number }) {
  // Only an absent strokeWidth falls back to dp(4); a 0 is passed on and draws no outline.
  return (
    <DecoratedText
      text={text}
      style={style}
      strokeColor={0xffa44702}
      strokeWidth={strokeWidth ?? dp(4)}
      gradient={GOLD}
      align="start"
    />
  );
}
