/*
 * Shows the remove joker tutorial over the page, with its own keyboard and joker button placed at
 * the links of the page's ones. The keyboard is there to be seen: its taps go to an empty handler,
 * and the joker button is the control that leads to onUse and onClose. Both draw from the same
 * model as the page, so they show its current keys.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { type LayerLink, useAnimationController } from '@brindle/shared/common/widget/index';
import { Keyboard, NativeRemoveJokerButton } from '@brindle/shared/core/widget/index';
import { AtAnchor, BubbleAbove, TappedJoker, TutorialFrame } from '@brindle/shared/core/widget/tutorial/index';
import { dp, vw } from '@brindle/shared/layout';
import type { NativeGuessModel } from '../../store/native-guess-model';

export const REMOVE_JOKER_TUTORIAL_TEXT =
  'Usa un nuevo comodín para quitar todas las letras innecesarias con monedas. ¡Obtendrás el primer comodín gratis!';

export interface NativeRemoveJokerTutorialProps {
  model: NativeGuessModel;
  /**
   * Called before onClose by the single tap on the joker.
   */
  onUse: () => void;
  onClose: () => void;
  /**
   * Anchors both the text bubble and the keyboard, so the two stay together.
   */
  keyboardLink: LayerLink;
  removeJokerButtonLink: LayerLink;
}

/**
 * Defined once outside the component, so the keyboard receives the same function on each render.
 */
const noKeyTap = () => {};

/** The remove joker under a tapping hand over the keys it will clear; one tap uses it and closes the tutorial. */
export const NativeRemoveJokerTutorial = observer(function NativeRemoveJokerTutorial({
  model,
  onUse,
  onClose,
  keyboardLink,
  removeJokerButtonLink,
}: NativeRemoveJokerTutorialProps) {
  // The keys stand as they do on the page: entry done, nothing faded.
  const entered = useAnimationController({ durationMs: 1, value: 1 });
  // Nothing here plays either controller, so they stay at their starting values of 1 and 0 and the
  // one-millisecond duration is not seen.
  const resting = useAnimationController({ durationMs: 1, value: 0 });
  return (
    <TutorialFrame testId="remove-joker-tutorial" sound>
      <BubbleAbove link={keyboardLink} text={REMOVE_JOKER_TUTORIAL_TEXT} width={dp(310)} raise={dp(27)} />
      <AtAnchor link={keyboardLink}>
        <Keyboard
          onKeyTap={noKeyTap}
          inAnimation={entered}
          outAnimation={resting}
          puzzleId={model.puzzle?.id}
          keys={model.keys}
          buttonsRight={[]}
          buttonsBelow={[]}
          intervalStep={0}
        />
      </AtAnchor>
      <TappedJoker
        link={removeJokerButtonLink}
        hand={{ dx: 5.3333 * vw(), dy: 8 * vw() }}
        onUse={onUse}
        onClose={onClose}
        button={(pressed, onTap) => <NativeRemoveJokerButton model={model} pressed={pressed} hideLabel onTap={onTap} />}
      />
    </TutorialFrame>
  );
});
