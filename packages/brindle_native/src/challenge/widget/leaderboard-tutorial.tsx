/** How the contest works, in three illustrated sentences; back is refused until the player has tapped it away. */
import { useRef } from 'react';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { AssetImage, BaseLayer, TutorialFlow } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { ChallengeImages } from '../challenge-images';
import { LeaderboardTexts } from '../leaderboard-texts';
import type { ActiveContestChallenge } from '../model/active-contest-challenge';
import { LeaderboardProgress } from './leaderboard-progress';
import { LeaderboardTrophy } from './leaderboard-trophy';

const BARRIER = 0xef000000;
/**
 * About 5.25 degrees, a slight clockwise tilt of the present.
 */
const PRESENT_TURN_RAD = 0.0916297857297023;

/**
 * Stays open until TutorialFlow reports its tap. The first step draws the challenge's real
 * progress, so the player sees the current score and not a sample.
 */
function LeaderboardTutorialView({ challenge }: { challenge: ActiveContestChallenge }) {
  const navigator = useNavigator();
  // A ref, so onWillPop reads the current value when it is asked, with no render needed in
  // between.
  const done = useRef(false);
  // The icons are the same components that the ranking uses, apart from the present picture, and
  // both texts and progress follow the challenge type where it matters.
  const steps = [
    {
      icon: (
        <LeaderboardProgress progress={challenge.challenge.progress} type={challenge.type} width={50} height={20} />
      ),
      text: LeaderboardTexts.tutorialProgress(challenge.type),
    },
    { icon: <LeaderboardTrophy position={1} size="normal" />, text: LeaderboardTexts.tutorialTime },
    {
      icon: (
        <AssetImage
          image={ChallengeImages.tutorialLeaderboardPresent}
          width={dp(48)}
          height={dp(48)}
          style={{ display: 'block', transform: `rotate(${PRESENT_TURN_RAD}rad)` }}
        />
      ),
      text: LeaderboardTexts.tutorialRewards,
    },
  ];
  // The flag is raised before the close is requested, so a check of onWillPop from then on allows
  // the layer to go.
  const finish = () => {
    done.current = true;
    void BaseLayer.close(navigator);
  };
  // While done is false, onWillPop answers false and back leaves the layer where it is.
  return (
    <BaseLayer transparent onWillPop={() => done.current}>
      <div data-testid="leaderboard-tutorial" style={{ position: 'absolute', inset: 0 }}>
        <TutorialFlow steps={steps} onTap={finish} />
      </div>
    </BaseLayer>
  );
}

export const LeaderboardTutorial = {
  /** Completes when the layer has closed. */
  async show(navigator: NavigatorState | undefined | null, challenge: ActiveContestChallenge): Promise<void> {
    // The layer's answer is dropped, since callers only need to know that it has closed.
    await BaseLayer.show(navigator, () => <LeaderboardTutorialView challenge={challenge} />, {
      barrierColor: BARRIER,
    });
  },
};
