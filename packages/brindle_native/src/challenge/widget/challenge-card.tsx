/** The cards of the challenge overview: daily, event and contest, and the countdown to the next refill. */
import type { ReactNode } from 'react';
import { observer } from '@brindle/shared/common/widget/state/observer';
import type { ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { argbToCss } from '@brindle/shared/common/utility/argb';
import {
  AssetImage,
  FormattedCountdown,
  Tappable,
  TimerLabel,
  type BaseDialogStyle,
} from '@brindle/shared/common/widget/index';
import { MultiTargetProgressBar } from '@brindle/shared/challenge/widget/index';
import { DecoratedText, linearGradientCss } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { MetaLocalizationKey } from '../../meta/meta-localization';
import { LeaderboardDialog } from './leaderboard-dialog';
import { challengeGroupStyle } from '../challenge-group-style';
import { smallDialogBanner } from '../challenge-images';
import { ChallengeTexts } from '@brindle/shared/challenge/challenge-texts';
import type { Challenge } from '../model/challenge';
import { LeaderboardChallenge } from '../model/leaderboard-challenge';
import { LeaderboardModel } from '../viewmodel/leaderboard-model';
import { ChallengeIcon } from './challenge-icon';
import { ChallengeItemCircle } from './challenge-item-circle';
import { showChallengeDialog, TITLE_OUTLINE } from './challenge-dialog';
import { LeaderboardTile } from './leaderboard-tile';
import { LeaderboardTrophy } from './leaderboard-trophy';

/** Marks a view that takes a tap in the overview, so a tap on it does not close the overlay. */
export const CARD_TAP_ATTRIBUTE = 'data-card-tap';

/** The dialog box of a card, drawn in place (a dialog frame would take the whole layer and its back key). */
function CardFrame({ style, width, children }: { style: BaseDialogStyle; width: number; children: ReactNode }) {
  // Border and shadow are both optional in a dialog style. Where one is missing, its CSS property
  // stays undefined and React writes no declaration for it.
  const shadow = style.shadow;
  return (
    <div
      data-part="dialog-box"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width,
        padding: `${dp(12)}px ${dp(15)}px ${dp(14)}px`,
        backgroundImage: linearGradientCss(style.gradient),
        borderRadius: dp(10),
        border: style.borderColor !== undefined ? `${dp(3)}px solid ${argbToCss(style.borderColor)}` : undefined,
        boxShadow: shadow
          ? `${dp(shadow.offsetX)}px ${dp(shadow.offsetY)}px ${dp(shadow.blur)}px ${argbToCss(shadow.color)}`
          : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The outer box reserves only dp(36) of height in the card's column, while the art inside is
 * dp(105) tall and fixed to the bottom edge, so the circle and icon rise above the header box. At
 * dp(320) the art is also wider than the dp(305) card; left 50% with the half-width shift back
 * lets it stick out evenly on both sides. CardFrame sets no overflow, and clipping there would cut
 * the banner off.
 */
function CardHeader({ group, title, icon }: { group: ChallengeGroup; title: string; icon: ReactNode }) {
  // With pointer events off, the art that reaches beyond the card does not widen the tap area, and
  // a tap on the part over the card falls through to the frame.
  return (
    <div style={{ position: 'relative', alignSelf: 'stretch', height: dp(36), pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          width: dp(320),
          height: dp(105),
          transform: 'translateX(-50%)',
        }}
      >
        <div style={{ position: 'absolute', top: dp(40), left: 0 }}>
          <AssetImage image={smallDialogBanner(group)} width={dp(320)} style={{ display: 'block' }} />
        </div>
        <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}>
          <ChallengeItemCircle group={group} size={dp(50)} wide={false} />
          <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
            {icon}
          </div>
        </div>
        <div style={{ position: 'absolute', top: dp(50), left: 0, right: 0, textAlign: 'center' }}>
          <DecoratedText
            text={title}
            align="center"
            style={{ fontSize: dp(18), fontWeight: 700, letterSpacing: 0.7, color: 0xffffffff }}
            strokeColor={TITLE_OUTLINE}
            strokeWidth={dp(3)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The type parameter lets LeaderboardChallengeCard narrow the challenge to a LeaderboardChallenge,
 * whose position it reads; the other cards use the default.
 */
interface CardProps<C extends Challenge = Challenge> {
  challenge: C;
  /**
   * Runs in addition to the card's own dialog, not in place of it. When absent, a tap just opens
   * the dialog.
   */
  onTap?: () => void;
}

/**
 * The shared outside of the tappable cards. The group picks the box style, the banner and the
 * circle, and the children follow the header in the frame's centred column, so a child that needs
 * the full width has to stretch itself, as the leaderboard tile's wrapper does.
 */
function CardShell({
  group,
  title,
  icon,
  onTap,
  testId,
  children,
}: {
  group: ChallengeGroup;
  title: string;
  icon: ReactNode;
  onTap: () => void;
  testId: string;
  children: ReactNode;
}) {
  // A JSX attribute name cannot be an expression, so the constant becomes a computed key and is
  // spread onto the element. React writes true on a data attribute as the string "true".
  const attributes = { [CARD_TAP_ATTRIBUTE]: true };
  // The mark sits on the full-width row, not on the frame, so the space left and right of the card
  // carries it too. The dp(20) padding above and below lies outside the marked element.
  return (
    <div style={{ padding: `${dp(20)}px 0` }}>
      <div {...attributes} style={{ display: 'flex', justifyContent: 'center' }}>
        <Tappable playSound={false} hapticFeedback={false} testId={testId} onTap={onTap}>
          <CardFrame style={challengeGroupStyle(group).dialog} width={dp(305)}>
            <CardHeader group={group} title={title} icon={icon} />
            {children}
          </CardFrame>
        </Tappable>
      </div>
    </div>
  );
}

/**
 * Lifts the icon by dp(5) from the centre of the header circle. At dp(60) the icon is larger than
 * the dp(50) circle, so it overlaps the rim. The transform does not affect layout, which leaves
 * the centring in CardHeader as it is.
 */
function TypeIcon({ challenge }: { challenge: Challenge }) {
  return (
    <div style={{ transform: `translateY(${-dp(5)}px)` }}>
      <ChallengeIcon type={challenge.type} small={false} size={dp(60)} />
    </div>
  );
}

/**
 * The event flag changes only the test id and the padding around the progress bar. Colours, banner
 * and circle come from challenge.group, so passing the flag alone does not give a card the event
 * look.
 */
function ProgressCard({ challenge, onTap, event }: CardProps & { event: boolean }) {
  const navigator = useNavigator();
  const texts = MetaLocalizationKey.use();
  const style = challengeGroupStyle(challenge.group);
  return (
    <CardShell
      group={challenge.group}
      testId={event ? 'event-challenge-card' : 'challenge-card'}
      title={ChallengeTexts.challengeTitle(challenge.type)}
      icon={<TypeIcon challenge={challenge} />}
      onTap={() => {
        // The caller's callback runs first, so an exception in it keeps the dialog from opening.
        // The dialog's promise completes only on closing, hence it is dropped with void and not
        // awaited.
        onTap?.();
        void showChallengeDialog(navigator, challenge);
      }}
    >
      <TimerLabel endTime={challenge.endTime} style={style.label} small hours />
      <div style={{ height: dp(5) }} />
      <div style={{ fontSize: dp(14), fontWeight: 600, textAlign: 'center', color: 'white' }}>
        {texts.challenge_description(challenge)}
      </div>
      <div style={{ padding: event ? `${dp(10)}px 0` : undefined }}>
        {MultiTargetProgressBar.challenge(challenge, dp(290), dp(50), { showTooltip: false })}
      </div>
    </CardShell>
  );
}

export function ChallengeCard({ challenge, onTap }: CardProps) {
  return <ProgressCard challenge={challenge} onTap={onTap} event={false} />;
}

export function EventChallengeCard({ challenge, onTap }: CardProps) {
  return <ProgressCard challenge={challenge} onTap={onTap} event />;
}

/**
 * Unlike the progress cards, this one is wrapped in observer, as it reads the challenge's position
 * and an entry of the leaderboard model while rendering. The group is fixed to 'leaderboard' here
 * and not taken from the challenge.
 */
export const LeaderboardChallengeCard = observer(function LeaderboardChallengeCard({
  challenge,
  onTap,
}: CardProps<LeaderboardChallenge>) {
  const navigator = useNavigator();
  const leaderboard = LeaderboardModel.use();
  return (
    <CardShell
      group="leaderboard"
      testId="leaderboard-challenge-card"
      title={`Clasificación: ${ChallengeTexts.challengeTitle(challenge.type)}`}
      icon={
        <div style={{ transform: `translateY(${dp(3)}px)` }}>
          <LeaderboardTrophy position={challenge.position} size="normal" />
        </div>
      }
      onTap={() => {
        onTap?.();
        // Unlike showChallengeDialog, this call is given no challenge, just the navigator and the
        // string 'overview'.
        void LeaderboardDialog.show(navigator, 'overview');
      }}
    >
      <TimerLabel endTime={challenge.endTime} style={challengeGroupStyle('leaderboard').label} small hours />
      <div style={{ height: dp(10) }} />
      <div style={{ alignSelf: 'stretch', marginBottom: dp(8) }}>
        <LeaderboardTile entry={leaderboard.getEntry(challenge)} type={challenge.type} hidePosition />
      </div>
    </CardShell>
  );
});

/** The contests get the leaderboard card; otherwise events the event card and the rest the daily card. */
export function challengeCard(challenge: Challenge, onTap?: () => void): ReactNode {
  // The class test must stay first: it narrows the type for the leaderboard card, and a contest
  // with isEvent set would otherwise be drawn as an event card.
  if (challenge instanceof LeaderboardChallenge)
    return <LeaderboardChallengeCard challenge={challenge} onTap={onTap} />;
  if (challenge.isEvent) return <EventChallengeCard challenge={challenge} onTap={onTap} />;
  // The fallback does not look at the group. A challenge that is neither a contest nor an event
  // lands here and is still drawn in the colours of its own group.
  return <ChallengeCard challenge={challenge} onTap={onTap} />;
}

/** The countdown to the next daily challenges; it takes no tap. */
export function ChallengeTimerCard({ title, refillTime }: { title: string; refillTime: Date }) {
  // CardFrame is used without CardShell, so there is neither a Tappable nor the card tap mark. The
  // style is fixed to the daily group. The tabular digits all have the same width, which keeps the
  // centred countdown from shifting sideways as its digits change.
  return (
    <div style={{ padding: `${dp(20)}px 0`, display: 'flex', justifyContent: 'center' }}>
      <CardFrame style={challengeGroupStyle('daily').dialog} width={dp(350)}>
        <div data-testid="challenge-timer-card" style={{ textAlign: 'center' }}>
          <div style={{ color: '#9fd0ff', fontWeight: 700, fontStyle: 'italic', fontSize: dp(12) }}>{title}</div>
          <div style={{ height: dp(5) }} />
          <div style={{ fontVariantNumeric: 'tabular-nums' }}>
            <FormattedCountdown
              endTime={refillTime}
              textStyle={{ fontWeight: 700, fontStyle: 'italic', fontSize: dp(20), color: 0xffffffff }}
            />
          </div>
        </div>
      </CardFrame>
    </div>
  );
}
