/*
 * Shows the points of a success and, with a booster, plays their doubling with glow, rays and a
 * burst of flashes. Both amounts are laid over each other from the start, and the timeline's
 * animations fade or scale them by writing to element styles. The same timeline's burst value
 * starts the particle controller, and the reviver sizes that burst from the base amount.
 */
import { useEffect, useMemo, useState } from 'react';
import { constantAnimation, type Animation } from '@brindle/shared/common/animation/animation';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import type { EmitterDataList } from '@brindle/shared/common/particle/emitter-data-list';
import { ParticleController } from '@brindle/shared/common/particle/particle-controller';
import { AssetImageShape } from '@brindle/shared/common/particle/particle-shape';
import { Assets } from '@brindle/asset/assets.gen';
import { ParticleAssetsKey, ParticleSystem, RotatingRays } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { MetaCurrency } from './meta-currency';
import { MetaRewardText } from './meta-reward';
import { flashBurst, successMetaRewardAnimations } from './success-meta-reward-animations';

/**
 * One shared object, so the default animations stay the same across renders.
 */
const ONE = constantAnimation(1);

export const IP_BOOST_EFFECT = 'packages/brindle_asset/asset/meta/animation/ip_boost.json';

export interface SuccessMetaRewardProps {
  points: number;
  textSize: number;
  opacity?: Animation<number>;
  scale?: Animation<number>;
  size: number;
  textScale?: Animation<number>;
  rewardKey?: React.Ref<HTMLDivElement>;
  /** The success layer's multiplier timeline. */
  animation?: TimelineController;
  /**
   * Decides both the halving of the base and whether glow, rays, doubled picture and particles are
   * built at all.
   */
  boosterVisible?: boolean;
}

/** The points a success earned; with a booster, half of them first and then their doubling. */
export function SuccessMetaReward({
  points,
  textSize,
  opacity = ONE,
  scale = ONE,
  size,
  textScale = ONE,
  rewardKey,
  animation,
  boosterVisible = false,
}: SuccessMetaRewardProps) {
  const ticker = FrameTicker.use();
  const assets = ParticleAssetsKey.use();
  // The shown doubling is twice this value, not the points: 5 points give 2 and then 4.
  const base = boosterVisible ? Math.trunc(points / 2) : points;
  // Must stay the same object while the timeline does: the effect below depends on it, and a new
  // one on each render would stop a running burst and arm it again.
  const a = useMemo(() => successMetaRewardAnimations(animation), [animation]);
  // The initializer runs once, so the same controller serves all renders.
  const [particles] = useState(() => new ParticleController(ticker));
  // The controller is created here, so it is also disposed of here on unmount.
  useEffect(() => () => particles.dispose(), [particles]);
  useEffect(() => {
    // Once per timeline: the burst starts as the trigger leaves 0 and keeps emitting up to its maximum.
    let started = false;
    // Ends a burst left over from an earlier timeline before waiting for the new one.
    particles.stop();
    const listener = a.burst.addListener(() => {
      const v = a.burst.value;
      // Only values strictly between 0 and 1 start it, which is the stretch from 0.2 to 0.3 s. A
      // timeline already past that reads 1 and starts nothing, and the still set without a
      // timeline stays at 0.
      if (started || !(v > 0 && v < 1)) return;
      started = true;
      void particles.start();
    });
    // Unsubscribes before the next timeline is taken up and on unmount, so an old timeline can't
    // start the particles.
    return () => listener.dispose();
  }, [a, particles]);

  // Scales picture and amounts together, on top of the text's own scale.
  const whole = useAnimatedElement([scale], (e) => (e.style.transform = `scale(${scale.value})`));
  // Fades the picture with its effects; the amounts lie outside this element and stay visible.
  const group = useAnimatedElement([opacity], (e) => (e.style.opacity = String(opacity.value)));
  const glow = useAnimatedElement([a.glowScale], (e) => (e.style.transform = `scale(${a.glowScale.value})`));
  const rays = useAnimatedElement([a.raysScale], (e) => (e.style.transform = `scale(${a.raysScale.value})`));
  // The base picture and the base text sit in different branches of the tree, so the same fade
  // needs two refs.
  const baseIcon = useAnimatedElement([a.baseFade], (e) => (e.style.opacity = String(a.baseFade.value)));
  const baseText = useAnimatedElement([a.baseFade], (e) => (e.style.opacity = String(a.baseFade.value)));
  const doubled = useAnimatedElement([a.doubledFade], (e) => (e.style.opacity = String(a.doubledFade.value)));
  // The doubled text is mounted even without a booster; the inline scale(0) keeps it from showing
  // before this animation writes its first value.
  const doubledText = useAnimatedElement(
    [a.doubledTextScale],
    (e) => (e.style.transform = `scale(${a.doubledTextScale.value})`),
  );
  // Adapts the effect's first emitter to this reward: the flash picture as its shape, and a birth
  // limit and rate that follow the base. Memoized so that the function changes only with the
  // assets or the base.
  const revive = useMemo(
    () => async (list: EmitterDataList) => {
      const emitter = list.at(0);
      // With no emitter there is nothing to adapt, and the list is left as it is.
      if (!emitter) return;
      const shape = new AssetImageShape(Assets.meta.flash.keyName, dp(30), dp(30));
      // Awaited before the shape is assigned, so the emitter doesn't get a picture that has yet to
      // load.
      await shape.load(assets);
      emitter.shapes = [shape];
      const burst = flashBurst(base);
      // Replaces only the limit and the rate; with a base of 4 these are 8 flashes at 16 a second.
      emitter.birth = emitter.birth.copyWith({ max: burst.max, rate: burst.rate });
    },
    [assets, base],
  );
  // A box 1.6 times the picture and centred on it: for a size of 60 it is 96 wide and starts at
  // -18, leaving 18 on each side.
  const around: React.CSSProperties = {
    position: 'absolute',
    left: -0.3 * size,
    top: -0.3 * size,
    width: 1.6 * size,
    height: 1.6 * size,
  };
  return (
    <div
      ref={whole}
      data-testid="success-meta-reward"
      data-base={base}
      style={{ display: 'inline-grid', placeItems: 'end center' }}
    >
      <div ref={rewardKey} style={{ gridArea: '1 / 1', position: 'relative', width: size, height: size }}>
        <div ref={group} style={{ position: 'absolute', inset: 0 }}>
          {boosterVisible && (
            <>
              <div
                ref={glow}
                style={{
                  ...around,
                  background: 'radial-gradient(closest-side, rgba(255, 150, 190, 0.9), rgba(255, 150, 190, 0))',
                }}
              />
              <div ref={rays} style={around}>
                <RotatingRays color="gold" durationMs={4000} opacity={0.75} blur={0} size={1.6 * size} />
              </div>
            </>
          )}
          <div ref={baseIcon} style={{ position: 'absolute', inset: 0 }}>
            <MetaCurrency amount={base} size={size} />
          </div>
          {boosterVisible && (
            <>
              <div ref={doubled} data-testid="success-meta-reward-doubled" style={{ position: 'absolute', inset: 0 }}>
                <MetaCurrency amount={2 * base} size={size} />
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: -size / 2,
                  top: -size / 2,
                  width: 2 * size,
                  height: 2 * size,
                  pointerEvents: 'none',
                }}
              >
                {ParticleSystem.asset(IP_BOOST_EFFECT, { controller: particles, reviver: revive })}
              </div>
            </>
          )}
        </div>
      </div>
      <div style={{ gridArea: '1 / 1', display: 'grid', transform: 'translateY(35%)' }}>
        <div ref={baseText} style={{ gridArea: '1 / 1' }}>
          <MetaRewardText textScale={textScale} amount={base} textSize={textSize} />
        </div>
        <div ref={doubledText} style={{ gridArea: '1 / 1', transform: 'scale(0)' }}>
          <MetaRewardText textScale={textScale} amount={2 * base} textSize={textSize} />
        </div>
      </div>
    </div>
  );
}
