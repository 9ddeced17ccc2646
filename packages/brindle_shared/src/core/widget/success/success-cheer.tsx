/*
 * Draws the cheer word as gradient text with a blurred shadow, inside a box of fixed height that
 * lets taps through. Colours come from the difficulty table unless a style is passed, and the
 * box's opacity follows an optional animation.
 */
import type { Animation } from '../../../common/animation/animation';
import { useAnimatedElement, valueOf } from '../../../common/animation/use-animated-element';
import type { Argb } from '../../../common/utility/argb';
import { ScaleDown } from '../../../common/widget/common/scale-down';
import { DecoratedText } from '../../../common/widget/text/decorated-text';
import { dp } from '../../../layout';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';

export interface SuccessCheerStyle {
  readonly shadowColor: Argb;
  /** Top to bottom. */
  readonly gradientColors: readonly Argb[];
}

/**
 * Typed as a full record, so a new difficulty fails to compile until it has a style here. The
 * superHard shadow is the one translucent colour: alpha b2 is 178 of 255, about 70 percent.
 */
export const SUCCESS_CHEER_STYLES: Readonly<Record<PuzzleDifficulty, SuccessCheerStyle>> = {
  easy: { shadowColor: 0xffcfff00, gradientColors: [0xffd0f304, 0xff93d900] },
  hard: { shadowColor: 0xffffa500, gradientColors: [0xffffc000, 0xffd97300] },
  superHard: { shadowColor: 0xb2ff0000, gradientColors: [0xffff4747, 0xffba0000] },
};

/**
 * The padding counts inside this width because of border-box, so the word gets at most 375 - 2 *
 * 40 = 295 dp before it has to shrink.
 */
const MAX_WIDTH_DP = 375;
const SIDE_PADDING_DP = 40;
const DEFAULT_HEIGHT_DP = 50;

export interface SuccessCheerProps {
  text: string;
  /**
   * Used as given, without dp(); just the default of 50 is scaled, so callers pass an already
   * scaled height.
   */
  height?: number;
  opacity?: Animation<number>;
  difficulty: PuzzleDifficulty;
  style?: SuccessCheerStyle;
}

/** The cheer word in capitals, glowing in the colours of its difficulty, shrunk to fit its box. */
export function SuccessCheer({ text, height, opacity, difficulty, style }: SuccessCheerProps) {
  // A passed style replaces the whole look, shadow and gradient together; it is not merged with
  // the difficulty's.
  const look = style ?? SUCCESS_CHEER_STYLES[difficulty];
  const box = useAnimatedElement([opacity], (element) => {
    element.style.opacity = String(valueOf(opacity));
  });
  return (
    <div
      ref={box}
      data-testid="success-cheer"
      style={{
        width: '100%',
        height: height ?? dp(DEFAULT_HEIGHT_DP),
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: dp(MAX_WIDTH_DP),
          padding: `0 ${dp(SIDE_PADDING_DP)}px`,
          boxSizing: 'border-box',
        }}
      >
        <ScaleDown>
          <DecoratedText
            text={text.toUpperCase()}
            align="center"
            gradient={{ colors: look.gradientColors }}
            style={{
              fontSize: dp(40),
              fontWeight: 900,
              letterSpacing: dp(1),
              height: 1,
              shadows: [{ color: look.shadowColor, blur: dp(40) }],
            }}
          />
        </ScaleDown>
      </div>
    </div>
  );
}
