/*
 * Shows the reveal joker tutorial over the page: the solution slots and the joker button are drawn
 * again at the links of the page's ones, with a text bubble above the slots. TappedJoker takes the
 * tap and receives both callbacks, while the button it draws gets its pressed state and tap
 * handler from it.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import { NativeRevealJokerButton, SolutionView } from '@brindle/shared/core/widget/index';
import { AtAnchor, BubbleAbove, TappedJoker, TutorialFrame } from '@brindle/shared/core/widget/tutorial/index';
import { dp, vw } from '@brindle/shared/layout';
import type { NativeGuessModel } from '../../store/native-guess-model';

export const REVEAL_JOKER_TUTORIAL_TEXT =
  'Usa comodines para insertar letras correctas con monedas. ¡De regalo, obtendrás los primeros comodines gratis!';

export interface NativeRevealJokerTutorialProps {
  model: NativeGuessModel;
  /**
   * Runs before onClose on the same tap, so the joker is used while the tutorial is still open.
   */
  onUse: () => void;
  onClose: () => void;
  solutionLink: LayerLink;
  revealJokerButtonLink: LayerLink;
}

/** The reveal joker under a tapping hand: one tap uses it and closes the tutorial. */
export const NativeRevealJokerTutorial = observer(function NativeRevealJokerTutorial({
  model,
  onUse,
  onClose,
  solutionLink,
  revealJokerButtonLink,
}: NativeRevealJokerTutorialProps) {
  // Slots and the incorrect flag come from the live model, but the difficulty is fixed at easy,
  // whatever the puzzle's own is.
  return (
    <TutorialFrame testId="reveal-joker-tutorial" sound>
      <BubbleAbove link={solutionLink} text={REVEAL_JOKER_TUTORIAL_TEXT} width={82.6667 * vw()} raise={dp(27)} />
      <AtAnchor link={solutionLink}>
        <SolutionView slots={model.slots} incorrect={model.state === 'incorrect'} difficulty="easy" />
      </AtAnchor>
      <TappedJoker
        link={revealJokerButtonLink}
        hand={{ dx: 4 * vw(), dy: 2.6667 * vw() }}
        onUse={onUse}
        onClose={onClose}
        button={(pressed, onTap) => <NativeRevealJokerButton model={model} pressed={pressed} onTap={onTap} />}
      />
    </TutorialFrame>
  );
});
