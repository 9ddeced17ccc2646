/*
 * Shows the active event challenges and a form that collects the parts of a new one. Rewards
 * gather in the form first, "add new target" then joins them with the target value into a
 * milestone, and "add new event" passes the milestones to the store. Until that last step the
 * store knows nothing of the form. Whether the form is open is kept apart from what it contains,
 * so closing it loses no input.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useRef, useState } from 'react';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { DebugButton, DebugDropdown, DebugGroup, DebugInput } from '@brindle/shared/debug/index';
import { rewardMapText, type RewardMap } from '@brindle/shared/user/reward-map';
import { REWARD_TYPES, type RewardType } from '@brindle/shared/user/reward-type';
import type { ChallengeType } from '../../../challenge/model/challenge-type';
import type { ChallengeStoreDebug } from '../../../challenge/store/challenge-store-debug';
import { ActiveChallengeItem } from './active-challenge-item';
import { TWO_DAYS_MS } from './challenge-panel-times';
import { scrollIntoViewAfterFrame } from './scroll-into-view';

const EVENT_TYPES: readonly ChallengeType[] = ['solvePuzzles', 'reachLevel', 'gainMeta', 'collectLetters'];

interface EventForm {
  eventType: ChallengeType;
  /**
   * In the order they were added. While it is empty, "add new event" gets no handler and is
   * therefore disabled.
   */
  targets: readonly Milestone[];
  targetValue: number;
  /**
   * Keyed by type, so adding coins 20 and then coins 30 leaves coins 30. Each new target takes its
   * own copy, and later changes reach only targets added afterwards.
   */
  rewards: RewardMap;
  rewardType: RewardType;
  /**
   * Zero is accepted and stored as an entry of 0; it doesn't remove the type.
   */
  rewardAmount: number;
}

/**
 * Complete enough to add a target at once: without any edits, "add new target" creates a milestone
 * at 10 with 20 coins and 6 meta.
 */
const INITIAL_FORM: EventForm = {
  eventType: 'solvePuzzles',
  targets: [],
  targetValue: 10,
  rewards: { coins: 20, meta: 6 },
  rewardType: 'ipBooster',
  rewardAmount: 10,
};

/**
 * Differs from the first form in its rewards: none are pending, and the reward inputs start at
 * coins and 0. Targets are emptied, and the event type and the target value of 10 return.
 */
const RESET_FORM: EventForm = { ...INITIAL_FORM, rewards: {}, rewardType: 'coins', rewardAmount: 0 };

const row = { display: 'flex', gap: 8, justifyContent: 'space-between', alignItems: 'flex-start' } as const;

/** The event challenge, and a form that builds one with chosen targets and rewards. */
export const EventChallengeGroup = observer(function EventChallengeGroup({ store }: { store: ChallengeStoreDebug }) {
  // Cancel only sets this to false. The form below lives in the same component, so pending targets
  // and rewards are there again on reopening.
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState(INITIAL_FORM);
  const group = useRef<HTMLDivElement>(null);
  // Merges into the current form rather than the rendered one, so two changes made before the next
  // render are both kept.
  const change = (changes: Partial<EventForm>) => setForm((current) => ({ ...current, ...changes }));
  const events = store.activeChallenges.items.filter((wrapper) => wrapper.challenge.group === 'event');
  // The ref sits on the outer div because that one exists with the form open or closed. In the
  // form, the dropdowns ignore an empty choice, and "reset targets" clears the pending rewards
  // too. The end time is computed when "add new event" is pressed, two days from that moment, and
  // the store gets a copied array so that it doesn't share the form's list.
  return (
    <div ref={group}>
      <DebugGroup title="Event Challenges">
        {events.map((wrapper, index) => (
          <ActiveChallengeItem key={index} challenge={wrapper.challenge} store={store} />
        ))}
        <DebugButton
          text="reset to default"
          onPressed={async () => {
            // Awaited first, so the form keeps its input if the reset fails.
            await store.resetEventChallenges();
            change(RESET_FORM);
          }}
        />
        {!open ? (
          <DebugButton
            text="add event challenge"
            onPressed={() => {
              setOpen(true);
              // The form isn't in the page yet, since React renders the new state after this
              // handler. A scroll made right here would work with the height of the closed group.
              scrollIntoViewAfterFrame(group);
            }}
          />
        ) : (
          <DebugGroup title="add event challenge">
            <DebugDropdown
              label="event type"
              items={EVENT_TYPES}
              value={form.eventType}
              onChanged={(type) => type && change({ eventType: type })}
            />
            {form.targets.map((milestone, index) => (
              <div key={index}>{`${milestone.target} : ${rewardMapText(milestone.rewards)}`}</div>
            ))}
            <DebugInput.int
              label="target"
              value={form.targetValue}
              onValidate={(n) => n >= 0}
              onSubmit={(n) => change({ targetValue: n })}
            />
            <div style={row}>
              <div>
                <div>rewards:</div>
                {(Object.entries(form.rewards) as Array<[RewardType, number]>).map(([type, amount]) => (
                  <div key={type}>{`${type} : ${amount}`}</div>
                ))}
              </div>
              <DebugButton text="reset rewards" onPressed={() => change({ rewards: {} })} />
            </div>
            <DebugGroup title="add new reward">
              <DebugDropdown
                label="reward type"
                items={REWARD_TYPES}
                value={form.rewardType}
                onChanged={(type) => type && change({ rewardType: type })}
              />
              <DebugInput.int
                label="reward amount"
                value={form.rewardAmount}
                onValidate={(n) => n >= 0}
                onSubmit={(n) => change({ rewardAmount: n })}
              />
              <DebugButton
                text="add new reward"
                onPressed={() =>
                  setForm((current) => ({
                    ...current,
                    rewards: { ...current.rewards, [current.rewardType]: current.rewardAmount },
                  }))
                }
              />
            </DebugGroup>
            <div style={row}>
              <DebugButton
                text="add new target"
                onPressed={() =>
                  setForm((current) => ({
                    ...current,
                    targets: [...current.targets, new Milestone(current.targetValue, { ...current.rewards })],
                  }))
                }
              />
              <DebugButton text="reset targets" onPressed={() => change({ targets: [], rewards: {} })} />
            </div>
            <div style={row}>
              <DebugButton text="cancel" onPressed={() => setOpen(false)} />
              <DebugButton
                text="add new event"
                onPressed={
                  form.targets.length === 0
                    ? undefined
                    : () =>
                        store.addEventChallenge(form.eventType, new Date(Date.now() + TWO_DAYS_MS), [...form.targets])
                }
              />
            </div>
          </DebugGroup>
        )}
      </DebugGroup>
    </div>
  );
});
