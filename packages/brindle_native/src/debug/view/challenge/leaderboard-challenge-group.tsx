/*
 * Shows the running contest with buttons that move it forward in time, and a form that creates a
 * new one. A shift goes through the store, then the leaderboard model, then a forced render, in
 * that order. The form is local state and reaches the store on "create challenge" only, while the
 * two switches at the end write to the store at once.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useReducer, useRef, useState } from 'react';
import { FormattedCountdown } from '@brindle/shared/common/widget/index';
import {
  DebugButton,
  DebugDropdown,
  DebugGroup,
  DebugInput,
  DebugItem,
  DebugSwitch,
  DebugToggles,
} from '@brindle/shared/debug/index';
import type { ChallengeType } from '../../../challenge/model/challenge-type';
import type { ChallengeStoreDebug } from '../../../challenge/store/challenge-store-debug';
import { LeaderboardModel } from '../../../challenge/viewmodel/leaderboard-model';
import { ActiveChallengeItem } from './active-challenge-item';
import { availableShiftDurations, CONTEST_DURATIONS_MS, formatDuration, TWO_DAYS_MS } from './challenge-panel-times';
import { scrollIntoViewAfterFrame } from './scroll-into-view';

/**
 * A narrower choice than the event form has; the dropdown offers just these two.
 */
const CONTEST_TYPES: readonly ChallengeType[] = ['solvePuzzles', 'gainMeta'];

const row = { display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' } as const;

/** The contest: moved forward in time, or built with a chosen duration, size and target position. */
export const LeaderboardChallengeGroup = observer(function LeaderboardChallengeGroup({
  store,
}: {
  store: ChallengeStoreDebug;
}) {
  const leaderboard = LeaderboardModel.use();
  const [open, setOpen] = useState(false);
  // The duration must be one of CONTEST_DURATIONS_MS for a toggle to appear selected, and two days
  // is the last of them. Cancel leaves these values alone, so a reopened form shows the earlier
  // input.
  const [form, setForm] = useState({
    type: 'solvePuzzles' as ChallengeType,
    durationMs: TWO_DAYS_MS,
    targetPosition: 1,
    playerCount: 20,
  });
  // A shift changes the contest in place.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const group = useRef<HTMLDivElement>(null);
  const change = (changes: Partial<typeof form>) => setForm((current) => ({ ...current, ...changes }));
  // Can be missing, in which case the facts, the countdown and the shift buttons are left out and
  // the rest of the group stays.
  const contest = store.contestChallenge;
  // Shift steps are computed at render time and must be shorter than the time left. With 5 hours
  // left the buttons are 4h, 1h, 30m, 10m and 5m; after a shift by 4h, one hour no longer exceeds
  // the 1h step, and 30m, 10m, 5m and 1m remain. A target position is accepted from 1 up to the
  // current player count, so 1 to 20 at first. On creation the player count goes before the target
  // position; both are numbers, so the compiler wouldn't notice a swap.
  return (
    <div ref={group}>
      <DebugGroup title="Leaderboard Challenges">
        {contest && (
          <>
            <ActiveChallengeItem challenge={contest.challenge} store={store} />
            <div style={row}>
              remaining time: <FormattedCountdown endTime={contest.endTime} />
            </div>
            <span>shift forward by</span>
            <div style={row}>
              {availableShiftDurations(contest.endTime, new Date()).map((step) => (
                <DebugButton
                  key={step}
                  text={formatDuration(step)}
                  onPressed={async () => {
                    // Awaited so that the two calls below work on the shifted contest.
                    await store.advanceLeaderboardChallenge(step);
                    // The leaderboard model is separate from this component's state, so the forced
                    // render alone wouldn't update it.
                    leaderboard.update();
                    // Also recomputes the shift steps against the current time, dropping those
                    // that no longer fit.
                    rebuild();
                  }}
                />
              ))}
            </div>
          </>
        )}
        {!open ? (
          <DebugButton
            text="add leaderboard challenge"
            onPressed={() => {
              // Only requests the render that adds the form, so the scroll has to wait for a later
              // frame.
              setOpen(true);
              scrollIntoViewAfterFrame(group);
            }}
          />
        ) : (
          <DebugGroup title="add leaderboard challenge">
            <DebugDropdown
              label="challenge type"
              items={CONTEST_TYPES}
              value={form.type}
              onChanged={(type) => type && change({ type })}
            />
            <DebugItem
              direction="vertical"
              title="challenge duration"
              child={
                <DebugToggles
                  items={CONTEST_DURATIONS_MS}
                  value={form.durationMs}
                  labelBuilder={formatDuration}
                  onChanged={(durationMs) => change({ durationMs })}
                />
              }
            />
            <DebugInput.int
              label="target position"
              value={form.targetPosition}
              onValidate={(n) => n >= 1 && n <= form.playerCount}
              onSubmit={(targetPosition) => change({ targetPosition })}
            />
            <DebugInput.int
              label="player count"
              value={form.playerCount}
              // The player is one of them; 0 would ask the bot factory for -1 opponents.
              onValidate={(n) => n >= 1}
              onSubmit={(playerCount) => change({ playerCount })}
            />
            <div style={row}>
              <DebugButton text="cancel" onPressed={() => setOpen(false)} />
              <DebugButton
                text="create challenge"
                onPressed={() =>
                  store.addLeaderboardChallenge(form.durationMs, form.playerCount, form.targetPosition, form.type)
                }
              />
            </div>
          </DebugGroup>
        )}
        <DebugSwitch
          label="contest cooldown enabled"
          value={store.contestCoolDownEnabled}
          onChanged={(enabled) => store.setContestCoolDown(enabled)}
        />
        <DebugSwitch
          label="leaderboard tutorial seen"
          value={store.leaderboardTutorialSeen}
          onChanged={(seen) => store.setLeaderboardTutorialSeen(seen)}
        />
      </DebugGroup>
    </div>
  );
});
