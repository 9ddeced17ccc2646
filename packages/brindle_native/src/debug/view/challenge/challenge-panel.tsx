import { useState } from 'react';
import { DebugButton, DebugList } from '@brindle/shared/debug/index';
import { NativeChallengeStore } from '../../../challenge/store/challenge-store';
import type { ChallengeStoreDebug } from '../../../challenge/store/challenge-store-debug';
import { DailyChallengeGroup } from './daily-challenge-group';
import { EventChallengeGroup } from './event-challenge-group';
import { LeaderboardChallengeGroup } from './leaderboard-challenge-group';

/** Refills, builds, resets and fast-forwards the challenges through the debug challenge store. */
export function ChallengePanel() {
  // Builds with the overlay have the debug store.
  const store = NativeChallengeStore.use() as ChallengeStoreDebug;
  // Decided when the panel is built.
  const [leaderboards] = useState(() => store.leaderboardsEnabled);
  return (
    <DebugList scrollable>
      <DailyChallengeGroup store={store} />
      <EventChallengeGroup store={store} />
      {leaderboards && <LeaderboardChallengeGroup store={store} />}
      <DebugButton text="remove all challenges" onPressed={() => store.removeAllChallenges()} />
    </DebugList>
  );
}
