/**
 * Stand-ins until [challenge-screens] and [leaderboard-success] land: the challenge tutorial bubble and
 * the challenge progress of the success layers, as plain views that call their callbacks.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { type GlobalKey, type LayerLink, Tappable } from '@brindle/shared/common/widget/index';
import { ChallengeAnalytics } from '../challenge/utility/challenge-analytics';
import type { MetaProgressController } from '../meta/widget/meta-progress-controller';
import { ChallengeOverlay } from './challenge-dialogs';

export interface ChallengeTutorialProps {
  /** The challenge button it points at. */
  link?: LayerLink;
  onClose: () => void;
}

/** A tap anywhere stands for the tap on the challenge button. */
export function ChallengeTutorial({ onClose }: ChallengeTutorialProps) {
  const navigator = useNavigator();
  useEffect(() => ChallengeAnalytics.challengeTutorialStarted(), []);
  return (
    <Tappable
      playSound
      hapticFeedback
      testId="challenge-tutorial"
      style={{ position: 'absolute', inset: 0 }}
      onTap={() => {
        onClose();
        ChallengeAnalytics.challengeHomeTap();
        void ChallengeOverlay.show(navigator);
      }}
    >
      {null}
    </Tappable>
  );
}

export interface ChallengeSuccessProps {
  onEnd: () => void;
  onHide?: () => void;
  coinTargetKey?: GlobalKey;
  metaTargetKey?: GlobalKey;
  ancestorKey?: GlobalKey;
  metaController?: MetaProgressController;
  coins: number;
  onCoins?: (coins: number) => void;
  /** The store's clean-up of the challenges of recent solves. */
  cleanUp: () => Promise<void>;
}

/** No challenge reward is played yet: after its first frame it cleans up and ends. */
export function ChallengeSuccess({ onEnd, cleanUp }: ChallengeSuccessProps) {
  const ended = useRef(false);
  useEffect(() => {
    if (ended.current) return;
    ended.current = true;
    void cleanUp().finally(onEnd);
  }, [cleanUp, onEnd]);
  return <div data-testid="challenge-success" />;
}
