/*
 * Lets a tester grant and remove rewards through the debug reward store. The panel resolves the
 * store once and passes it to one row per reward type, timed and consumable types in separate
 * groups. Rows observe the store themselves, so a change to one reward need not redraw the others.
 * A timed row adds time and ends it with buttons, while a consumable row sets an exact count.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import { reward as rewardImage } from '@brindle/shared/assets';
import { AssetImage } from '@brindle/shared/common/widget/index';
import { DebugButton, DebugGroup, DebugInput, DebugList } from '@brindle/shared/debug/index';
import { vw } from '@brindle/shared/layout';
import { CONSUMABLE_REWARD_TYPES, isTimed, REWARD_TYPES, type RewardType } from '@brindle/shared/user/reward-type';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { RewardStoreDebug } from '@brindle/shared/user/store/reward-store-debug';
import { debugVariant } from './debug-variant';

const MINUTE_MS = 60_000;
/**
 * The starting value of each timed row; 10 times MINUTE_MS makes 600000 ms per press of '+'.
 */
const DEFAULT_MINUTES = 10;
// Premium (no ads) runs for a time too, but is not the panel's to grant.
const TIMED = REWARD_TYPES.filter((type) => isTimed(type) && type !== 'noAds');
/**
 * Zero passes and negative numbers are refused, so a count can be set back to none by entering 0.
 */
const atLeastZero = (n: number) => n >= 0;
const row = { display: 'flex', alignItems: 'center', gap: 8 } as const;
// The field takes what the picture and the buttons leave.
const FILL = { flex: 1, minWidth: 0 } as const;

/** Starts, stops and wipes the player's timed and consumable rewards. */
export function RewardPanel() {
  const store = debugVariant(RewardStore.use(), RewardStoreDebug);
  return (
    <DebugList scrollable>
      <DebugGroup title="Timed Rewards">
        {TIMED.map((type) => (
          <TimedRewardRow key={type} store={store} type={type} />
        ))}
      </DebugGroup>
      <DebugGroup title="Consumable Rewards">
        {CONSUMABLE_REWARD_TYPES.map((type) => (
          <ConsumableRewardRow key={type} store={store} type={type} />
        ))}
      </DebugGroup>
      <DebugButton
        text="reset to default"
        textStyle={{ color: '#ffffff', fontWeight: 700 }}
        onPressed={() => store.reset()}
      />
    </DebugList>
  );
}

/**
 * The debug store type is required here, so the rows need no lookup or conversion of their own.
 */
interface RowProps {
  store: RewardStoreDebug;
  type: RewardType;
}

/**
 * Submitting the field just changes the minutes kept in this row; the store is not touched until
 * '+' is pressed. The number is lost when the row unmounts and starts again at the default.
 */
const TimedRewardRow = /* @__PURE__ */ observer(function TimedRewardRow({ store, type }: RowProps) {
  const [minutes, setMinutes] = useState(DEFAULT_MINUTES);
  // Undefined while the reward is not held, which hides the label. Otherwise the duration is cut
  // to whole minutes: 90000 ms shows as '1 min' and anything under a minute as '0 min'.
  const held = store.timedReward(type);
  return (
    <div style={row} data-reward={type}>
      <RewardPicture type={type} />
      <div style={FILL}>
        <DebugInput.int label={type} value={minutes} onValidate={atLeastZero} onSubmit={setMinutes} />
      </div>
      {held !== undefined && (
        <span style={{ color: '#4caf50', fontWeight: 700 }}>{Math.trunc(held.durationMs / MINUTE_MS)} min</span>
      )}
      <DebugButton text="+" width={40} onPressed={() => store.activate(type, minutes * MINUTE_MS)} />
      <DebugButton text="x" width={40} onPressed={() => store.deactivate(type)} />
    </div>
  );
});

/**
 * Keeps no number of its own. The field shows the store's count and a submit writes the new one
 * back, so the panel's reset button also shows up here.
 */
const ConsumableRewardRow = /* @__PURE__ */ observer(function ConsumableRewardRow({ store, type }: RowProps) {
  return (
    <div style={row} data-reward={type}>
      <RewardPicture type={type} />
      <div style={FILL}>
        <DebugInput.int
          label={type}
          value={store.rewardCount(type)}
          onValidate={atLeastZero}
          onSubmit={(n) => store.updateConsumableReward(type, n)}
        />
      </div>
    </div>
  );
});

function RewardPicture({ type }: { type: RewardType }) {
  // The unit is read during render and not once at module load. If vw() gives 3, the picture is 16
  // wide.
  return <AssetImage image={rewardImage(type)} size={(16 / 3) * vw()} />;
}
