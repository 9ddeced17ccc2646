/*
 * Shows the meta store's progress and lets each part be changed through the store's own setters.
 * The panel observes the store, so a change made by a button or elsewhere renders it again with
 * the new values. Number fields validate before they submit, and the maximum for points follows
 * the current state. Dates are handled in local time, with the last loss moved in steps to the
 * start of a day.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { DebugButton, DebugGroup, DebugInput, DebugList, DebugSwitch } from '@brindle/shared/debug/index';
import { MetaStore } from '../../meta/store/meta-store';
import type { MetaStoreDebug } from '../../meta/store/meta-store-debug';

const DAY_MS = 86_400_000;
/**
 * Both limits are inclusive: 80 and 200 can be submitted, 79 and 201 cannot.
 */
const MIN_LEVEL = 80;
const MAX_LEVEL = 200;

function startOfDay(time: Date): Date {
  // setHours changes the date it is called on, so a copy is taken and the caller's date stays as
  // it was.
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** Whole days from the last loss to the start of today; null without a loss. */
export function daysSinceLoss(lastLoss: Date | undefined, now: Date): number | null {
  if (lastLoss === undefined) return null;
  // Counting ends at today's midnight, not now: a loss at 18:00 yesterday is 6 hours before it,
  // 0.25 days, and gives 0. A loss earlier today gives a negative fraction, which also truncates
  // to 0.
  return Math.trunc((startOfDay(now).getTime() - lastLoss.getTime()) / DAY_MS);
}

/** The IQ progression: tutorial flags, level and points, and the daily loss, without any animation. */
export const MetaPanel = observer(function MetaPanel() {
  // Builds with the overlay have the debug store.
  const store = MetaStore.use() as MetaStoreDebug;
  // Carries level, points and needed together, so the points field's label, value and upper limit
  // come from the same state.
  const state = store.currentState;
  // Undefined without a loss; the button that moves it back then starts from now. With one,
  // repeated presses walk backwards: 10 March 18:00 becomes 9 March 00:00, then 8 March 00:00.
  const lastLoss = store.lastLoss;
  const boosterDate = store.ipBoosterDate;
  return (
    <DebugList scrollable>
      <DebugGroup>
        <DebugSwitch
          label="tutorial completed"
          value={store.tutorialCompleted}
          onChanged={(completed) => store.setTutorialCompleted({ completed })}
        />
        <DebugSwitch
          label="first level up completed"
          value={store.firstLevelUpCompleted}
          onChanged={(completed) => store.setFirstLevelUpCompleted({ completed })}
        />
        <DebugSwitch
          label="booster tutorial completed"
          value={store.boosterTutorialCompleted}
          onChanged={(completed) => store.setBoosterTutorialCompleted({ completed })}
        />
        <span>{`ip booster rewarded: ${boosterDate === undefined ? null : CalendarDate.fromDateTime(boosterDate).toJson()}`}</span>
        <DebugButton text="reset ip booster date" onPressed={() => store.resetBoosterDate()} />
      </DebugGroup>
      <DebugGroup title="progress">
        <DebugInput.int
          label="Level"
          value={state.level}
          onValidate={(n) => n >= MIN_LEVEL && n <= MAX_LEVEL}
          onSubmit={(n) => store.setLevel(n)}
        />
        <DebugInput.int
          label={`Points (max: ${state.needed})`}
          value={state.points}
          onValidate={(n) => n >= 0 && n <= state.needed}
          onSubmit={(n) => store.setPoints(n)}
        />
        <span>{`last loss: ${daysSinceLoss(lastLoss, new Date())} days ago`}</span>
        <DebugButton
          text="set last loss to a day earlier"
          onPressed={() => store.setLastLoss(startOfDay(new Date((lastLoss ?? new Date()).getTime() - DAY_MS)))}
        />
        <DebugButton
          text="Lose points for 1 day"
          onPressed={async () => {
            // The state is cleared only after the loss has gone through; if lose rejects,
            // clearState is not called.
            await store.lose();
            store.clearState();
          }}
        />
      </DebugGroup>
      <DebugButton text="Reset to defaults" onPressed={() => store.reset()} />
    </DebugList>
  );
});
