/*
 * Draws the continue button inside two nested boxes: the outer one carries the scale animation,
 * the inner one carries timerKey and the timers. Rewards are narrowed to the active ones here,
 * before StackedRewardTimer sees them. The button's highlight state travels back up and over to
 * the timer row as its placement.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState, type Ref } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';
import { type GlobalKey, PrimaryButton } from '@brindle/shared/common/widget/index';
import { SUCCESS_NEXT_TEXT, SUCCESS_NEXT_WIDTH_DP } from '@brindle/shared/core/widget/success/index';
import { dp } from '@brindle/shared/layout';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { StackedRewardTimer } from './stacked-reward-timer';

export interface NativeSuccessNextButtonProps {
  onTap: () => void;
  /**
   * Falls back to the shared text only when undefined; an empty string is kept as the label.
   */
  text?: string;
  scale?: Animation<number>;
  /** Pulses the running-booster timers. */
  activeRewardScale?: Animation<number>;
  /** The target of flying booster icons. */
  timerKey?: GlobalKey;
  timedRewards?: readonly TimedReward[];
}

/** The continue button of the success screens, with the countdowns of the running boosters over its corner. */
export const NativeSuccessNextButton = observer(function NativeSuccessNextButton({
  onTap,
  text,
  scale,
  activeRewardScale,
  timerKey,
  timedRewards = [],
}: NativeSuccessNextButtonProps) {
  // While the button is highlighted, the timer row's top goes from -38 to -37 dp.
  const [pressed, setPressed] = useState(false);
  // Writes the scale straight to the element. The style prop below stays at scale(0) on each
  // render, so React sees no change there and a press does not reset the animated value.
  const box = useAnimatedElement([scale], (element) => {
    element.style.transform = `scale(${valueOf(scale)})`;
  });
  // When none is active the array is empty and StackedRewardTimer returns the bare button.
  const active = timedRewards.filter((reward) => reward.isActive);
  return (
    <div ref={box} data-testid="success-next-button" style={{ transform: 'scale(0)' }}>
      <div ref={timerKey as Ref<HTMLDivElement> | undefined} style={{ position: 'relative' }}>
        <StackedRewardTimer rewards={active} placement={pressed} animation={activeRewardScale}>
          <PrimaryButton
            playSound
            testId="success-next"
            text={text ?? SUCCESS_NEXT_TEXT}
            width={dp(SUCCESS_NEXT_WIDTH_DP)}
            onHighlightChanged={setPressed}
            onTap={onTap}
          />
        </StackedRewardTimer>
      </div>
    </div>
  );
});
