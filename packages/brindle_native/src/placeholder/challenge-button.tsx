/**
 * Stand-in until [challenge-screens] lands: the header's challenge button. Its box, the target of the
 * challenge tutorial and reward flights, is always there; it is empty while no challenge is active.
 */
import { observer } from 'mobx-react-lite';
import { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { type LayerLink, LinkHook, SecondaryButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { ChallengeOverlay } from './challenge-dialogs';

const BUTTON_SIZE = dp(44);

export const ChallengeButton = observer(function ChallengeButton({ link }: { link?: LayerLink }) {
  const store = ChallengeStore.use();
  const navigator = useNavigator();
  const count = store.activeChallenges.length;
  return (
    <LinkHook link={link}>
      <div data-testid="challenge-button" style={{ width: BUTTON_SIZE, height: BUTTON_SIZE }}>
        {count > 0 && (
          <SecondaryButton playSound text={String(count)} onTap={() => void ChallengeOverlay.show(navigator)} />
        )}
      </div>
    </LinkHook>
  );
});
