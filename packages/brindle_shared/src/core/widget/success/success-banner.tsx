/*
 * Shows a centred line of text whose opacity an animation can drive. The general component takes
 * any text and colour, while its difficulty variant picks both through successBannerLook and
 * passes them on.
 */
import type { Animation } from '../../../common/animation/animation';
import { useAnimatedElement, valueOf } from '../../../common/animation/use-animated-element';
import { argbToCss, type Argb } from '../../../common/utility/argb';
import { dp } from '../../../layout';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';

export interface SuccessBannerProps {
  opacity?: Animation<number>;
  text: string;
  textColor: Argb;
}

/** The banner's text and colour for a difficulty; anything but super-hard reads as hard. */
export function successBannerLook(difficulty: PuzzleDifficulty): { text: string; textColor: Argb } {
  // There is no empty look: 'easy' also gets the hard text, so whether a banner belongs on screen
  // has to be decided before this call.
  return difficulty === 'superHard'
    ? { text: 'Nivel supercompli.', textColor: 0xffff0000 }
    : { text: 'Nivel complicado', textColor: 0xffffa500 };
}

/** A short bold line under the cheer word. */
export function SuccessBanner({ opacity, text, textColor }: SuccessBannerProps) {
  // Opacity is written straight to the element and left out of the JSX style, so a render does not
  // overwrite the animated value.
  const box = useAnimatedElement([opacity], (element) => {
    element.style.opacity = String(valueOf(opacity));
  });
  return (
    <div ref={box} data-testid="success-banner" style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          maxWidth: dp(250),
          padding: `0 ${dp(16)}px`,
          textAlign: 'center',
          fontWeight: 700,
          fontSize: dp(18),
          color: argbToCss(textColor),
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** The difficulty banner of a solve. */
SuccessBanner.difficulty = function SuccessDifficultyBanner({
  difficulty,
  opacity,
}: {
  difficulty: PuzzleDifficulty;
  opacity?: Animation<number>;
}) {
  return <SuccessBanner opacity={opacity} {...successBannerLook(difficulty)} />;
};
