/** The gift box at the end of a round: it hands out the milestone's rewards under "MINIJUEGO COMPLETADO". */
import { useRef } from 'react';
import type { GiftBoxColor } from '@brindle/shared/common/widget/index';
import { SuccessCheer, type SuccessCheerStyle } from '@brindle/shared/core/widget/success/index';
import { dp } from '@brindle/shared/layout';
import type { RewardData } from '@brindle/shared/user/model/reward-data';
import { GiftBoxSuccessAnimation } from '../../challenge/widget/gift-box-success-animation';

/**
 * The line break is where the title is cut: upper-cased and split, it gives "MINIJUEGO" and
 * "COMPLETADO", each drawn as its own SuccessCheer. The line also serves as the React key, so two
 * equal lines would clash.
 */
export const END_TITLE = 'Minijuego\ncompletado';
const BLUE_CHEER: SuccessCheerStyle = { shadowColor: 0xff00c6ff, gradientColors: [0xff7fe3ff, 0xff1f8fff] };

export interface MiniGameEndLayerProps {
  color: GiftBoxColor;
  /** Where the gift box's coin counter starts. */
  coins: number;
  /**
   * Easy to mix up further down: coins is passed on as coinBalance, while rewardCoins becomes the
   * animation's coins prop.
   */
  rewardCoins: number;
  rewardMeta: number;
  additionalRewards: readonly RewardData[];
  /**
   * Runs through the animation's onFinished; the dark backdrop has no handler of its own.
   */
  onClose: () => void;
}

export function MiniGameEndLayer(props: MiniGameEndLayerProps) {
  // Handed on as the ref object itself, because current is still null during the first render; it
  // holds the layer's root div once React has mounted it.
  const layerKey = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={layerKey}
      data-testid="mini-game-end-layer"
      data-color={props.color}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.8)' }} />
      <GiftBoxSuccessAnimation
        color={props.color}
        coinBalance={props.coins}
        coins={props.rewardCoins}
        meta={props.rewardMeta}
        additionalRewards={props.additionalRewards}
        rewardSource="miniGame"
        adLocation="miniGame"
        ancestorKey={layerKey}
        showRewardedVideoButton={false}
        externalMetaLabel={false}
        hideMetaLabelOnExit
        onFinished={props.onClose}
        title={
          <div data-testid="mini-game-end-title" style={{ width: '100%' }}>
            {END_TITLE.toUpperCase()
              .split('\n')
              .map((line) => (
                <SuccessCheer key={line} text={line} height={dp(45)} difficulty="easy" style={BLUE_CHEER} />
              ))}
          </div>
        }
      />
    </div>
  );
}
