/**
 * Stand-ins until sharing and help land: the friend-help joker button and its tutorial bubble. The
 * joker shows the open slots of the puzzle out of all its slots.
 */
import { observer } from 'mobx-react-lite';
import { type LayerLink, SecondaryButton, TextHintBubble, Tappable } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';

export const HELP_TUTORIAL_TEXT =
  '¡Un amigo te ha ayudado! Usa el comodín de tu amigo para insertar las letras correctas.';

/** What the help views read of the guess model. */
export interface HelpJokerSlots {
  /** Slots neither locked nor holding their correct letter. */
  readonly availableSlots: number;
  readonly slotCount: number;
}

export interface HelpJokerButtonProps {
  model: HelpJokerSlots;
  enabled: boolean;
  onTap?: () => void;
}

export const HelpJokerButton = observer(function HelpJokerButton({ model, enabled, onTap }: HelpJokerButtonProps) {
  return (
    <div data-testid="help-joker-button" style={{ opacity: enabled ? 1 : 0.5 }}>
      <SecondaryButton
        playSound
        text={`${model.availableSlots}/${model.slotCount}`}
        onTap={enabled ? onTap : undefined}
      />
    </div>
  );
});

export interface HelpTutorialProps {
  model: HelpJokerSlots;
  solutionLink?: LayerLink;
  jokerButtonLink?: LayerLink;
  onUse: () => void;
  onClose: () => void;
}

export function HelpTutorial({ onUse }: HelpTutorialProps) {
  return (
    <div data-testid="help-tutorial" style={{ position: 'absolute', inset: 0 }}>
      <Tappable playSound={false} hapticFeedback={false} onTap={onUse} style={{ position: 'absolute', inset: 0 }}>
        {null}
      </Tappable>
      <div
        className="brindle-pass-through"
        style={{ position: 'absolute', left: 0, right: 0, top: '55%', display: 'grid', justifyItems: 'center' }}
      >
        <TextHintBubble text={HELP_TUTORIAL_TEXT} width={80 * vw()} />
      </div>
    </div>
  );
}
