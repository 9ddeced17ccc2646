/*
 * Lays out the buttons that end a success screen: continue, or a caller's bonus button in its
 * place, and the coin multiplier with its confetti when a video is offered. Continue and the
 * multiplier report through the same `onResult`, continue with undefined. Scales and the confetti
 * controller are looked up by key on the caller's `SceneController`, so the caller's scenes drive
 * the motion and nothing here keeps state.
 */
import { createRef, type ReactNode } from 'react';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';
import { type GlobalKey, ParticleSystem } from '@brindle/shared/common/widget/index';
import { SuccessAnimation } from '@brindle/shared/core/widget/success/index';
import { dp, vh } from '@brindle/shared/layout';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import type { RewardedAdLocation } from '../../../ad/model/rewarded-ad-location';
import type { RewardedAdResult } from '../../../ad/model/rewarded-ad-result';
import { CoinMultiplierButton } from '../../../ad/widget/coin-multiplier-button';
import { NativeSuccessNextButton } from '../../../user/widget/native-success-next-button';

export const GOLD_CONFETTI_EFFECT = 'packages/brindle_asset/asset/core/animation/particles_confetti_gold.json';
/** The sticker screen's own confetti key (its scene script is the daily success layer's). */
const STICKER_CONFETTI = 'stickerRewardedVideoConfetti';

/**
 * One ref for the whole module, so it outlasts a remount; two button rows mounted at once would
 * share it.
 */
const rewardedVideoButtonKey: GlobalKey = createRef<HTMLElement>();

export interface NativeSuccessActionButtonsProps {
  /** None for the continue button and for a video that could not be shown. */
  onResult: (result: RewardedAdResult | undefined) => void;
  sceneController: SceneController;
  /**
   * False removes the confetti together with the multiplier button, since both sit in the same
   * branch.
   */
  showRvButton: boolean;
  timerKey?: GlobalKey;
  timedRewards?: readonly TimedReward[];
  location: RewardedAdLocation;
  coins: number;
  /** Stands in place of the continue button. */
  bonusButton?: ReactNode;
}

/**
 * Gives a bonus button the `primaryButtonScale` motion that the continue button receives as a
 * prop, so either one enters with the same scene.
 */
function PrimaryScaled({ scenes, children }: { scenes: SceneController; children: ReactNode }) {
  const animation = scenes.animationOrNull<number>(SuccessAnimation.primaryButtonScale);
  // The callback writes the scale to the element's style instead of setting React state.
  const ref = useAnimatedElement([animation], (element) => {
    element.style.transform = `scale(${valueOf(animation)})`;
  });
  return <div ref={ref}>{children}</div>;
}

/** Continue, and the coin multiplier to its right when a video is offered. */
export function NativeSuccessActionButtons({
  onResult,
  sceneController: scenes,
  showRvButton,
  timerKey,
  timedRewards,
  location,
  coins,
  bonusButton,
}: NativeSuccessActionButtonsProps) {
  // Only `sticker` has its own key; other locations, such as `core` and `coreHard`, share the
  // success scenes' confetti.
  const confettiKey = location === 'sticker' ? STICKER_CONFETTI : SuccessAnimation.rewardedVideoConfetti;
  // `row-reverse` puts the multiplier on the right although it comes first in the markup. Swapping
  // the two children would swap their sides.
  return (
    <div
      data-testid="success-action-buttons"
      style={{ display: 'flex', flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center' }}
    >
      {showRvButton && (
        <div style={{ paddingLeft: dp(10) }}>
          <div style={{ position: 'relative', overflow: 'visible' }}>
            <div
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: dp(375),
                height: vh() * 50,
                transform: 'translate(-50%, -50%)',
                pointerEvents: 'none',
              }}
            >
              {ParticleSystem.asset(GOLD_CONFETTI_EFFECT, { controller: scenes.particles(confettiKey) })}
            </div>
            <CoinMultiplierButton
              onResult={onResult}
              location={location}
              scale={scenes.animationOrNull<number>(SuccessAnimation.secondaryButtonScale)}
              coins={coins}
              buttonKey={rewardedVideoButtonKey}
            />
          </div>
        </div>
      )}
      {bonusButton !== undefined ? (
        <PrimaryScaled scenes={scenes}>{bonusButton}</PrimaryScaled>
      ) : (
        <NativeSuccessNextButton
          onTap={() => onResult(undefined)}
          scale={scenes.animationOrNull<number>(SuccessAnimation.primaryButtonScale)}
          activeRewardScale={scenes.animationOrNull<number>(SuccessAnimation.activeRewardScale)}
          timerKey={timerKey}
          timedRewards={timedRewards}
        />
      )}
    </div>
  );
}
