/** The header's entry to the challenge overview, with a dot while new challenges wait. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { BadgeIndicator, ImageButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { ChallengeImages } from '../challenge-images';
import { NativeChallengeStore } from '../store/challenge-store';
import { ChallengeAnalytics } from '../utility/challenge-analytics';
import { ChallengeOverlay } from './challenge-overlay';

export const CHALLENGE_BUTTON_SIZE_DP = 45;

/** Shown only while challenges are available; a tap runs the call-back, logs and opens the overview. */
export const ChallengeButton = observer(function ChallengeButton({ onTap }: { onTap?: () => void }) {
  const store = NativeChallengeStore.use();
  const navigator = useNavigator();
  const size = dp(CHALLENGE_BUTTON_SIZE_DP);
  if (!store.areChallengesAvailable) return <div style={{ width: size, height: size }} />;
  return (
    <div data-testid="challenge-button" data-badge={store.hasNewChallenges}>
      <BadgeIndicator visible={store.hasNewChallenges} right={dp(2)} top={dp(2)}>
        <ImageButton
          label="Desafíos"
          testId="challenge-button-tap"
          image={ChallengeImages.button}
          size={size}
          imageSize={size}
          playSound
          onTap={() => {
            onTap?.();
            ChallengeAnalytics.challengeHomeTap();
            void ChallengeOverlay.show(navigator);
          }}
        />
      </BadgeIndicator>
    </div>
  );
});
