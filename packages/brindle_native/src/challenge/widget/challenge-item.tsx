/** The plain challenge items of the home page: a daily or event challenge, or the contest. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { LeaderboardDialog } from './leaderboard-dialog';
import type { ActiveChallenge } from '../model/active-challenge';
import { ActiveContestChallenge } from '../model/active-contest-challenge';
import { showChallengeDialog } from './challenge-dialog';
import { ChallengeItemFrame, ITEM_ICON_RAISE_DP, ItemCountdown, ItemIcon, RibbonText } from './challenge-item-frame';
import { LeaderboardTrophy } from './leaderboard-trophy';

export interface PlainChallengeItemProps {
  challenge: ActiveChallenge;
  onTap?: () => void;
}

/** A daily or event challenge; a tap always opens its dialog. */
export const PlainChallengeItem = observer(function PlainChallengeItem({ challenge }: { challenge: ActiveChallenge }) {
  const navigator = useNavigator();
  const fraction = challenge.progress.ratio;
  return (
    <ChallengeItemFrame
      group={challenge.group}
      type={challenge.type}
      fraction={fraction}
      icon={<ItemIcon type={challenge.type} />}
      iconRaise={ITEM_ICON_RAISE_DP}
      ribbon={<ItemCountdown endTime={challenge.endTime} />}
      showNotification={fraction >= 1}
      onTap={() => void showChallengeDialog(navigator, challenge.challenge)}
    />
  );
});

/** The contest: its place's trophy; a tap runs the host's call-back or opens the leaderboard. */
export const LeaderboardItem = observer(function LeaderboardItem({
  challenge,
  onTap,
}: {
  challenge: ActiveContestChallenge;
  onTap?: () => void;
}) {
  const navigator = useNavigator();
  return (
    <ChallengeItemFrame
      testId="leaderboard-item"
      group={challenge.group}
      type={challenge.type}
      fraction={challenge.progress.ratio}
      icon={<LeaderboardTrophy position={challenge.position} size="normal" />}
      iconRaise={6}
      ribbon={challenge.completed ? <RibbonText text="Abrir" /> : <ItemCountdown endTime={challenge.endTime} />}
      showNotification={challenge.completed}
      onTap={() => (onTap ? onTap() : void LeaderboardDialog.show(navigator, 'home'))}
    />
  );
});

/** The contest gets the leaderboard item with the call-back; any other challenge the plain item without it. */
export function ChallengeItem({ challenge, onTap }: PlainChallengeItemProps) {
  return challenge instanceof ActiveContestChallenge ? (
    <LeaderboardItem challenge={challenge} onTap={onTap} />
  ) : (
    <PlainChallengeItem challenge={challenge} />
  );
}
