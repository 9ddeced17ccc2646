/*
 * Lays a tutorial over the page: a text bubble, a copy of the solution slots at one link and a
 * tappable friend joker at another. TappedJoker supplies the pressed flag and the tap handler of
 * the button it renders.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import { SolutionView } from '@brindle/shared/core/widget/index';
import { AtAnchor, TappedJoker, TutorialFrame } from '@brindle/shared/core/widget/tutorial/index';
import { vw } from '@brindle/shared/layout';
import { HelpJokerButton, type HelpJokerModel } from './help-joker-button';
import { AlignedBubble } from './share-layer-parts';

export const HELP_TUTORIAL_TEXT =
  '¡Un amigo te ha ayudado! Usa el comodín de tu amigo para insertar las letras correctas.';

export interface HelpTutorialModel extends HelpJokerModel {
  /**
   * HelpJokerModel leaves the slots unknown because the button only counts them; SolutionView
   * needs the real type.
   */
  readonly slots: readonly SolutionSlot[];
  /**
   * Compared only with 'incorrect'; any other value shows the slots as not wrong.
   */
  readonly state: string;
}

export interface HelpTutorialProps {
  model: HelpTutorialModel;
  solutionLink: LayerLink;
  /** Where the friend joker stands in the joker column. */
  jokerButtonLink: LayerLink;
  /**
   * Has to use the joker itself: the onTap given to HelpJokerButton replaces that button's own
   * call to model.useHelpJoker.
   */
  onUse: () => void;
  onClose: () => void;
}

/** Once, when a friend has helped: one tap on the friend joker reveals a letter and ends the tutorial. */
export const HelpTutorial = observer(function HelpTutorial({
  model,
  solutionLink,
  jokerButtonLink,
  onUse,
  onClose,
}: HelpTutorialProps) {
  return (
    <TutorialFrame testId="help-tutorial" sound>
      <AlignedBubble text={HELP_TUTORIAL_TEXT} alignY={0.1} />
      <AtAnchor link={solutionLink}>
        <SolutionView slots={model.slots} incorrect={model.state === 'incorrect'} difficulty="easy" />
      </AtAnchor>
      <TappedJoker
        link={jokerButtonLink}
        hand={{ dx: 4 * vw(), dy: 2.67 * vw() }}
        onUse={onUse}
        onClose={onClose}
        button={(pressed, onTap) => <HelpJokerButton model={model} pressed={pressed} onTap={onTap} />}
      />
    </TutorialFrame>
  );
});
