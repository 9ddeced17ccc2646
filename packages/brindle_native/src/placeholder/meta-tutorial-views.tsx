/**
 * Stand-ins until [meta-views] lands: the IQ level-up celebration and the tutorial that introduces the
 * IQ label, as plain views that call their callbacks.
 */
import { type LayerLink, PrimaryButton, Tappable } from '@brindle/shared/common/widget/index';
import { StrokedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import type { MetaGain } from '../meta/model/meta-gain';

export interface LevelUpAnimationProps {
  gain: MetaGain;
  onContinue: () => void;
}

/** The new level, and "Continuar". */
export function LevelUpAnimation({ gain, onContinue }: LevelUpAnimationProps) {
  const level = gain.states.at(-1)?.level;
  return (
    <div
      data-testid="level-up-animation"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeContent: 'center',
        gap: dp(24),
        justifyItems: 'center',
      }}
    >
      {level !== undefined && <StrokedText text={String(level)} style={{ fontSize: dp(64), fontWeight: 900 }} />}
      <PrimaryButton playSound text="Continuar" onTap={onContinue} testId="level-up-continue" />
    </div>
  );
}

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
