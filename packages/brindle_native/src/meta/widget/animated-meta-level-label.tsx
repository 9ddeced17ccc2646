/*
 * Draws the level label as a progress bar with a head icon, level text, optional points text and a
 * booster badge. The numbers come from the controller as values for the text, while scale and
 * opacity are written straight onto the elements through refs as the animations run. Passing width
 * and ipOpacity turns the compact label into the wide one with points. The two attached lists
 * animate that change: on entry the width leads and the points follow 0.1 later, and the exit runs
 * in reverse order.
 */
import { useMemo } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { constantAnimation } from '@brindle/shared/common/animation/animation';
import { Curves } from '@brindle/shared/common/animation/curves';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';
import { AssetImage, MappedAnimation, RotatingRays } from '@brindle/shared/common/widget/index';
import { StrokedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { RewardIcon } from '../../user/widget/reward-icon';
import { MetaLocalizationKey } from '../meta-localization';
import { AssetMetaImageExtension } from './asset-meta-image-extension';
import { MetaCurrency } from './meta-currency';
import { MetaProgressBar } from './meta-progress-bar';
import type { MetaProgressController } from './meta-progress-controller';
import { MetaLevelLabelAnimation } from './meta-level-label-animation';
import { useAnimatedValue } from './use-animated-value';

/**
 * Bar widths at both ends of the width animation. The narrow one also bounds the level text when
 * points are shown, so that text keeps its place while the bar grows to the right.
 */
const NARROW_DP = 86;
const WIDE_DP = 180;
/**
 * Default for a booster badge that is simply there: full scale and a fully pink head, without a
 * scene to drive it.
 */
const ALWAYS = constantAnimation(1);

export interface AnimatedMetaLevelLabelProps {
  ipBooster: TimedReward | undefined;
  controller: MetaProgressController;
  iconKey?: React.Ref<HTMLDivElement>;
  boosterKey?: React.Ref<HTMLDivElement>;
  /** 0..1 widens the bar from its narrow to its wide form. */
  width?: Animation<number>;
  /** Fades the points text in; without it there is none. */
  ipOpacity?: Animation<number>;
  /**
   * Scales the booster badge and, while a booster is shown, also sets how pink the head is.
   */
  boosterVisibility?: Animation<number>;
  /**
   * False hides the badge even when a booster is passed, and the head then takes its colour from
   * the controller again.
   */
  showBooster?: boolean;
}

/** The level text gives way to the points only where both would not fit side by side. */
export function levelTextFades(neededIp: number, currentIp: number): boolean {
  // Both limits must be met: 100 of 1000 fades the level text, while 99 of 1000 and 500 of 999
  // leave it in place.
  return neededIp >= 1000 && currentIp >= 100;
}

const stroked = { fontSize: dp(16), fontWeight: 700, fontStyle: 'italic', color: 0xffffffff } as const;

/** The IQ level label as its controller and animations say; it never disposes the controller. */
export function AnimatedMetaLevelLabel({
  ipBooster,
  controller,
  iconKey,
  boosterKey,
  width,
  ipOpacity,
  boosterVisibility = ALWAYS,
  showBooster = true,
}: AnimatedMetaLevelLabelProps) {
  const texts = MetaLocalizationKey.use();
  const level = useAnimatedValue(controller.level);
  const currentIp = useAnimatedValue(controller.currentIp);
  const neededIp = useAnimatedValue(controller.neededIp);
  // Everything below tests this value and not the prop, so badge and head colour agree on whether
  // a booster counts.
  const booster = showBooster ? ipBooster : undefined;
  // Interpolates between the two widths, so t = 0.5 gives the midpoint of dp(86) and dp(180). The
  // memo keeps one mapped animation for as long as the width animation is the same, instead of
  // giving the bar a new object on each render.
  const barWidth = useMemo(
    () =>
      width
        ? new MappedAnimation(width, (t) => dp(NARROW_DP) + (dp(WIDE_DP) - dp(NARROW_DP)) * t)
        : constantAnimation(dp(NARROW_DP)),
    [width],
  );
  const rays = useAnimatedElement([controller.glowScale], (element) => {
    const scale = controller.glowScale.value;
    // At scale 0 the rays are taken out of display altogether, and they return as soon as the
    // scale leaves 0.
    element.style.display = scale === 0 ? 'none' : 'block';
    element.style.transform = `scale(${scale})`;
  });
  const head = useAnimatedElement([controller.iconScale], (element) => {
    element.style.transform = `scale(${controller.iconScale.value})`;
  });
  // The pink head lies over the blue one and its opacity does the blending. A booster takes
  // precedence over the controller's own blend, so the head stays pink for as long as the booster
  // is visible.
  const pinkBy = booster ? boosterVisibility : controller.iconBlend;
  const pink = useAnimatedElement([pinkBy], (element) => {
    element.style.opacity = String(pinkBy.value);
  });
  // Worked out from the current numbers on each render, so a running count that passes a limit
  // changes the behaviour.
  const fades = ipOpacity !== undefined && levelTextFades(neededIp, currentIp);
  // The opacity animation is listed only when it matters; otherwise the level text reacts to its
  // scale alone.
  const levelBox = useAnimatedElement([controller.levelScale, fades ? ipOpacity : undefined], (element) => {
    element.style.transform = `scale(${controller.levelScale.value})`;
    // Mirrors the points text: at a points opacity of 0.25 the level text has 0.75. When nothing
    // fades it is set back to 1, which clears an opacity left from an earlier fade.
    element.style.opacity = String(fades && ipOpacity ? 1 - ipOpacity.value : 1);
  });
  const points = useAnimatedElement([ipOpacity], (element) => {
    element.style.opacity = String(ipOpacity?.value ?? 0);
  });
  const badge = useAnimatedElement([boosterVisibility], (element) => {
    element.style.transform = `scale(${boosterVisibility.value})`;
  });
  // Dropping blank parts before joining avoids a leading space: with a blank level_short, level 81
  // reads "81".
  const levelText = [texts.level_short, String(level)].filter((part) => part.length > 0).join(' ');
  return (
    <div
      data-testid="animated-meta-level-label"
      data-level={level}
      style={{ position: 'relative', display: 'inline-block', overflow: 'visible', height: dp(25) }}
    >
      <MetaProgressBar.colored progress={controller.progress} height={dp(25)} width={barWidth} />
      <div ref={rays} style={{ position: 'absolute', left: dp(-12), top: dp(-4), width: dp(30), height: dp(30) }}>
        <RotatingRays color="pink" durationMs={6000} opacity={1} blur={0} size={dp(30)} />
      </div>
      <div
        ref={head}
        style={{ position: 'absolute', left: dp(-12), top: dp(-3), width: dp(30), height: dp(30), display: 'grid' }}
      >
        <div ref={iconKey} style={{ gridArea: '1 / 1' }}>
          <AssetImage image={AssetMetaImageExtension.iconSmall()} size={dp(30)} style={{ display: 'block' }} />
        </div>
        <div ref={pink} style={{ gridArea: '1 / 1' }}>
          <AssetImage image={AssetMetaImageExtension.iconSmall(true)} size={dp(30)} style={{ display: 'block' }} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: ipOpacity ? dp(NARROW_DP) : '100%',
          display: 'grid',
          placeItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div ref={levelBox} data-testid="meta-level-text">
          <StrokedText text={levelText} style={stroked} strokeWidth={dp(3)} />
        </div>
      </div>
      {ipOpacity && (
        <div
          ref={points}
          data-testid="meta-points-text"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: dp(10),
            display: 'flex',
            alignItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <StrokedText text={`${currentIp}/${neededIp}`} style={stroked} strokeWidth={dp(3)} />
          <MetaCurrency amount={1} insets={{ left: dp(4), right: dp(4) }} />
        </div>
      )}
      <div ref={boosterKey} style={{ position: 'absolute', top: dp(-7), right: dp(-9), width: dp(22), height: dp(22) }}>
        {booster && (
          <div ref={badge}>
            <RewardIcon type="ipBooster" size={dp(22)} reward={booster} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The label's entry in a success scene: it widens, then its points fade in. */
AnimatedMetaLevelLabel.animations = (start = 0) => [
  new SimpleAnimation(MetaLevelLabelAnimation.width, start, start + 0.3, { curve: Curves.easeInOut }),
  new SimpleAnimation(MetaLevelLabelAnimation.ipOpacity, start + 0.1, start + 0.4, { curve: Curves.easeInOut }),
];

/** The label's exit: the entry backwards. */
AnimatedMetaLevelLabel.reverseAnimations = (start = 0) => [
  SimpleAnimation.reverse(MetaLevelLabelAnimation.ipOpacity, start, start + 0.2, { curve: Curves.easeInOut }),
  SimpleAnimation.reverse(MetaLevelLabelAnimation.width, start + 0.1, start + 0.4, { curve: Curves.easeInOut }),
];
