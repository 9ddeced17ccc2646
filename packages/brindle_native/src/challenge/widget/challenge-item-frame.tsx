/** What every challenge item shows, back to front: circle, ring, icon, ribbon and its content, completion mark. */
import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import type { ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import {
  AssetImage,
  CircularProgress,
  FormattedCountdown,
  GAUGE_START_ANGLE,
  GAUGE_SWEEP_ANGLE,
  Tappable,
} from '@brindle/shared/common/widget/index';
import { GAUGE_GRADIENT } from '@brindle/shared/challenge/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp, legible } from '@brindle/shared/layout';
import { REWARD_TIMER_FONT_FAMILY, registerRewardTimerFont } from '../../user/widget/reward-timer-font';
import { ChallengeImages, itemRibbon } from '../challenge-images';
import { ChallengeIcon } from './challenge-icon';
import { ChallengeItemCircle } from './challenge-item-circle';
import type { ChallengeType } from '../model/challenge-type';

/**
 * Side of the square item body. The frame adds SIDE_DP of padding on the left and right outside
 * it, so an item takes dp(74) plus twice dp(6) across.
 */
export const ITEM_SIZE_DP = 74;
const SIDE_DP = 6;

export interface ChallengeItemFrameProps {
  group: ChallengeGroup;
  /** Clamped to 0..1 for the ring. */
  fraction: number;
  /**
   * Placed by iconRaise from its top edge and centred only horizontally, so its height decides how
   * far down it reaches.
   */
  icon: ReactNode;
  /** Above the top edge by this much. */
  iconRaise: number;
  ribbon: ReactNode;
  showNotification: boolean;
  onTap: () => void;
  /** Drawn over everything, not clipped: the reward bubble. */
  overlay?: ReactNode;
  /** In place of the ring of `fraction`: one drawn by the frame clock. */
  ring?: ReactNode;
  testId?: string;
  /** Names the challenge type for tests. */
  type?: string;
}

/**
 * The clamp keeps the gauge within its sweep: a fraction of 1.2 is drawn as full and one of -0.1
 * as empty.
 */
export function Ring({ fraction }: { fraction: number }) {
  return (
    <CircularProgress
      progress={Math.min(1, Math.max(0, fraction))}
      size={dp(65)}
      strokeWidth={dp(7)}
      startAngle={GAUGE_START_ANGLE}
      sweepAngle={GAUGE_SWEEP_ANGLE}
      gradient={GAUGE_GRADIENT}
    />
  );
}

/**
 * Puts the middle of an element, not its corner, at half the width and the given top. Pointer
 * events are off so that taps reach the Tappable around it. The const assertion keeps 'absolute'
 * and 'none' as literal types, which React's style type requires.
 */
const centred = (top: number | string = '50%') =>
  ({ position: 'absolute', left: '50%', top, transform: 'translate(-50%, -50%)', pointerEvents: 'none' }) as const;

/**
 * The ref, the test id and the data attributes go on the outer padded element, not on the body, so
 * a position measured through the ref is not affected by the press scaling. The layers have no
 * z-index here and rely on source order, with the overlay last; moving one changes what covers
 * what.
 */
export const ChallengeItemFrame = forwardRef<HTMLDivElement, ChallengeItemFrameProps>(function ChallengeItemFrame(
  { group, fraction, icon, iconRaise, ribbon, showNotification, onTap, overlay, ring, testId = 'challenge-item', type },
  ref,
) {
  // Follows the highlight reported by Tappable. While pressed, the body with all its layers, the
  // overlay included, shrinks to 0.95; a transform leaves layout alone, so neighbouring items do
  // not move.
  const [pressed, setPressed] = useState(false);
  const size = dp(ITEM_SIZE_DP);
  // A given ring replaces the default one, and fraction is then not drawn at all. The icon's top
  // is the negated iconRaise, so a positive raise lifts it over the edge and a negative one moves
  // it down into the body.
  return (
    <div
      ref={ref}
      data-testid={testId}
      data-group={group}
      data-type={type}
      style={{ padding: `0 ${dp(SIDE_DP)}px`, overflow: 'visible' }}
    >
      <Tappable playSound hapticFeedback onTap={onTap} onHighlightChanged={setPressed}>
        <div
          data-part="item-body"
          style={{
            position: 'relative',
            width: size,
            height: size,
            transform: pressed ? 'scale(0.95)' : undefined,
          }}
        >
          <ChallengeItemCircle group={group} size={size} wide />
          <div style={centred()}>{ring ?? <Ring fraction={fraction} />}</div>
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: -dp(iconRaise),
              transform: 'translateX(-50%)',
              pointerEvents: 'none',
            }}
          >
            {icon}
          </div>
          <div
            style={{
              position: 'absolute',
              left: '50%',
              bottom: -dp(2),
              transform: 'translateX(-50%)',
              pointerEvents: 'none',
            }}
          >
            <AssetImage image={itemRibbon(group)} width={dp(70)} height={dp(24)} style={{ display: 'block' }} />
            <div
              data-part="ribbon"
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: dp(65),
                height: dp(20),
                transform: 'translate(-50%, -50%)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                whiteSpace: 'nowrap',
              }}
            >
              {ribbon}
            </div>
          </div>
          {showNotification && (
            <div
              data-testid="challenge-item-notification"
              style={{ position: 'absolute', top: -dp(4), right: -dp(2), pointerEvents: 'none' }}
            >
              <AssetImage image={ChallengeImages.notification} size={dp(24)} style={{ display: 'block' }} />
            </div>
          )}
          {overlay}
        </div>
      </Tappable>
    </div>
  );
});

export function ItemCountdown({ endTime }: { endTime: Date }) {
  // The empty dependency list runs the registration when a countdown mounts, not on each tick. Its
  // return value is passed on to React as the effect's cleanup.
  useEffect(() => registerRewardTimerFont(), []);
  return (
    <FormattedCountdown
      endTime={endTime}
      textStyle={{
        fontFamily: REWARD_TIMER_FONT_FAMILY,
        fontWeight: 700,
        fontSize: legible(dp(11)),
        color: 0xffffffff,
      }}
    />
  );
}

/**
 * The ribbon box in ChallengeItemFrame forbids wrapping and does not clip, so a text wider than
 * its dp(65) runs out over both sides instead of breaking.
 */
export function RibbonText({ text }: { text: string }) {
  return (
    <DecoratedText
      text={text}
      align="center"
      style={{ fontWeight: 700, fontSize: dp(12), color: 0xffffffff, height: 1 }}
      strokeColor={0xff151921}
      strokeWidth={dp(2)}
    />
  );
}

/** The small type icons are whole discs, so they sit inside the ring rather than over it. */
const ITEM_ICON_DP = 44;
/**
 * Negative, so the icon starts below the top edge: -(74 - 44) / 2 is -15, which leaves 15 units
 * above and 15 below the icon and centres it in the body.
 */
export const ITEM_ICON_RAISE_DP = -(ITEM_SIZE_DP - ITEM_ICON_DP) / 2;

/**
 * The size is passed explicitly because ChallengeIcon falls back to dp(90) even for the small
 * image. ITEM_ICON_RAISE_DP is worked out from the same size, so the two belong together.
 */
export function ItemIcon({ type }: { type: ChallengeType }) {
  return <ChallengeIcon type={type} small size={dp(ITEM_ICON_DP)} />;
}
