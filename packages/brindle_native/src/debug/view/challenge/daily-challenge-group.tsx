/*
 * Lists the daily challenges and offers the store's resets, the removal of one challenge and the
 * refill interval. The buttons call the store directly, and the observer redraws from it. The
 * interval is translated both ways through RESET_INTERVALS: from milliseconds to a label for
 * display, and from the label back on a change.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { DebugButton, DebugGroup, DebugItem, DebugToggles } from '@brindle/shared/debug/index';
import type { ChallengeStoreDebug } from '../../../challenge/store/challenge-store-debug';
import { ActiveChallengeItem } from './active-challenge-item';
import { matchInterval, RESET_INTERVALS } from './challenge-panel-times';

/**
 * The toggles offer exactly the labels of the table that onChanged searches, which is why its
 * lookup can assert a result. An interval between two entries is shown as the next longer one: 7
 * seconds selects "10s".
 */
const LABELS = RESET_INTERVALS.map(([label]) => label);

/** The daily challenges, their refill and their reset. */
export const DailyChallengeGroup = observer(function DailyChallengeGroup({ store }: { store: ChallengeStoreDebug }) {
  return (
    <DebugGroup title="Daily Challenges">
      {store.dailyChallenges.map((wrapper, index) => (
        <ActiveChallengeItem key={index} challenge={wrapper.challenge} store={store} />
      ))}
      <span style={{ fontWeight: 500 }}>{`unlocked dialog seen: ${store.unlockedDialogSeen}`}</span>
      <DebugButton text="reset challenges" onPressed={() => store.resetDailyChallenges()} />
      <DebugButton text="reset last challenge types" onPressed={() => store.resetLastChallengeTypes()} />
      <DebugButton text="reset unlocked dialog" onPressed={() => store.resetUnlockedDialog()} />
      <DebugButton text="delete one challenge" onPressed={() => store.removeDailyChallenge()} />
      <DebugItem
        direction="vertical"
        title="reset challenges in"
        child={
          <DebugToggles
            items={LABELS}
            value={matchInterval(store.resetInterval)}
            onChanged={(label) => store.setResetInterval(RESET_INTERVALS.find(([name]) => name === label)![1])}
          />
        }
      />
    </DebugGroup>
  );
});
