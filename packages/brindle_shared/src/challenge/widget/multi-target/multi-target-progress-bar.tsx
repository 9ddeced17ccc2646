/*
 * Draws a bar of equal segments, one per milestone, with a gift for each, a currency icon,
 * optional lock shading and a tooltip that travels with the fill. The shared multi-target
 * functions decide the fill fraction and the gift states. Two implicit numbers move the fill and
 * the tooltip to new values, and their frames are written straight into the element styles. The
 * functions attached to the component build the bar for the mini game and for a challenge.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { dp, legible } from '../../../layout';
import { Milestone } from '../../../user/model/milestone';
import { argbToCss } from '../../../common/utility/argb';
import { AssetImage } from '../../../common/widget/asset-image';
import { useAnimationEffect } from '../../../common/animation/use-animation-effect';
import type { Challenge } from '../../challenge-contact';
import { ItemViews } from '../item-section/item-views';
import { nineSliceStyle } from '../../../common/widget/progress/nine-slice';
import { DecoratedText, linearGradientCss } from '../../../common/widget/text/decorated-text';
import type { GiftBoxColor } from '../../../common/widget/multi-target/gift-box';
import {
  giftStateOf,
  multiTargetFillFraction,
  nextTarget,
  type MultiTargetProgress,
} from '../../../common/widget/multi-target/multi-target-fill';
import { ProgressBarGift } from './progress-bar-gift';
import { useImplicitNumber } from '../../../common/widget/multi-target/use-implicit-number';

export const BONUS_PROGRESS_BAR_INNER_SHADOW = new AssetGenImage(
  'asset/daily/image/bonus_progress_bar_inner_shadow.webp',
);
export const CHALLENGE_LOCK = new AssetGenImage('asset/challenge/image/lock.webp');
export const TOOLTIP_PROGRESS = new AssetGenImage('asset/challenge/image/tooltip_progress.webp');
export const MINI_GAME_CURRENCY = new AssetGenImage('asset/mini/image/currency.webp');

/**
 * Shared by the fill and the tooltip, so both take the same time to reach a new position.
 */
const MOVE_MS = 300;
const OUTLINE = 0xff131c34;

/**
 * Leaves out targets because the bar derives them from the milestones, so the two lists cannot
 * disagree.
 */
export interface MultiTargetProgressBarProps extends Omit<MultiTargetProgress, 'targets'> {
  /** At least one, ascending. */
  milestones: readonly Milestone[];
  /** Shown at the left end. */
  currency: ReactNode;
  /**
   * The outer width; the track inside is dp(50) narrower.
   */
  width: number;
  /**
   * The outer height, in which the track is centred.
   */
  height: number;
  /**
   * Allows the tooltip but does not force it: it also needs two or more milestones, and progress
   * above 0 that differs from the current target.
   */
  showTooltip: boolean;
  /**
   * Shades the segments from the second one on and is passed on to the gift states.
   */
  locked: boolean;
  /**
   * Keeps a gift closed while progress equals its target exactly, instead of opening it at that
   * moment.
   */
  keepReachedGiftClosed: boolean;
}

/**
 * The third gift and all later ones are purple.
 */
function giftColor(index: number): GiftBoxColor {
  return index === 0 ? 'red' : index === 1 ? 'blue' : 'purple';
}

function OutlinedNumber({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <DecoratedText
      text={text}
      style={{ fontSize, fontWeight: 600, letterSpacing: 0.7, color: 0xffffffff, height: 1 }}
      strokeColor={OUTLINE}
      strokeWidth={dp(2)}
    />
  );
}

/** Progress towards a series of milestones: one segment and one gift per milestone. */
export function MultiTargetProgressBar(props: MultiTargetProgressBarProps) {
  const {
    progress,
    currentTarget,
    milestones,
    currency,
    width,
    height,
    showTooltip,
    locked,
    keepReachedGiftClosed,
    start,
  } = props;
  // Keeps the order of the milestones, so one index names the same step in both lists.
  const targets = milestones.map((milestone) => milestone.target);
  const count = milestones.length;
  // Leaves dp(25) free on each side: a width of dp(312) gives a track of about dp(262).
  const innerWidth = width - dp(50);
  // For 7 towards 10 with targets 5, 10 and 20 and a start of 0 this is about 0.477.
  const fraction = multiTargetFillFraction({ progress, currentTarget, targets, start });
  // Limited to 0 to 1 because it becomes a percentage width, which must not run past the track.
  const fill = useImplicitNumber(Math.min(1, Math.max(0, fraction)), MOVE_MS);
  // Continuing the example on a dp(262) track: 0.477 × 262 + 10 is about dp(135). The track begins
  // at dp(25), so the dp(10) offset puts the middle of a tooltip of minimum width, dp(34), close
  // to the end of the fill.
  const tooltipLeft = useImplicitNumber(Math.min(fraction, 1) * innerWidth + dp(10), MOVE_MS);
  const fillRef = useRef<HTMLDivElement>(null);
  const tooltipRef = useRef<HTMLDivElement>(null);
  // Copies both current values into the DOM. The tooltip is mounted only some of the time, so each
  // ref is checked first.
  const place = () => {
    if (fillRef.current) fillRef.current.style.width = `${fill.value * 100}%`;
    if (tooltipRef.current) tooltipRef.current.style.left = `${tooltipLeft.value}px`;
  };
  // Covers the frames of a running move. The layout effect below has no dependency list and
  // therefore runs after every render, before the browser paints; without it a new fill would show
  // its initial width of 0 and a new tooltip would have no left position.
  useAnimationEffect([fill, tooltipLeft], place);
  // The tooltip may appear without anything moving.
  useLayoutEffect(place);

  // Shared by the track, the fill and the lock overlay, which must line up. The overlay replaces
  // top because it is dp(18) high, not dp(20).
  const centred = { position: 'absolute', left: (width - innerWidth) / 2, top: (height - dp(20)) / 2 } as const;
  // With a single milestone the label in the middle already shows the progress, so the tooltip is
  // left out.
  const showTooltipNow = showTooltip && count >= 2 && progress > 0 && progress !== currentTarget;
  // The order of the children is the paint order: track, fill, locks, label, currency, gifts,
  // tooltip. Gifts are placed from the bar's outer edge, not from the track's, so each begins
  // dp(25) before the end of its segment: with three milestones at dp(312), at about dp(87),
  // dp(175) and dp(262). The middle label drops the target when start is not 0, and the gift then
  // shows its own label instead.
  return (
    <div data-testid="multi-target-progress-bar" style={{ position: 'relative', width, height, flex: 'none' }}>
      <div
        data-part="track"
        style={{
          ...centred,
          boxSizing: 'border-box',
          width: innerWidth,
          height: dp(20),
          padding: dp(2),
          borderRadius: dp(10),
          backgroundImage: `linear-gradient(to bottom, ${argbToCss(0xff06132f)} 50%, ${argbToCss(0xff14439e)} 100%)`,
        }}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            borderRadius: dp(8),
            background: argbToCss(0xff151c32),
            ...nineSliceStyle(BONUS_PROGRESS_BAR_INNER_SHADOW, { left: 8, top: 7, right: 8, bottom: 7 }),
          }}
        />
      </div>
      <div
        style={{
          ...centred,
          boxSizing: 'border-box',
          width: innerWidth,
          height: dp(20),
          padding: `${dp(3)}px ${dp(4)}px`,
        }}
      >
        <div
          ref={fillRef}
          data-testid="multi-target-fill"
          data-fraction={fraction}
          style={{
            height: '100%',
            width: 0,
            borderRadius: dp(100),
            backgroundColor: argbToCss(0xffffe77a),
            backgroundImage: linearGradientCss({
              colors: [0xffda9d00, 0xfffad735, 0xfff4e048, 0xfffad735, 0xffd79e17],
              stops: [0, 0.23, 0.48, 0.74, 1.0],
            }),
          }}
        />
      </div>
      {locked && (
        <div style={{ ...centred, top: (height - dp(18)) / 2, display: 'flex', width: innerWidth, height: dp(18) }}>
          {milestones.map((_, i) => (
            <div
              key={i}
              data-testid={i === 0 ? undefined : 'locked-segment'}
              style={{
                width: innerWidth / count,
                height: dp(18),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: i === 0 ? 'transparent' : argbToCss(0x1affffff),
              }}
            >
              {i > 0 && <AssetImage image={CHALLENGE_LOCK} width={dp(25)} height={dp(30)} fit="contain" />}
            </div>
          ))}
        </div>
      )}
      {count < 2 && (
        <div
          data-testid="multi-target-label"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <OutlinedNumber
            text={start !== 0 ? `${progress}` : `${progress}/${nextTarget(targets, progress)}`}
            fontSize={dp(12)}
          />
        </div>
      )}
      <div style={{ position: 'absolute', left: dp(7.5), top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
        {currency}
      </div>
      {milestones.map((milestone, i) => (
        <div key={i} style={{ position: 'absolute', left: ((i + 1) / count) * innerWidth, top: 0 }}>
          <ProgressBarGift
            color={giftColor(i)}
            label={String(milestone.target)}
            showLabel={count >= 2 || start !== 0}
            rewards={milestone.rewards}
            state={giftStateOf({ index: i, target: milestone.target, progress, locked, keepReachedGiftClosed })}
          />
        </div>
      ))}
      {showTooltipNow && (
        <div ref={tooltipRef} data-testid="progress-tooltip" style={{ position: 'absolute', top: -dp(5) }}>
          <ProgressTooltip progress={progress} />
        </div>
      )}
    </div>
  );
}

/**
 * The bubble picture lies behind the number and is stretched by nine slices, so a longer number
 * widens the box beyond dp(34) without distorting the picture's borders. The extra bottom padding
 * lifts the number above the middle.
 */
function ProgressTooltip({ progress }: { progress: number }) {
  return (
    <div
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: dp(23),
        minWidth: dp(34),
        padding: `0 ${dp(3)}px ${dp(3)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          ...nineSliceStyle(TOOLTIP_PROGRESS, { left: 25, top: 11, right: 8, bottom: 11 }),
        }}
      />
      <div style={{ position: 'relative' }}>
        <OutlinedNumber text={String(progress)} fontSize={legible(dp(10))} />
      </div>
    </div>
  );
}

/** The bar of the daily mini game's header and success layer. */
MultiTargetProgressBar.miniGame = function MiniGameProgressBar(
  currentTarget: number,
  keepReachedGiftClosed: boolean,
  locked: boolean,
  milestones: readonly Milestone[],
  progress: number,
) {
  // A plain call that returns an element, without hooks of its own. The arguments go by position,
  // and keepReachedGiftClosed and locked are both booleans, so the compiler does not notice if a
  // caller swaps them. With start at 0, a single milestone is labelled as progress/target.
  return (
    <MultiTargetProgressBar
      progress={progress}
      currentTarget={currentTarget}
      milestones={milestones}
      currency={
        <div style={{ paddingLeft: dp(10) }}>
          <AssetImage image={MINI_GAME_CURRENCY} width={dp(35)} height={dp(35)} />
        </div>
      }
      width={dp(312)}
      height={dp(70)}
      showTooltip
      locked={locked}
      keepReachedGiftClosed={keepReachedGiftClosed}
      start={0}
    />
  );
};

/** The bar of a challenge's cards and headers; a challenge without milestones has one of its own target. */
MultiTargetProgressBar.challenge = function ChallengeProgressBar(
  challenge: Challenge,
  width: number,
  height: number,
  { showTooltip = true }: { showTooltip?: boolean } = {},
) {
  // The fallback milestone applies when milestones is null or undefined. It makes the count 1, so
  // the bar shows the middle label and no tooltip, whatever showTooltip says. Locking does not
  // occur here, and a gift opens as soon as its target is reached.
  return (
    <MultiTargetProgressBar
      progress={challenge.progress}
      currentTarget={challenge.target}
      milestones={challenge.milestones ?? [new Milestone(challenge.target, challenge.rewards)]}
      currency={<ChallengeCurrencyView challenge={challenge} />}
      width={width}
      height={height}
      showTooltip={showTooltip}
      locked={false}
      keepReachedGiftClosed={false}
      start={challenge.start}
    />
  );
};

/**
 * A component of its own, so the views are looked up while it renders inside the tree and the
 * function above needs no hook.
 */
function ChallengeCurrencyView({ challenge }: { challenge: Challenge }) {
  const { ChallengeCurrency } = ItemViews.use();
  return <ChallengeCurrency challenge={challenge} />;
}
