/** Stand-in until the meta tutorials land: the tutorial that introduces the IQ label, as a plain view that calls back. */
import { type LayerLink, Tappable } from '@brindle/shared/common/widget/index';

export interface MetaUnlockedTutorialProps {
  /** The IQ level label it points at. */
  link?: LayerLink;
  onTap: () => void;
  showHint?: boolean;
}

/** A tap anywhere stands for the tap on the label. */
export function MetaUnlockedTutorial({ onTap }: MetaUnlockedTutorialProps) {
  return (
    <Tappable
      playSound
      hapticFeedback
      onTap={onTap}
      testId="meta-unlocked-tutorial"
      style={{ position: 'absolute', inset: 0 }}
    >
      {null}
    </Tappable>
  );
}
