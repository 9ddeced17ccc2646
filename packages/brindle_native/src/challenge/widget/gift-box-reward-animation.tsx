/*
 * Lays a gift box and its row of rewards over each other and connects both to the animations of
 * one scene controller. It starts nothing itself: the owner plays the scenes and sets `opened`,
 * and this view looks up each animation by its key. The row runs from points through further
 * rewards to coins. Refs and links from the owner are attached to the items, so that particles,
 * flying icons and a tutorial can find them on the screen.
 */
import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import type { Animation } from '@brindle/shared/common/animation/animation';
import type { Offset } from '@brindle/shared/common/animation/tween';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { LinkHook, type GiftBoxColor, type GlobalKey, type LayerLink } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import type { RewardData } from '@brindle/shared/user/model/reward-data';
import type { ReactNode } from 'react';
import { SuccessCoinReward } from '@brindle/shared/core/widget/success/index';
import { SuccessMetaReward } from '../../meta/widget/success-meta-reward';
import { RewardItem } from '../../meta/widget/reward-item';
import { RewardItemList } from '../../user/widget/reward-item-list';
import { GiftBoxAnimation, type VectorFileSource } from '../../common/widget/gift-box-animation';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';

/** The scene keys of the box and the rewards rising out of it. */
export const RewardAnimation = {
  giftBoxSlide: 'giftBoxSlide',
  giftBoxScale: 'giftBoxScale',
  giftBoxOpacity: 'giftBoxOpacity',
  metaRewardSlide: 'metaRewardSlide',
  metaRewardScale: 'metaRewardScale',
  metaRewardOpacity: 'metaRewardOpacity',
  metaRewardTextScale: 'metaRewardTextScale',
  additionalRewardSlide: 'additionalRewardSlide',
  additionalRewardScale: 'additionalRewardScale',
  additionalRewardOpacity: 'additionalRewardOpacity',
  additionalRewardTextScale: 'additionalRewardTextScale',
  coinRewardSlide: 'coinRewardSlide',
  coinRewardScale: 'coinRewardScale',
  coinRewardOpacity: 'coinRewardOpacity',
  coinRewardTextScale: 'coinRewardTextScale',
} as const;

/**
 * The keys and links are created by the owner and only attached here. The keys mark where the
 * flying particles and the booster icon start; the links let the booster tutorial anchor itself to
 * the row and its items. The two multiplier controllers are separate, so coins and points can
 * count up independently.
 */
export interface GiftBoxRewardAnimationProps {
  color: GiftBoxColor;
  opened: boolean;
  sceneController: SceneController;
  coinMultiplierController: TimelineController;
  ipMultiplierController: TimelineController;
  metaSourceKey: GlobalKey;
  boosterSourceKey: GlobalKey;
  coinSourceKey: GlobalKey;
  rewardListLink: LayerLink;
  metaRewardLink: LayerLink;
  additionalRewardsLink: LayerLink;
  coins: number;
  /**
   * Decides whether the points item exists at all, and also switches the coin text to white, as
   * the two then stand in one row.
   */
  meta: boolean;
  /** The points of the meta store's next change. */
  metaPoints: number;
  additionalRewards: readonly RewardData[];
  boosterVisible: boolean;
  source?: VectorFileSource;
}

/**
 * The offset is a fraction of the element's own size, since percentages in `translate` refer to
 * its own box: a `dy` of 0.5 moves it down by half its height. The callback writes straight to the
 * element's style.
 */
function Slid({ slide, children }: { slide: Animation<Offset>; children: ReactNode }) {
  const ref = useAnimatedElement([slide], (element) => {
    element.style.transform = `translate(${slide.value.dx * 100}%, ${slide.value.dy * 100}%)`;
  });
  return <div ref={ref}>{children}</div>;
}

/** The kinds of the rewards in the list, in its order: points, the further rewards, then coins. */
export function giftBoxRewardOrder(coins: number, meta: boolean, additionalRewards: readonly RewardData[]): string[] {
  // With 5 coins, points and one booster this gives ['meta', 'ipBooster', 'coins']; without coins,
  // points or further rewards it is empty. Two rewards of one type appear twice. The order has to
  // agree with the items rendered below.
  return [
    ...(meta ? ['meta'] : []),
    ...additionalRewards.map((reward) => reward.type),
    ...(coins > 0 ? ['coins'] : []),
  ];
}

/** The gift box with the row of rewards that rises out of it once opened. */
export function GiftBoxRewardAnimation(props: GiftBoxRewardAnimationProps) {
  const { sceneController: scenes, coins, meta, additionalRewards } = props;
  // The type argument is the caller's promise about what the key holds: offsets for slides,
  // numbers for scales and opacities. The comma in `<T,>` keeps TSX from reading it as a tag.
  const a = <T,>(key: string) => scenes.animation<T>(key);
  // Only the booster scenes fade the further rewards' labels; without them the labels stay.
  const maybe = (key: string) => scenes.animationOrNull<number>(key);
  // The list derives the size and font size it hands to the builder from this count, so it must
  // equal the number of items rendered: 10 coins, points and two further rewards make 4.
  // GiftBoxSuccessAnimation repeats the sum for its flying icon, so change both together.
  const count = (coins >= 1 ? 1 : 0) + (meta ? 1 : 0) + additionalRewards.length;
  // Both layers share grid cell 1 / 1, and the rewards come later in the markup, so they are
  // painted over the box. The spacer below the row is part of the centred column, which lifts the
  // row above the middle by half the spacer's height.
  return (
    <div style={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <div style={{ gridArea: '1 / 1' }}>
        <GiftBoxAnimation
          color={props.color}
          opened={props.opened}
          slide={a<Offset>(RewardAnimation.giftBoxSlide)}
          scale={a<number>(RewardAnimation.giftBoxScale)}
          opacity={a<number>(RewardAnimation.giftBoxOpacity)}
          source={props.source}
        />
      </div>
      <div style={{ gridArea: '1 / 1', width: '100%', display: 'flex', flexDirection: 'column' }}>
        <LinkHook link={props.rewardListLink}>
          <RewardItemList
            count={count}
            builder={(size, fontSize) => (
              <>
                {meta && (
                  <LinkHook link={props.metaRewardLink}>
                    <Slid slide={a<Offset>(RewardAnimation.metaRewardSlide)}>
                      <SuccessMetaReward
                        points={props.metaPoints}
                        opacity={a(RewardAnimation.metaRewardOpacity)}
                        scale={a(RewardAnimation.metaRewardScale)}
                        textScale={a(RewardAnimation.metaRewardTextScale)}
                        size={size}
                        textSize={fontSize}
                        rewardKey={props.metaSourceKey as React.RefObject<HTMLDivElement | null>}
                        animation={props.ipMultiplierController}
                        boosterVisible={props.boosterVisible}
                      />
                    </Slid>
                  </LinkHook>
                )}
                {additionalRewards.map((reward, i) => (
                  <LinkHook key={`${reward.type}-${i}`} link={props.additionalRewardsLink}>
                    <Slid slide={a<Offset>(RewardAnimation.additionalRewardSlide)}>
                      <RewardItem
                        reward={reward}
                        scale={a(RewardAnimation.additionalRewardScale)}
                        opacity={a(RewardAnimation.additionalRewardOpacity)}
                        textScale={maybe(RewardAnimation.additionalRewardTextScale)}
                        size={size}
                        fontSize={fontSize}
                        rewardKey={props.boosterSourceKey}
                      />
                    </Slid>
                  </LinkHook>
                ))}
                {coins > 0 && (
                  <Slid slide={a<Offset>(RewardAnimation.coinRewardSlide)}>
                    <SuccessCoinReward
                      coins={coins}
                      opacity={a(RewardAnimation.coinRewardOpacity)}
                      scale={a(RewardAnimation.coinRewardScale)}
                      textScale={a(RewardAnimation.coinRewardTextScale)}
                      rewardKey={props.coinSourceKey}
                      coinMultiplier={2}
                      controller={props.coinMultiplierController}
                      whiteText={meta}
                      size={size}
                      fontSize={fontSize}
                    />
                  </Slid>
                )}
              </>
            )}
          />
        </LinkHook>
        <div style={{ height: 45.333333333333336 * vw() }} />
      </div>
    </div>
  );
}
