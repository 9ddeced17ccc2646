/*
 * Draws a won sticker centred over its nearest positioned ancestor, with the coin reward hung on
 * the sticker's corner. The caller owns the animations, the key and the controller; this component
 * only hands them down and picks what is drawn from `reward`. A reward of 0 coins leaves the coin
 * part out altogether.
 */
import { dp } from '../../layout';
import type { Animation } from '../../common/animation/animation';
import type { TimelineController } from '../../common/animation/timeline-controller';
import type { GlobalKey } from '../../common/widget/animation/key-transition';
import { SuccessCoinReward } from '../../core/widget/success/success-coin-reward';
import type { DailyGuessModelNextReward } from '../viewmodel/daily-guess-model-next-reward';
import { AnimatedBox } from './animated-box';
import { ZoomedSticker } from './zoomed-sticker';

export interface SuccessUnlockedStickerProps {
  reward: DailyGuessModelNextReward;
  /**
   * Also serves as the opacity of a bonus sticker, which so fades in on the values that scale it;
   * in other states no opacity is passed.
   */
  stickerScale: Animation<number>;
  coinRewardScale: Animation<number>;
  coinRewardOpacity: Animation<number>;
  coinRewardTextScale: Animation<number>;
  /**
   * Goes into the tree only when `reward.coins` is above 0, so with 0 coins nothing here carries
   * it.
   */
  coinRewardKey: GlobalKey;
  coinMultiplierController: TimelineController | undefined;
}

/** The sticker just won, large, with its coins at its lower right corner; the first sticker's coins can double. */
export function SuccessUnlockedSticker({
  reward,
  stickerScale,
  coinRewardScale,
  coinRewardOpacity,
  coinRewardTextScale,
  coinRewardKey,
  coinMultiplierController,
}: SuccessUnlockedStickerProps) {
  // Both transforms use percentages of the element's own size. The coins therefore have their
  // centre, not their edge, dp(15) right of the sticker's box and level with its bottom, however
  // wide the amount is.
  return (
    <div
      data-testid="success-unlocked-sticker"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {/* Alignment -0.1: a little above the middle. */}
      <div style={{ position: 'relative', transform: 'translateY(-5%)' }}>
        <AnimatedBox opacity={reward.state === 'bonus' ? stickerScale : undefined}>
          <ZoomedSticker sticker={reward} scale={stickerScale} />
        </AnimatedBox>
        {reward.coins > 0 && (
          <div style={{ position: 'absolute', right: dp(-15), bottom: 0, transform: 'translate(50%, 50%)' }}>
            <SuccessCoinReward
              coins={reward.coins}
              opacity={coinRewardOpacity}
              rewardKey={coinRewardKey}
              scale={coinRewardScale}
              textScale={coinRewardTextScale}
              coinMultiplier={reward.index === 0 ? 2 : 1}
              controller={coinMultiplierController}
            />
          </div>
        )}
      </div>
    </div>
  );
}
