/** The full-screen explanation of the day's mini game type; a tap anywhere closes it, back does not. */
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { Assets } from '@brindle/asset/assets.gen';
import { useWillPop } from '@brindle/shared/common/navigation/index';
import { Arrow, AssetImage } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { AdaptiveBannerPlaceholder } from '../../ad/widget/adaptive-banner';
import { miniGameTutorial } from '../mini-game-texts';
import type { MiniGameType } from '../model/mini-game-type';

/**
 * The non-breaking spaces tie each dash to the word beside it, so a wrapped line never leaves a
 * dash on its own.
 */
export const TUTORIAL_CLOSE_TEXT = '–\u00a0Tocar para cerrar\u00a0–';

/**
 * Pictures in step order: index 0 belongs to step 1. The `Record` type makes the compiler demand a
 * row for each game type, but not a certain length, so a row's length has to agree with the number
 * of steps `MiniGameTutorial` draws: two for `hiddenSolution`, three for the others.
 */
const IMAGES: Readonly<Record<MiniGameType, readonly AssetGenImage[]>> = {
  onePic: [Assets.mini.tutorialOnePic1, Assets.mini.tutorialOnePic2, Assets.mini.tutorialReward],
  hiddenPics: [Assets.mini.tutorialImage, Assets.mini.tutorialMeta, Assets.mini.tutorialReward],
  hiddenSolution: [Assets.mini.tutorialHiddenSolution, Assets.mini.tutorialReward],
  randomLetters: [Assets.mini.tutorialRandomLetters1, Assets.mini.tutorialRandomLetters2, Assets.mini.tutorialReward],
};

/**
 * Kept outside the component so that `useWillPop` gets the same function on each render.
 */
const refuseBack = () => false;

function TutorialStep({ type, step }: { type: MiniGameType; step: number }) {
  // `step` counts from 1. A step beyond the row, such as step 3 of `hiddenSolution`, gives
  // undefined, and the circle is then drawn without a picture.
  const image = IMAGES[type][step - 1];
  return (
    <div
      data-testid="mini-game-tutorial-step"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: dp(60),
          height: dp(60),
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: 'rgba(255,255,255,0.3)',
          border: `${dp(2)}px solid rgba(255,255,255,0.1)`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {image && <AssetImage image={image} width={dp(27)} height={dp(27)} />}
      </div>
      <div style={{ height: dp(10) }} />
      <div style={{ color: 'white', fontSize: dp(16), fontWeight: 600, textAlign: 'center' }}>
        {miniGameTutorial(type, step) ?? ''}
      </div>
    </div>
  );
}

function StepArrow({ flipped }: { flipped: boolean }) {
  return (
    <div style={{ padding: dp(20) }}>
      <Arrow flipped={flipped} angle={0} />
    </div>
  );
}

export interface MiniGameTutorialProps {
  type: MiniGameType;
  /**
   * Runs on each tap. The component does not hide itself, so the parent has to stop rendering it.
   */
  onClose: () => void;
  /** The guess page shows a banner at its bottom; the closing hint stays above it. */
  showBanner: boolean;
}

/**
 * The transparent close layer is the last child and covers the whole root, so it lies above the
 * steps and the hint and catches their taps. An element added after it would take taps away from
 * it.
 */
export function MiniGameTutorial({ type, onClose, showBanner }: MiniGameTutorialProps) {
  useWillPop(refuseBack);
  // With two steps the second arrow and the third step are dropped, and the column starts dp(60)
  // lower. Because of `border-box` that padding counts within the dp(560), so the column keeps its
  // height.
  const twoSteps = type === 'hiddenSolution';
  return (
    <div
      data-testid="mini-game-tutorial"
      data-type={type}
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          height: dp(560),
          boxSizing: 'border-box',
          padding: `${twoSteps ? dp(60) : 0}px ${dp(30)}px 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <TutorialStep type={type} step={1} />
        <StepArrow flipped={false} />
        <TutorialStep type={type} step={2} />
        {!twoSteps && <StepArrow flipped />}
        {!twoSteps && <TutorialStep type={type} step={3} />}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 'env(safe-area-inset-bottom)' }}>
        <div style={{ color: 'white', fontSize: dp(16), fontWeight: 600, fontStyle: 'italic', textAlign: 'center' }}>
          {TUTORIAL_CLOSE_TEXT}
        </div>
        {showBanner ? <AdaptiveBannerPlaceholder placement="miniGame" /> : <div style={{ height: dp(50) }} />}
      </div>
      <div data-testid="mini-game-tutorial-close" style={{ position: 'absolute', inset: 0 }} onClick={onClose} />
    </div>
  );
}
