/** Stand-in until the success layers land: the next button, scaled by its animation. */
import { type GlobalKey, PrimaryButton } from '@brindle/shared/common/widget/index';
import type { Animation } from '@brindle/shared/common/animation/animation';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';

export interface NativeSuccessNextButtonProps {
  onTap: () => void;
  text: string;
  scale?: Animation<number>;
  /** Pulses the active-booster mark. */
  activeRewardScale?: Animation<number>;
  /** The target of the flying booster icon. */
  buttonKey?: GlobalKey;
  timedRewards?: readonly TimedReward[];
}

export function NativeSuccessNextButton({
  onTap,
  text,
  scale,
  activeRewardScale,
  buttonKey,
}: NativeSuccessNextButtonProps) {
  const box = useAnimatedElement([scale, activeRewardScale], (element) => {
    element.style.transform = `scale(${valueOf(scale) * (activeRewardScale?.value ?? 1)})`;
  });
  return (
    <div ref={box} data-testid="success-next-button" style={{ transform: 'scale(0)' }}>
      <div ref={buttonKey as React.RefObject<HTMLDivElement | null> | undefined}>
        <PrimaryButton playSound text={text} onTap={onTap} />
      </div>
    </div>
  );
}
