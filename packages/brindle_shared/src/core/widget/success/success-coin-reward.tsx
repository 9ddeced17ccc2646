/*
 * Shows a reward as a coin pile with its amount and, for a multiplier of 2 or more, crossfades to
 * the multiplied amount while a badge pops in and out. coinMultiplication turns the timeline into
 * four animations, and the component wires them to two stacked copies of the same pile. Faded and
 * Scaled write those values directly to their elements. The reward's own opacity and scales work
 * independently of that timeline.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { constantAnimation, type Animation } from '../../../common/animation/animation';
import { Curves } from '../../../common/animation/curves';
import type { TimelineController } from '../../../common/animation/timeline-controller';
import { useAnimatedElement, valueOf } from '../../../common/animation/use-animated-element';
import { AnimationSection } from '../../../common/animation/animation-section';
import { numberTween } from '../../../common/animation/tween';
import { writeOpacity } from '../../../common/animation/write-opacity';
import type { GlobalKey } from '../../../common/widget/animation/key-transition';
import { CoinAsset } from '../../../common/widget/common/coin-asset';
import { CoinRewardText } from '../../../common/widget/common/coin-reward-text';
import { GoldenText } from '../../../common/widget/text/golden-text';
import { forReward } from '../../../assets';
import { dp } from '../../../layout';

/** Amounts above 25 whose coin pile is another amount's; any other amount above 25 shows the pile of 12. */
const IMAGE_KEYS: ReadonlyMap<number, number> = new Map([
  [50, 20],
  [100, 50],
  [250, 12],
  [500, 80],
  [750, 16],
  [1000, 32],
  [2000, 32],
  [4500, 50],
  [10000, 10000],
  [25000, 25000],
  [60000, 25000],
]);
const SMALL_AMOUNT_LIMIT = 25;
const FALLBACK_IMAGE_KEY = 12;
const DEFAULT_SIZE_DP = 90;

export function coinRewardImageKey(amount: number): number {
  // Amounts up to 25 are their own key. Above that the table decides: 100 gives 50, 1000 gives 32,
  // and an unlisted 30 falls back to 12.
  if (amount <= SMALL_AMOUNT_LIMIT) return amount;
  return IMAGE_KEYS.get(amount) ?? FALLBACK_IMAGE_KEY;
}

export interface CoinMultiplication {
  readonly badgeScale: Animation<number>;
  readonly baseFade: Animation<number>;
  readonly multipliedFade: Animation<number>;
  readonly multipliedTextScale: Animation<number>;
}

const constant = (value: number): Animation<number> => constantAnimation(value, 'completed');

/** The multiplication's values on its driver (seconds of a 1.6 s timeline); still without one. */
export function coinMultiplication(controller: TimelineController | undefined): CoinMultiplication {
  // The still state shows the plain reward: the base at full opacity, the badge and the multiplied
  // copy at 0.
  if (!controller) {
    return {
      badgeScale: constant(0),
      baseFade: constant(1),
      multipliedFade: constant(0),
      multipliedTextScale: constant(0),
    };
  }
  // The badge grows by 0.3 s and shrinks from 1.1 to 1.4 s; its first section ends at 1, where the
  // second begins, so it does not jump. The base fades out from 0.8 to 1.5 s while the multiplied
  // copy fades in from 0.9 to 1.6 s, so the two overlap and the reward does not vanish in between.
  // Times past 1.6 would fall outside the timeline.
  return {
    badgeScale: controller.animationSections([
      new AnimationSection(0, 0.3, numberTween(0, 1), Curves.easeOutBack),
      new AnimationSection(1.1, 1.4, numberTween(1, 0), Curves.easeInBack),
    ]),
    baseFade: controller.animationReverse(0.8, 1.5, { curve: Curves.ease }),
    multipliedFade: controller.animation(0.9, 1.6, { curve: Curves.ease }),
    multipliedTextScale: controller.animation(1.0, 1.6, { curve: Curves.easeOutBack }),
  };
}

export interface SuccessCoinRewardProps {
  coins: number;
  opacity?: Animation<number>;
  /** Where coin flights start. */
  rewardKey?: GlobalKey;
  /**
   * Scales the whole reward, badge included, while textScale is handed to the amount text alone.
   */
  scale?: Animation<number>;
  textScale?: Animation<number>;
  coinMultiplier?: number;
  controller?: TimelineController;
  fontSize?: number;
  size?: number;
  whiteText?: boolean;
}

/**
 * The shared grid cell lays siblings on top of each other, which the crossfade relies on. The
 * relative position makes this box the anchor for the amount text placed at its bottom.
 */
function Faded({ animation, children }: { animation: Animation<number> | undefined; children: ReactNode }) {
  const ref = useAnimatedElement([animation], (element) => writeOpacity(element, valueOf(animation)));
  return (
    <div ref={ref} style={{ gridArea: '1 / 1', position: 'relative' }}>
      {children}
    </div>
  );
}

function Scaled({ animation, children }: { animation: Animation<number> | undefined; children: ReactNode }) {
  const ref = useAnimatedElement([animation], (element) => {
    element.style.transform = `scale(${valueOf(animation)})`;
  });
  return <div ref={ref}>{children}</div>;
}

/** The coin pile of a reward with its "+amount", multiplied on screen while its driver runs. */
export function SuccessCoinReward({
  coins,
  opacity,
  rewardKey,
  scale,
  textScale,
  coinMultiplier = 1,
  controller,
  fontSize,
  size = dp(DEFAULT_SIZE_DP),
  whiteText = false,
}: SuccessCoinRewardProps) {
  // A multiplier below 2 leaves out the badge and the second copy, and the controller is then
  // ignored, so the base cannot fade away with nothing to replace it.
  const multiplied = coinMultiplier >= 2;
  // Memoised so that renders keep the same animation objects until the controller or the
  // multiplied state changes.
  const motion = useMemo(() => coinMultiplication(multiplied ? controller : undefined), [multiplied, controller]);
  // The key comes from the base amount and both copies use this image. With 50 coins doubled, the
  // text changes to 100 but the pile stays the one for 50, key 20, so the crossfade does not swap
  // pictures.
  const image = forReward(coinRewardImageKey(coins));
  const box = useAnimatedElement([scale], (element) => {
    element.style.transform = `scale(${valueOf(scale)})`;
  });
  // One copy of pile and text. The opacity prop wraps just the pile; the text sits outside it and
  // appears through its scale. The multiplied copy adds its own scale around the text.
  const part = (amount: number, extraTextScale?: Animation<number>) => (
    <>
      <Faded animation={opacity}>
        <CoinAsset image={image} size={size} />
      </Faded>
      <div style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>
        <Scaled animation={extraTextScale}>
          <CoinRewardText animation={textScale} amount={amount} whiteText={whiteText} fontSize={fontSize} />
        </Scaled>
      </div>
    </>
  );
  // The flight key sits on the inner grid with the piles, not on the outer box that also holds the
  // badge.
  return (
    <div
      ref={box as Ref<HTMLDivElement>}
      data-testid="success-coin-reward"
      data-coins={coins}
      style={{ position: 'relative', display: 'inline-grid', overflow: 'visible' }}
    >
      <div ref={rewardKey as Ref<HTMLDivElement> | undefined} style={{ gridArea: '1 / 1', display: 'grid' }}>
        <Faded animation={motion.baseFade}>{part(coins)}</Faded>
        {multiplied && (
          <Faded animation={motion.multipliedFade}>{part(coins * coinMultiplier, motion.multipliedTextScale)}</Faded>
        )}
      </div>
      {multiplied && (
        <div data-testid="coin-multiplier-badge" style={{ position: 'absolute', top: dp(45), right: -dp(10) }}>
          <Scaled animation={motion.badgeScale}>
            <GoldenText
              text={`x${coinMultiplier}`}
              strokeWidth={dp(4)}
              style={{
                fontSize: dp(23),
                fontWeight: 900,
                letterSpacing: dp(1),
                shadows: [{ color: 0x66000000, offsetY: dp(1), blur: dp(3) }],
              }}
            />
          </Scaled>
        </div>
      )}
    </div>
  );
}
