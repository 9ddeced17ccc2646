/**
 * Stand-ins until [leaderboard-success] lands: the challenge progress of the success layers and the layer of
 * challenges completed while guessing, as plain views that call their callbacks.
 */
import { useEffect, useRef } from 'react';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { GlobalKey } from '@brindle/shared/common/widget/index';
import type { MetaProgressController } from '../meta/widget/meta-progress-controller';
import { showStandInDialog } from './stand-in-dialog';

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

export const ChallengeSuccessLayer = {
  /** Completes when closed. */
  async show(navigator: NavigatorState | undefined | null, _coins: number): Promise<void> {
    await showStandInDialog(navigator, {
      testId: 'challenge-success-layer',
      title: 'Desafíos diarios',
      button: 'Continuar',
      dismissible: false,
    });
  },
};
