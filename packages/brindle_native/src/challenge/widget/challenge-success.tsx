/** The challenge part of a success layer: every challenge completed by the solve in turn, a finished contest through its leaderboard. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useState } from 'react';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import type { GlobalKey } from '@brindle/shared/common/widget/index';
import type { MetaProgressController } from '../../meta/widget/meta-progress-controller';
import { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import { NativeChallengeStore } from '../store/challenge-store';
import { ChallengeSuccessAnimation } from './challenge-success-animation';
import { ChallengeSuccessRun } from './challenge-success-run';
import { LeaderboardDialog } from './leaderboard-dialog';

export interface ChallengeSuccessProps {
  onEnd: () => void;
  /** Plays the host's scene that hides its own challenge item. */
  onHide?: () => void;
  coinTargetKey?: GlobalKey;
  metaTargetKey?: GlobalKey;
  ancestorKey: GlobalKey;
  metaController?: MetaProgressController;
  coins: number;
  onCoins?: (coins: number) => void;
  /** The clean-up of the challenges of recent solves. */
  cleanUp: () => Promise<void>;
}

export const ChallengeSuccess = observer(function ChallengeSuccess(props: ChallengeSuccessProps) {
  const store = NativeChallengeStore.use();
  const videos = RewardedVideoModel.use();
  const navigator = useNavigator();
  const [run] = useState(
    () =>
      new ChallengeSuccessRun({
        openLeaderboard: () => LeaderboardDialog.show(navigator, 'automatic'),
        cleanUp: () => props.cleanUp(),
        onEnd: () => props.onEnd(),
        rewardedVideoAvailable: () => videos.available,
      }),
  );
  useEffect(() => {
    // After the first frame, so the host's layout (and its coin target) is in place.
    const frame = requestAnimationFrame(() => void run.run(store.completedChallenges));
    return () => cancelAnimationFrame(frame);
  }, [run, store]);
  const challenge = run.current;
  if (!challenge) return null;
  return (
    <ChallengeSuccessAnimation
      key={run.step}
      challenge={challenge}
      coins={props.coins}
      onStep={() => run.completeAnimation()}
      onItemHidden={props.onHide}
      onRewardedVideo={() => run.onRewardedVideo()}
      onCoins={props.onCoins}
      coinTargetKey={props.coinTargetKey}
      metaTargetKey={props.metaTargetKey}
      ancestorKey={props.ancestorKey}
      metaController={props.metaController}
      rewardedVideoOffered={run.rewardedVideoOffered}
      embedded
    />
  );
});
