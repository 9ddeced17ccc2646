/** The challenge parts of the item views: the item section hands records, these find the store's wrappers. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import type { Challenge as ChallengeContact } from '@brindle/shared/challenge/challenge-contact';
import type { AnimatedChallengeItemProps, ChallengeItemProps } from '@brindle/shared/challenge/widget/index';
import type { ActiveChallenge } from '../model/active-challenge';
import { NativeChallengeStore } from '../store/challenge-store';
import { animatedChallengeItem } from './animated-challenge-item';
import { ChallengeItem } from './challenge-item';

export { ChallengeCurrency } from './challenge-currency';
export { RewardToolTip } from './reward-tool-tip';
export { LeaderboardDialog } from './leaderboard-dialog';

/**
 * Compares by identity: the record must be the very object a wrapper holds, and an equal copy
 * finds nothing. The result is undefined when the challenge is not among the active ones. It calls
 * a hook, so it has to run unconditionally during render.
 */
function useWrapper(challenge: ChallengeContact): ActiveChallenge | undefined {
  const store = NativeChallengeStore.use();
  return store.activeChallenges.items.find((wrapper) => wrapper.challenge === challenge);
}

/**
 * Draws nothing while no wrapper is found, for instance once the challenge has left the active
 * list.
 */
export const ChallengeItemView = observer(function ChallengeItemView({ challenge, onTap }: ChallengeItemProps) {
  const wrapper = useWrapper(challenge);
  return wrapper ? <ChallengeItem challenge={wrapper} onTap={onTap} /> : null;
});

/**
 * The completion callback is passed on as the item's onTap. animatedChallengeItem is called as a
 * function that returns the node, and only after the lookup has found a wrapper.
 */
export const AnimatedChallengeItemView = observer(function AnimatedChallengeItemView({
  challenge,
  timeline,
  index,
  onCompleted,
}: AnimatedChallengeItemProps) {
  const wrapper = useWrapper(challenge);
  return wrapper ? animatedChallengeItem({ challenge: wrapper, timeline, index, onTap: onCompleted }) : null;
});
