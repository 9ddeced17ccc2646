/**
 * Stand-in until the meta views land: the first-booster tutorial as a plain overlay whose one button runs
 * both steps and then completes.
 */
import { type LayerLink, PrimaryButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { TimedRewardData } from '@brindle/shared/user/model/reward-data';

export type MetaBoosterTutorialStep = 'activateBooster' | 'applyBooster';

export interface MetaBoosterTutorialProps {
  onCompleted: () => void;
  onStep: (step: MetaBoosterTutorialStep) => void;
  reward: TimedRewardData;
  rewardListLink?: LayerLink;
  itemSize: number;
  fontSize: number;
}

/**
 * Reads just the two callbacks. The reward, the link and both sizes belong to the props, so
 * callers must still pass the required ones, but they do not change what is shown.
 */
export function MetaBoosterTutorial({ onCompleted, onStep }: MetaBoosterTutorialProps) {
  // One tap reports both steps in their order and completes last, all in the same call. If a step
  // callback throws, onCompleted does not run.
  const finish = () => {
    onStep('activateBooster');
    onStep('applyBooster');
    onCompleted();
  };
  return (
    <div
      data-testid="meta-booster-tutorial"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingBottom: dp(120),
        background: 'rgba(0, 0, 0, 0.55)',
      }}
    >
      <PrimaryButton playSound text="Activar" onTap={finish} />
    </div>
  );
}
