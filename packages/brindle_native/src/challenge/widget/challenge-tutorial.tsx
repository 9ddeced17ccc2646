/** Points a tapping hand at the header's challenge button until the player taps it; back does nothing meanwhile. */
import { useCallback, useEffect } from 'react';
import { useWillPop } from '@brindle/shared/common/navigation/index';
import { Alignments, Hooked, TappingHand, type LayerLink } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { ChallengeAnalytics } from '../utility/challenge-analytics';
import { ChallengeButton } from './challenge-button';

export interface ChallengeTutorialProps {
  /** The anchor of the header's challenge button. */
  link: LayerLink;
  onComplete: () => void;
}

/**
 * Draws a challenge button of its own with its top left corner hooked to that of the link, so the
 * tap lands here and goes to `onComplete`. The hand lies over that button and ignores pointer
 * events; otherwise it would swallow the very tap it asks for.
 */
export function ChallengeTutorial({ link, onComplete }: ChallengeTutorialProps) {
  useEffect(() => ChallengeAnalytics.challengeTutorialStarted(), []);
  // Returning false refuses the pop. The callback is memoised so that the same function is passed
  // on each render.
  useWillPop(useCallback(() => false, []));
  return (
    <div data-testid="challenge-tutorial" className="brindle-pass-through" style={{ position: 'absolute', inset: 0 }}>
      <Hooked link={link} targetAnchor={Alignments.topLeft} followerAnchor={Alignments.topLeft}>
        <div style={{ position: 'relative' }}>
          <ChallengeButton onTap={onComplete} />
          <div
            data-testid="challenge-tutorial-hand"
            style={{ position: 'absolute', left: dp(22), top: dp(12), pointerEvents: 'none' }}
          >
            <TappingHand />
          </div>
        </div>
      </Hooked>
    </div>
  );
}
