import type { Animation } from '../../../common/animation/animation';
import type { SceneController } from '../../../common/scene/scene-controller';
import { Hooked } from '../../../common/widget/common/hooked';
import { Alignments, type Alignment } from '../../../common/widget/decoration/directed-gradient';
import type { LayerLink } from '../../../common/widget/common/layer-link';
import { Faded } from '../../../common/widget/success/success-layout';
import { dp } from '../../../layout';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';
import type { SolutionSlot } from '../../model/solution-slot';
import { SolutionView } from '../solution/solution-view';
import { SuccessAnimation as K } from './success-animation';
import { SuccessRays } from './success-rays';

/** The rays a success layer turns behind the solved word, centred on the page's solution row. */
function HookedSuccessRays({
  link,
  opacity,
  difficulty,
  size = dp(328),
}: {
  link: LayerLink;
  opacity: Animation<number> | undefined;
  difficulty: PuzzleDifficulty;
  size: number | undefined;
}) {
  return (
    <Hooked link={link} targetAnchor={Alignments.center} followerAnchor={Alignments.center}>
      <div style={{ width: size, height: size }}>
        <SuccessRays opacity={opacity} difficulty={difficulty} />
      </div>
    </Hooked>
  );
}

/** The rays and the solved word a success layer shows over the page's solution row, faded by the layer's scenes. */
export function SuccessSolutionHighlight({
  link,
  scenes,
  difficulty,
  slots,
  anchor,
  raysSize,
}: {
  link: LayerLink;
  scenes: Pick<SceneController, 'animationOrNull'>;
  difficulty: PuzzleDifficulty;
  /** None where the layer shows its own word. */
  slots: readonly SolutionSlot[] | undefined;
  anchor?: Alignment;
  raysSize?: number;
}) {
  return (
    <>
      <HookedSuccessRays
        link={link}
        opacity={scenes.animationOrNull<number>(K.raysOpacity)}
        difficulty={difficulty}
        size={raysSize}
      />
      {slots && (
        <HookedSuccessSolution
          link={link}
          opacity={scenes.animationOrNull<number>(K.solutionOpacity)}
          slots={slots}
          difficulty={difficulty}
          anchor={anchor}
        />
      )}
    </>
  );
}

/** The solved word drawn again over the page's solution row, so that it shows above the layer's vignette. */
function HookedSuccessSolution({
  link,
  opacity,
  slots,
  difficulty,
  anchor = Alignments.topLeft,
}: {
  link: LayerLink;
  opacity: Animation<number> | undefined;
  slots: readonly SolutionSlot[];
  difficulty: PuzzleDifficulty;
  anchor: Alignment | undefined;
}) {
  return (
    <Hooked link={link} targetAnchor={anchor} followerAnchor={anchor}>
      <Faded opacity={opacity}>
        <SolutionView slots={slots} incorrect={false} difficulty={difficulty} shakes={false} />
      </Faded>
    </Hooked>
  );
}
