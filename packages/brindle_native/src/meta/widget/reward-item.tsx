/*
 * Draws one reward as a tile, choosing the view by the reward's type. Coins and meta points go to
 * their own widgets, and other types get their picture with a label centred on the bottom edge.
 * The label text depends on the data class, not the type: minutes for timed rewards, a count for
 * stacked ones. In all three views the root carries the same test id and a data-kind.
 */
import type { Animation } from '@brindle/shared/common/animation/animation';
import { reward as rewardImage } from '@brindle/shared/assets';
import { AssetImage, CoinReward, type GlobalKey } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { StackedRewardData, TimedRewardData, type RewardData } from '@brindle/shared/user/model/reward-data';
import { wholeMinutes } from '@brindle/shared/user/store/timed-reward';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';
import { MetaReward } from './meta-reward';

/** "30min" for a timed reward, "+5" for a counted one. */
export function rewardItemLabel(reward: RewardData): string {
  // A duration of 1,800,000 ms reads "30min".
  if (reward instanceof TimedRewardData) return `${wholeMinutes(reward.durationMs)}min`;
  if (reward instanceof StackedRewardData) return `+${reward.amount}`;
  // A reward that is neither timed nor stacked has no number to show, so its label stays empty.
  return '';
}

export interface RewardItemProps {
  reward: RewardData;
  scale?: Animation<number>;
  opacity?: Animation<number>;
  textScale?: Animation<number>;
  size: number;
  fontSize: number;
  /** Marks the tile, as the place flights start from. */
  rewardKey?: GlobalKey;
}

/**
 * Rewards without an amount count as 0, so the coin and meta views still get a number.
 */
const amountOf = (reward: RewardData) => (reward instanceof StackedRewardData ? reward.amount : 0);

/** One reward's tile: the coin reward, the points reward, or the kind's picture with its label. */
export function RewardItem({ reward, scale, opacity, textScale, size, fontSize, rewardKey }: RewardItemProps) {
  // These hooks stand before the branches because React needs the same hook calls on each render,
  // even though only the last branch attaches their refs.
  const tile = useAnimatedElement([scale], (element) => {
    element.style.transform = `scale(${valueOf(scale)})`;
  });
  const image = useAnimatedElement([opacity], (element) => {
    element.style.opacity = String(valueOf(opacity));
  });
  const label = useAnimatedElement([textScale], (element) => {
    // Setting the transform replaces the whole inline value, so the centring translate has to be
    // repeated or the label would jump off the bottom edge. It stands before the scale so that the
    // offset is not scaled with the text.
    element.style.transform = `translate(-50%, 50%) scale(${valueOf(textScale)})`;
  });
  // Changes the type only, so that the key can serve as a ref on a div.
  const keyed = rewardKey as React.RefObject<HTMLDivElement | null> | undefined;
  if (reward.type === 'coins') {
    return (
      <div ref={keyed} data-testid="reward-item" data-kind="coins">
        <CoinReward
          imageAmount={amountOf(reward)}
          amount={amountOf(reward)}
          whiteText={false}
          size={size}
          fontSize={fontSize}
        />
      </div>
    );
  }
  // The animations are handed over, since MetaReward applies them to its own elements. The key
  // goes along too and ends up on the picture, not on the tile.
  if (reward.type === 'meta') {
    return (
      <div data-testid="reward-item" data-kind="meta">
        <MetaReward
          amount={amountOf(reward)}
          opacity={opacity}
          scale={scale}
          textScale={textScale}
          size={size}
          textSize={fontSize}
          rewardKey={keyed}
        />
      </div>
    );
  }
  // The tile is a fixed square. The label hangs half below it and takes no room in the layout.
  return (
    <div
      ref={tile}
      data-testid="reward-item"
      data-kind={reward.type}
      style={{ position: 'relative', width: size, height: size }}
    >
      <div ref={keyed}>
        <div ref={image}>
          <AssetImage image={rewardImage(reward.type)} size={size} style={{ display: 'block' }} />
        </div>
      </div>
      <div ref={label} style={{ position: 'absolute', left: '50%', bottom: 0, transform: 'translate(-50%, 50%)' }}>
        <DecoratedText
          text={rewardItemLabel(reward)}
          style={{
            fontSize,
            fontWeight: 900,
            letterSpacing: dp(1),
            color: 0xffffffff,
            height: 1,
            shadows: [{ color: 0x66000000, offsetY: dp(1), blur: dp(3) }],
          }}
          strokeColor={0xff1d2a4d}
          strokeWidth={dp(3)}
        />
      </div>
    </div>
  );
}
