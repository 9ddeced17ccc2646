/** The how-to panel of the challenge dialog: what to do, in two or three pictured steps, and the reward. */
import type { CSSProperties, ReactNode } from 'react';
import { Arrow, AssetImage } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { argbToCss } from '@brindle/shared/common/utility/argb';
import { dp } from '@brindle/shared/layout';
import { MetaLocalizationKey } from '../../meta/meta-localization';
import { ChallengeImages, tutorialStep } from '../challenge-images';
import { tutorialPanelStyle } from '../challenge-group-style';
import type { Challenge } from '../model/challenge';
import type { ChallengeType } from '../model/challenge-type';
import { SolvePuzzlesWithLetterChallenge } from '../model/progress-challenges';
import { ChallengeLetter } from './challenge-letter';

/**
 * Membership picks the layout: these types get the panel with three steps, and a type left out
 * falls into the two-step one, where its own picture comes first.
 */
const THREE_STEP_TYPES: ReadonlySet<ChallengeType> = new Set([
  'solvePuzzlesInTime',
  'solvePuzzlesWithLetter',
  'gainMeta',
  'collectLetters',
]);

const OUTLINE = 0xff0d1f4f;

/**
 * The `pre-line` white space turns a "\n" in a text into a line break, which the two-line reward
 * captions rely on. The width is in scaled units already, so callers pass `dp(150)` and not 150.
 */
function TutorialText({ text, width = dp(100) }: { text: string; width?: number }) {
  return (
    <div style={{ width, textAlign: 'center', whiteSpace: 'pre-line' }}>
      <DecoratedText
        text={text}
        align="center"
        style={{ fontSize: dp(14), fontWeight: 700, fontStyle: 'italic', color: 0xffffffff, height: 1.15 }}
        strokeColor={OUTLINE}
        strokeWidth={dp(3)}
      />
    </div>
  );
}

/**
 * The border counts towards the 60 units, so 56 remain inside it and a picture of 50 fits with 3
 * to spare on each side.
 */
function TutorialStep({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        width: dp(60),
        height: dp(60),
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: 'rgba(255, 255, 255, 0.3)',
        border: `${dp(2)}px solid rgba(255, 255, 255, 0.3)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The image type is taken from the props of AssetImage, so it follows whatever that widget
 * accepts.
 */
function Picture({ image }: { image: Parameters<typeof AssetImage>[0]['image'] }) {
  return <AssetImage image={image} size={dp(50)} style={{ display: 'block' }} />;
}

/**
 * The relative position makes this panel the origin for the coordinates given to `at`. They count
 * from inside the border: 312 by 165 less 3 on each side leaves 306 by 159.
 */
function TutorialBackground({ event, children }: { event: boolean; children: ReactNode }) {
  const style = tutorialPanelStyle(event);
  return (
    <div
      data-testid="challenge-tutorial-section"
      data-event={event}
      style={{
        position: 'relative',
        width: dp(312),
        height: dp(165),
        boxSizing: 'border-box',
        borderRadius: dp(14),
        background: `linear-gradient(${argbToCss(style.gradient[0])}, ${argbToCss(style.gradient[1])})`,
        border: `${dp(3)}px solid ${argbToCss(style.border)}`,
        boxShadow: `inset 0 0 0 ${dp(1)}px ${argbToCss(style.innerBorder)}, 0 ${dp(2)}px ${dp(6)}px rgba(255, 255, 255, 0.25)`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Takes `left` and `top` unscaled and scales them here, while lengths in `extra` must come scaled
 * from the caller. `extra` is spread last, so it can replace a default such as the alignment.
 */
const at = (left: number, top: number, extra: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  left: dp(left),
  top: dp(top),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  ...extra,
});

/**
 * The caption and the step picture follow the challenge's type, whereas `event` sets the panel's
 * colours and, in the three-step layout, the plural reward text.
 */
export function ChallengeTutorialSection({ challenge, event }: { challenge: Challenge; event: boolean }) {
  const texts = MetaLocalizationKey.use();
  const caption = texts.challenge_tutorial(challenge.type);
  const step = tutorialStep(challenge.type);
  if (!THREE_STEP_TYPES.has(challenge.type)) {
    // The two named types start their caption 15 units higher than the others; the arrow and the
    // reward step keep their places.
    const top = challenge.type === 'solveDailyPuzzles' || challenge.type === 'solveBonusPuzzles' ? 20 : 35;
    return (
      <TutorialBackground event={event}>
        <div data-step="0" style={at(15, top, { width: dp(150), gap: dp(4) })}>
          <TutorialText text={caption} width={dp(150)} />
          <Picture image={step} />
        </div>
        <div style={at(134, 55)}>
          <Arrow flipped={false} angle={-70} />
        </div>
        <div data-step="1" style={at(147, 30, { width: dp(150), gap: dp(4) })}>
          <TutorialStep>
            <Picture image={ChallengeImages.tutorialPresent} />
          </TutorialStep>
          <TutorialText text={'Obtén tu\nrecompensa'} width={dp(150)} />
        </div>
      </TutorialBackground>
    );
  }
  // The middle step is 300 wide and starts at 6, so it spans nearly the whole panel and its
  // centred circle lands near the middle, lower than its neighbours. For a letter challenge the
  // letter is added inside the picture's relative wrapper, which keeps the two together.
  return (
    <TutorialBackground event={event}>
      <div data-step="0" style={at(6, 18, { gap: dp(4) })}>
        <TutorialText text="Haz enigmas" />
        <Picture image={ChallengeImages.tutorialLevel} />
      </div>
      <div style={at(82, 30)}>
        <Arrow flipped={false} angle={-70} />
      </div>
      <div data-step="1" style={at(6, 48, { width: dp(300), gap: dp(5) })}>
        <TutorialStep>
          <div style={{ position: 'relative' }}>
            <Picture image={step} />
            {challenge instanceof SolvePuzzlesWithLetterChallenge && (
              <ChallengeLetter letter={challenge.letter} fontSize={dp(28)} />
            )}
          </div>
        </TutorialStep>
        <TutorialText text={caption} width={dp(200)} />
      </div>
      <div style={at(190, 30)}>
        <Arrow flipped angle={120} />
      </div>
      <div data-step="2" style={at(206, 18, { gap: dp(4) })}>
        <TutorialText text={event ? 'Obtén\nrecompensas' : 'Obtén tu\nrecompensa'} />
        <Picture image={ChallengeImages.tutorialPresent} />
      </div>
    </TutorialBackground>
  );
}
