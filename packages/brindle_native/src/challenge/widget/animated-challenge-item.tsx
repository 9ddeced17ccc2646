/** The items of a success layer whose challenge just advanced: they count up on the host's timeline. */
import { useEffect, useId, useRef, useState } from 'react';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { argbToCss } from '@brindle/shared/common/utility/argb';
import { arcPath, GAUGE_START_ANGLE, GAUGE_SWEEP_ANGLE, useAnimationEffect } from '@brindle/shared/common/widget/index';
import { GAUGE_GRADIENT } from '@brindle/shared/challenge/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { LeaderboardDialog } from './leaderboard-dialog';
import type { ActiveChallenge } from '../model/active-challenge';
import { ActiveContestChallenge } from '../model/active-contest-challenge';
import { ChallengeCurrency } from './challenge-currency';
import { showChallengeDialog } from './challenge-dialog';
import { ChallengeItemFrame, ITEM_ICON_RAISE_DP, ItemCountdown, ItemIcon, RibbonText } from './challenge-item-frame';
import {
  animatedRibbonContent,
  itemHapticTime,
  itemScriptAt,
  type ItemScriptChange,
  type RibbonContent,
} from './challenge-item-script';
import { LeaderboardTrophy } from './leaderboard-trophy';

export interface AnimatedItemProps {
  challenge: ActiveChallenge;
  timeline: Animation<number>;
  index: number;
  onTap?: () => void;
}

/** Seconds on a timeline; a bare animation is read as seconds already. */
function secondsOf(timeline: Animation<number>): number {
  return timeline instanceof TimelineController ? timeline.time : timeline.value;
}

/**
 * Playing backwards counts as running too; any other status is treated as at rest.
 */
const isRunning = (timeline: Animation<number>) => timeline.status === 'forward' || timeline.status === 'reverse';

/**
 * Flattens the progress change for the script: the ratios are fractions for the ring, the values
 * are the counts shown as text.
 */
function changeOf(challenge: ActiveChallenge): ItemScriptChange {
  const { from, to } = challenge.progressChange;
  return { fromRatio: from.ratio, toRatio: to.ratio, fromValue: from.value, toValue: to.value };
}

/** The ring drawn by the frame clock, without rendering. */
function AnimatedRing({ pathRef }: { pathRef: React.RefObject<SVGPathElement | null> }) {
  // Several rings can be on the page, so each gradient needs its own id. The characters useId may
  // add, such as colons, are stripped because the id is used inside a url() reference.
  const id = `item-ring-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Must equal the size given to arcPath in the item's apply, or the arc would not fit the view
  // box.
  const size = dp(65);
  const [top, bottom] = GAUGE_GRADIENT.colors;
  // The path is rendered without a shape; apply sets it through the ref. React does not manage
  // that attribute here, so a later render leaves the drawn arc alone.
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ overflow: 'visible', display: 'block' }}>
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={size}>
          <stop offset={0} stopColor={argbToCss(top)} />
          <stop offset={1} stopColor={argbToCss(bottom)} />
        </linearGradient>
      </defs>
      <path ref={pathRef} fill="none" stroke={`url(#${id})`} strokeWidth={dp(7)} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The parts of the item that change in steps and are worth a render. Everything that moves
 * continuously is written to the elements directly.
 */
interface Shown {
  readonly ribbon: RibbonContent;
  readonly count: number;
  readonly done: boolean;
}

/**
 * Draws one item on two channels. On timeline changes apply writes scale, ring, bubble and trophy
 * opacity straight to the DOM through refs, while ribbon, count and the done flag go through
 * state. A contest item differs from the others: it shows a trophy instead of an icon, has no
 * bubble and opens the leaderboard.
 */
export function AnimatedChallengeItem({ challenge, timeline, index, onTap }: AnimatedItemProps) {
  const navigator = useNavigator();
  const haptics = HapticFeedbackService.use();
  const contest = challenge instanceof ActiveContestChallenge ? challenge : undefined;
  const body = useRef<HTMLDivElement>(null);
  const ring = useRef<SVGPathElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const oldTrophy = useRef<HTMLDivElement>(null);
  const newTrophy = useRef<HTMLDivElement>(null);
  // Kept in a ref so that it outlasts renders without causing one. It is not reset, so the haptic
  // plays at most once per mounted item, even if the timeline is played again.
  const hapticPlayed = useRef(false);
  const change = changeOf(challenge);
  const target = challenge.progressChange.to.target;
  // Starts at the old count, so the first render already shows the value the animation counts up
  // from.
  const [shown, setShown] = useState<Shown>({ ribbon: 'count', count: change.fromValue, done: false });

  const apply = () => {
    const seconds = secondsOf(timeline);
    const values = itemScriptAt(seconds, index, change);
    if (body.current) body.current.style.transform = `scale(${values.scale})`;
    // The script's progress is clamped for the arc: 1.2 would draw a full gauge and -0.1 an empty
    // one.
    const sweep = Math.min(1, Math.max(0, values.progress)) * GAUGE_SWEEP_ANGLE;
    // An empty path is set for zero, since a zero-length arc with round caps would still paint a
    // dot.
    ring.current?.setAttribute('d', sweep === 0 ? '' : arcPath(dp(65), GAUGE_START_ANGLE, sweep));
    if (bubble.current) {
      // The slide is a fraction of the bubble's own size: 0.5 moves it half its width left and
      // half its height down, and 0 leaves it at its corner. Translating before scaling in the
      // list keeps the distance independent of the scale.
      const slide = values.currencySlide * 100;
      bubble.current.style.transform = `translate(${-slide}%, ${slide}%) scale(${values.currencyScale})`;
    }
    if (oldTrophy.current) oldTrophy.current.style.opacity = String(values.oldTrophyOpacity);
    if (newTrophy.current) newTrophy.current.style.opacity = String(values.newTrophyOpacity);
    // Frames rarely hit the exact moment, so the first one at or after it plays the haptic and
    // sets the flag.
    if (!hapticPlayed.current && seconds >= itemHapticTime(index)) {
      hapticPlayed.current = true;
      void haptics.reward();
    }
    // A completed contest shows the open ribbon whatever the timeline says; otherwise progress,
    // running state and reward decide.
    const next: Shown = {
      ribbon: contest?.completed
        ? 'open'
        : animatedRibbonContent(values.progress, isRunning(timeline), challenge.rewarded),
      count: values.progressText,
      done: values.progress >= 1,
    };
    // Returning the previous object when nothing differs lets React skip the render. A fresh
    // object on every frame would render the item on every frame.
    setShown((before) =>
      before.ribbon === next.ribbon && before.count === next.count && before.done === next.done ? before : next,
    );
  };
  useAnimationEffect([timeline], apply);
  // The listener below is added once per timeline, yet must use the current challenge and index.
  // Calling through this ref gives it the newest apply instead of the one from the render that
  // subscribed.
  const latest = useRef(apply);
  latest.current = apply;
  // The ribbon turns back to the countdown when the timeline stops, which changes no value.
  useEffect(() => {
    const subscription = timeline.addStatusListener(() => latest.current());
    return () => subscription.dispose();
  }, [timeline]);

  const positions = contest?.positionChange;
  // When the position changed, the old trophy lies over the new one, which stays in the flow and
  // sets the size, and apply fades the two. When it did not, no ref is attached, so the single
  // trophy keeps its full opacity.
  const icon = contest ? (
    <div style={{ position: 'relative' }}>
      {positions && positions.from !== positions.to && (
        <div ref={oldTrophy} style={{ position: 'absolute', inset: 0 }}>
          <LeaderboardTrophy position={positions.from} size="normal" />
        </div>
      )}
      <div ref={positions && positions.from !== positions.to ? newTrophy : undefined}>
        <LeaderboardTrophy position={contest.position} size="normal" />
      </div>
    </div>
  ) : (
    <ItemIcon type={challenge.type} />
  );
  // The count ribbon joins the animated count with the target, such as 3/5.
  const ribbon =
    shown.ribbon === 'open' ? (
      <RibbonText text="Abrir" />
    ) : shown.ribbon === 'countdown' ? (
      <ItemCountdown endTime={challenge.endTime} />
    ) : (
      <RibbonText text={`${shown.count}/${target}`} />
    );
  // The outer box fixes the corner while the inner one takes the transform from apply, so the two
  // do not overwrite each other. Pointer events are off to let taps through to the item.
  const bubbleView = !contest && (
    <div style={{ position: 'absolute', top: -dp(25), right: -dp(20), pointerEvents: 'none' }}>
      <div ref={bubble} data-testid="challenge-item-bubble" style={{ position: 'relative', transformOrigin: 'center' }}>
        <ChallengeCurrency challenge={challenge.challenge} />
        <div style={{ position: 'absolute', right: -dp(7), bottom: -dp(7), transform: 'translate(50%, 50%)' }}>
          <DecoratedText
            text={`+${challenge.progressChange.delta}`}
            style={{
              fontSize: dp(18),
              fontWeight: 900,
              letterSpacing: dp(1),
              color: 0xffffffff,
              height: 1,
              shadows: [{ color: 0x99000000, blur: dp(4), offsetY: dp(1) }],
            }}
            strokeColor={0xff151921}
            strokeWidth={dp(3)}
          />
        </div>
      </div>
    </div>
  );
  // A given call-back replaces the dialogs entirely.
  const tap = () => {
    if (onTap) return onTap();
    if (contest) void LeaderboardDialog.show(navigator, 'success');
    else void showChallengeDialog(navigator, challenge.challenge);
  };
  // The fraction stays 0 because the moving progress is drawn by the ring passed in.
  return (
    <div ref={body} data-testid="animated-challenge-item" data-index={index} data-ribbon={shown.ribbon}>
      <ChallengeItemFrame
        group={challenge.group}
        type={challenge.type}
        fraction={0}
        ring={<AnimatedRing pathRef={ring} />}
        icon={icon}
        iconRaise={contest ? 6 : ITEM_ICON_RAISE_DP}
        ribbon={ribbon}
        showNotification={shown.done || !!contest?.completed}
        onTap={tap}
        overlay={bubbleView}
      />
    </div>
  );
}

/** Only a rewarded challenge takes the host's call-back. */
export function animatedChallengeItem({ challenge, timeline, index, onTap }: AnimatedItemProps) {
  // Without a reward the call-back is dropped, and a tap falls back to the item's own dialog.
  return (
    <AnimatedChallengeItem
      challenge={challenge}
      timeline={timeline}
      index={index}
      onTap={challenge.rewarded ? onTap : undefined}
    />
  );
}
