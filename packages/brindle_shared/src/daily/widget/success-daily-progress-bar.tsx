/*
 * Draws the success layer's progress towards the next reward while its value is being animated. A
 * small hook rerenders the component on each tick and reads the current, possibly fractional
 * number, which then feeds both the bar and the count below it. The bonus flag switches between
 * the plain bar and a golden one with a gift box at its end. Both variants attach the same icon
 * key and fill-end link, so whatever follows those anchors needn't know which bar is shown.
 */
import { useEffect, useReducer } from 'react';
import { dp } from '../../layout';
import type { Animation } from '../../common/animation/animation';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import type { GlobalKey } from '../../common/widget/animation/key-transition';
import type { LayerLink } from '../../common/widget/common/layer-link';
import { LinkHook } from '../../common/widget/common/link-hook';
import type { ParticleController } from '../../common/particle/particle-controller';
import { ParticleSystem } from '../../common/widget/particle/particle-system';
import { ProgressBar } from '../../common/widget/progress/progress-bar';
import { successBonusFillFraction } from './bonus-bar-fractions';
import { BonusGiftBox } from './bonus-gift-box';
import { DailyAssetImage } from './daily-asset-image';
import { GoldenTrack } from './golden-track';
import { Keyed, SuccessText } from './success-event-views';

const STARS = 'packages/brindle_asset/asset/daily/animation/particles_success_stars.json';

export interface SuccessBonusProgressBarProps {
  iconKey: GlobalKey | undefined;
  fillEndLink: LayerLink | undefined;
  width: number;
  value: number;
  target: number;
  image: ImageAsset;
}

/** The golden bar of the bonus dailies: the currency at its start and the next gift at its end. */
export function SuccessBonusProgressBar({
  iconKey,
  fillEndLink,
  width,
  value,
  target,
  image,
}: SuccessBonusProgressBarProps) {
  // The bar's parts are centred on the track by hand. The 38 dp icon gets a top of (22 - 38) / 2 =
  // -8 and the 26 dp gift one of -2, so both stick out evenly above and below. The negative left
  // and right let them overhang the ends.
  const trackHeight = dp(22);
  // Takes the raw value, so the fill moves smoothly between whole days.
  const fraction = successBonusFillFraction(value, target);
  // The gift box gets truncated numbers: at 2.9 of 3 it still counts 2, so it doesn't reach its
  // target before the animation does. The track's end hook is left out when there is no link.
  return (
    <div data-testid="success-bonus-progress-bar" style={{ position: 'relative', width, height: dp(45) }}>
      <div style={{ position: 'absolute', left: 0, top: (dp(45) - trackHeight) / 2, width, height: trackHeight }}>
        <GoldenTrack
          width={width}
          height={trackHeight}
          fraction={fraction}
          fillTestId="success-bonus-fill"
          fillEnd={fillEndLink && <LinkHook link={fillEndLink}>{null}</LinkHook>}
        />
        <div style={{ position: 'absolute', left: dp(-15), top: (trackHeight - dp(38)) / 2 }}>
          <Keyed keyRef={iconKey}>
            <DailyAssetImage image={image} width={dp(38)} height={dp(38)} />
          </Keyed>
        </div>
        <div style={{ position: 'absolute', right: dp(-13), top: (trackHeight - dp(26)) / 2 }}>
          <BonusGiftBox active solved={Math.trunc(value)} required={Math.trunc(target)} label={false} />
        </div>
      </div>
    </div>
  );
}

export interface SuccessDailyProgressBarProps {
  iconKey: GlobalKey | undefined;
  fillEndLink: LayerLink | undefined;
  bonus: boolean;
  /**
   * The animation itself and not a number; the component subscribes to it and rerenders on its
   * own, without its parent.
   */
  value: Animation<number>;
  image: ImageAsset;
  target: number;
  /**
   * Without a controller the star particles aren't mounted at all.
   */
  stars?: ParticleController;
}

/** Rebuilt on every tick of its animation. */
function useAnimationValue(animation: Animation<number>): number {
  // The counter's value is never read; raising it just forces a render.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The cleanup drops the listener on unmount and when another animation is passed, so an old
    // one can't keep triggering renders.
    const listening = animation.addListener(() => tick());
    return () => listening.dispose();
  }, [animation]);
  // Read from the animation during render rather than stored, so the first render is right before
  // any tick has come.
  return animation.value;
}

/** The success layer's event bar: the solved dailies of the month towards the next sticker, with the count under it. */
export function SuccessDailyProgressBar({
  iconKey,
  fillEndLink,
  bonus,
  value: animation,
  image,
  target,
  stars,
}: SuccessDailyProgressBarProps) {
  const value = useAnimationValue(animation);
  // The golden bar is 142 dp wide against 155 for the plain one. Centred in the 155 dp column it
  // leaves 6.5 dp on either side, which takes up part of the overhang of its icon and gift.
  const bar = bonus ? (
    <SuccessBonusProgressBar
      iconKey={iconKey}
      fillEndLink={fillEndLink}
      width={dp(142)}
      value={value}
      target={target}
      image={image}
    />
  ) : (
    <ProgressBar
      link={fillEndLink}
      width={dp(155)}
      progress={value}
      target={target}
      icon={
        <Keyed keyRef={iconKey}>
          <DailyAssetImage image={image} width={dp(38)} height={dp(38)} />
        </Keyed>
      }
    />
  );
  // The stars' box is as wide as its negative right offset, 100 dp, so it begins exactly at the
  // bar's right edge; being absolute, it doesn't shift the bar. The count is rounded, so while
  // moving from 4 to 5 it changes at 4.5, halfway through the fill. That differs from the gift
  // box, which waits for the whole number.
  return (
    <div
      data-testid="success-daily-progress-bar"
      data-bonus={String(bonus)}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
    >
      {stars && (
        <div style={{ position: 'absolute', right: dp(-100), width: dp(100), height: dp(100), pointerEvents: 'none' }}>
          {ParticleSystem.asset(STARS, { controller: stars, size: { width: dp(100), height: dp(200) } })}
        </div>
      )}
      <div style={{ width: dp(155), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: dp(24) }} />
        {bar}
        <div
          data-testid="success-daily-count"
          style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center', marginTop: bonus ? 0 : dp(5) }}
        >
          <SuccessText text={String(Math.round(value))} fontSize={dp(18)} golden={bonus} />
          <div style={{ position: 'relative', top: dp(1) }}>
            <SuccessText text={` /${target}`} fontSize={dp(16)} golden={bonus} />
          </div>
        </div>
      </div>
    </div>
  );
}
