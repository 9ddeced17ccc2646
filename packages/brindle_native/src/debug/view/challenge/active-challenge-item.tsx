/*
 * Draws one challenge as a heading with lines of text, chosen by the challenge's class and group.
 * Progress challenges also get two buttons, which change the progress through the store and then
 * force a new render.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useReducer } from 'react';
import { DebugButton } from '@brindle/shared/debug/index';
import type { ChallengeStoreDebug } from '../../../challenge/store/challenge-store-debug';
import type { Challenge } from '../../../challenge/model/challenge';
import { CompletableChallenge } from '../../../challenge/model/completable-challenge';
import { LeaderboardChallenge } from '../../../challenge/model/leaderboard-challenge';
import { ProgressChallenge } from '../../../challenge/model/progress-challenge';

function dateTimeText(date: Date): string {
  return `${date.toLocaleDateString()} ${date.toLocaleTimeString(undefined, { hour12: false })}`;
}

/** The facts of one active challenge; a progress challenge can be nudged by one. */
export const ActiveChallengeItem = observer(function ActiveChallengeItem({
  challenge,
  store,
}: {
  challenge: Challenge;
  store: ChallengeStoreDebug;
}) {
  // A nudge changes the challenge in place, which no observer sees.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The text before the first colon serves as the React key, so each line needs a label of its
  // own. "progress: 3" and "progress: 4" share the key "progress", and the row is updated in
  // place.
  const lines: string[] = [];
  const leaderboard = challenge instanceof LeaderboardChallenge;
  if (challenge instanceof CompletableChallenge || leaderboard) lines.push(`completed: ${challenge.completed}`);
  if (challenge instanceof ProgressChallenge || leaderboard) lines.push(`progress: ${challenge.progress}`);
  if (challenge.group === 'event') lines.push(`targets: [${challenge.targets.join(', ')}]`);
  if (leaderboard) lines.push(`position: ${challenge.position} / ${challenge.target}`);
  if (challenge.group !== 'daily') lines.push(`end time: ${dateTimeText(challenge.endTime)}`);
  // Returns the press handler for a given step. The cast holds because the buttons are rendered
  // for instances of ProgressChallenge only.
  const nudge = (delta: number) => async () => {
    await store.changeProgressChallenge(challenge as ProgressChallenge, delta);
    // Must follow the await, or the render could still read the old progress.
    rebuild();
  };
  return (
    <div data-debug="challenge" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 900 }}>{`• ${challenge.type}`}</div>
        {lines.map((line) => (
          <div key={line.split(':')[0]} style={{ paddingLeft: 12 }}>
            {line}
          </div>
        ))}
      </div>
      {challenge instanceof ProgressChallenge && (
        <>
          <DebugButton text="-" onPressed={nudge(-1)} />
          <DebugButton text="+" onPressed={nudge(1)} />
        </>
      )}
    </div>
  );
});
