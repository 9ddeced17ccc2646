/*
 * Provides a simple drawing for each slot of ItemViews: circles in group colours, a progress
 * gauge, a countdown, a reward tooltip and a dialog function that only logs. The item section, the
 * progress bar and its gifts reach these through the ItemViews key, which uses this object as its
 * default. The views take their data from props; the only state is whether a tooltip is open.
 */
import { useState } from 'react';
import { dp, legible } from '../../../layout';
import { Logger } from '../../../common/logging/logger';
import {
  CircularProgress,
  GAUGE_START_ANGLE,
  GAUGE_SWEEP_ANGLE,
} from '../../../common/widget/progress/circular-progress';
import { FormattedCountdown } from '../../../common/widget/progress/formatted-countdown';
import { DecoratedText } from '../../../common/widget/text/decorated-text';
import type { ChallengeGroup } from '../../challenge-contact';
import { ItemCircle, type ItemCircleStyle } from '../../../common/widget/item-section/item-circle';
import type { ItemViews } from './item-views';
import { StackedRewardData, TimedRewardData, type RewardData } from '../../../user/model/reward-data';

const log = new Logger('challenge');

export const GAUGE_GRADIENT = { colors: [0xfffff5a7, 0xffffa900] } as const;

/** Stand-in looks of the challenge groups until the challenges bring their own. */
const GROUP_STYLES: Record<ChallengeGroup, ItemCircleStyle> = {
  daily: {
    outerGradient: { colors: [0xff6fb4ff, 0xff2a5fc4] },
    middleGradient: { colors: [0xff2f6fd6, 0xff183f8f] },
    innerColor: 0xff14305f,
  },
  event: {
    outerGradient: { colors: [0xff8be07a, 0xff2f9a45] },
    middleGradient: { colors: [0xff3aa857, 0xff1d6b33] },
    innerColor: 0xff164a27,
  },
  leaderboard: {
    outerGradient: { colors: [0xffffe27a, 0xffd59a0c] },
    middleGradient: { colors: [0xffd9a11c, 0xff9a6a05] },
    innerColor: 0xff5e3f05,
  },
};

/**
 * Kept apart from the group styles because the mini game is not a ChallengeGroup.
 */
export const MINI_GAME_STYLE: ItemCircleStyle = {
  outerGradient: { colors: [0xffffc36b, 0xfff07a12] },
  middleGradient: { colors: [0xfff58a1f, 0xffb5520a] },
  innerColor: 0xff6b2f05,
};

/**
 * A function, so dp is evaluated at each use and not once when the module loads.
 */
const ITEM_SIZE = () => dp(72);

function Label({ text }: { text: string }) {
  return (
    <DecoratedText
      text={text}
      style={{ fontSize: dp(13), fontWeight: 700, color: 0xffffffff }}
      strokeColor={0xff131c34}
      strokeWidth={dp(2)}
    />
  );
}

/**
 * Centres the ring on the item: (72 − 65) / 2 leaves 3.5 dp units at the left and the top. The
 * offsets are absolute, so the parent has to be a positioned element, as ChallengeItem's wrapper
 * is.
 */
function Gauge({ progress }: { progress: number }) {
  return (
    <div style={{ position: 'absolute', left: (ITEM_SIZE() - dp(65)) / 2, top: (ITEM_SIZE() - dp(65)) / 2 }}>
      <CircularProgress
        progress={progress}
        size={dp(65)}
        strokeWidth={dp(7)}
        startAngle={GAUGE_START_ANGLE}
        sweepAngle={GAUGE_SWEEP_ANGLE}
        gradient={GAUGE_GRADIENT}
      />
    </div>
  );
}

/** A count, or the minutes of a timed reward. */
function rewardAmountText(reward: RewardData): string {
  // Minutes are cut, not rounded: 90,000 ms gives 1 min and 59,999 ms gives 0 min.
  if (reward instanceof TimedRewardData) return `${Math.trunc(reward.durationMs / 60_000)} min`;
  // Any other kind of reward has no amount, so its tooltip entry shows just the × and the type.
  return reward instanceof StackedRewardData ? String(reward.amount) : '';
}

export const PLACEHOLDER_ITEM_VIEWS: ItemViews = {
  ChallengeItem({ challenge, onTap }) {
    // A target of 0 gives an empty gauge instead of a division by zero. Progress beyond the target
    // stops at a full ring, while the label keeps the real numbers: 12 of 10 draws 1 and reads
    // 12/10.
    const fraction = challenge.target > 0 ? Math.min(1, challenge.progress / challenge.target) : 0;
    return (
      <div data-testid="challenge-item" data-group={challenge.group} onClick={onTap} style={{ position: 'relative' }}>
        <ItemCircle size={ITEM_SIZE()} style={GROUP_STYLES[challenge.group]} wide={false}>
          <Label text={`${challenge.progress}/${challenge.target}`} />
        </ItemCircle>
        <Gauge progress={fraction} />
      </div>
    );
  },
  // Draws the item in its present state at once, without following the timeline. The lookup
  // through the constant happens at render time, when the object is already complete.
  AnimatedChallengeItem({ challenge }) {
    return <PLACEHOLDER_ITEM_VIEWS.ChallengeItem challenge={challenge} />;
  },
  // Without a next reset the circle stays empty, since there is no time to count down to.
  MiniGameItem({ nextReset, onTap }) {
    return (
      <div data-testid="mini-game-item" onClick={onTap}>
        <ItemCircle size={ITEM_SIZE()} style={MINI_GAME_STYLE} wide>
          {nextReset && (
            <FormattedCountdown endTime={nextReset} textStyle={{ fontSize: legible(dp(11)), fontWeight: 700 }} />
          )}
        </ItemCircle>
      </div>
    );
  },
  // Uses the colours of the challenge's group at the dp(35) size that the interface asks for.
  ChallengeCurrency({ challenge }) {
    const style = GROUP_STYLES[challenge.group];
    return <ItemCircle size={dp(35)} style={style} wide={false} />;
  },
  // Each wrapped view keeps its own open state. The tooltip sits inside the clickable wrapper, so
  // a tap on the tooltip closes it too. With no rewards a tap still flips the state, but nothing
  // appears.
  RewardToolTip({ rewards, children }) {
    const [open, setOpen] = useState(false);
    return (
      <div data-testid="reward-tool-tip" style={{ position: 'relative' }} onClick={() => setOpen(!open)}>
        {children}
        {open && rewards.length > 0 && (
          <div
            style={{
              position: 'absolute',
              bottom: '100%',
              left: '50%',
              transform: 'translateX(-50%)',
              padding: `${dp(4)}px ${dp(8)}px`,
              borderRadius: dp(6),
              background: 'rgba(0, 0, 0, 0.9)',
              whiteSpace: 'nowrap',
              fontSize: dp(12),
              fontWeight: 600,
              zIndex: 1,
            }}
          >
            {rewards.map((reward) => `${rewardAmountText(reward)} × ${reward.type}`).join(' · ')}
          </div>
        )}
      </div>
    );
  },
  // Resolves right after logging, so a caller that awaits the dialog, such as the tutorial's tap,
  // simply goes on.
  async showLeaderboardDialog(_navigator, location) {
    log.info(`No leaderboard yet to show at ${location}`);
  },
};
