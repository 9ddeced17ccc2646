/*
 * Runs MetaTutorialFlow against a real MetaStoreImpl and RewardStoreImpl over fake storage, so the
 * points, levels and queued changes come from the code the flow normally drives. One helper seeds
 * and initialises the stores; another stands in for the view by running scene actions at once and
 * logging what the bar is shown. The tests then tap through with next() or go away with leave(),
 * and compare the store's state, its queue and the completion flag. Expected numbers are computed
 * from the gain curve through getState, so they hold for whatever requirement a level has.
 */
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { RewardStoreImpl } from '@brindle/shared/user/store/reward-store';
import { MetaState } from '../model/meta-state';
import { MetaStorage } from '../storage/meta-storage';
import { MetaStoreImpl } from '../store/meta-store';
import { DEMO_GAIN, DEMO_LOSS, MetaTutorialFlow } from './meta-tutorial-flow';
import type { MetaTutorialScene } from './meta-tutorial-scenes';

/**
 * Months count from zero in the Date constructor, so 2 is March.
 */
const START = new Date(2025, 2, 10, 11, 0);
const TODAY = { last_loss: new Date(2025, 2, 10).toISOString() };

const cleanups: Array<() => void> = [];
// splice(0) empties the list while handing over its entries, so each cleanup runs once and the
// next test starts with none.
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
  vi.useRealTimers();
  ValueMapper.resetForTest();
});

/**
 * Entries in stored are spread after TODAY, so a test can override last_loss as well as add its
 * own keys.
 */
async function meta(stored: Record<string, PlainValue>) {
  // Only Date is faked: the clock stands at START while real timers keep running, which vi.waitFor
  // and the async store calls can rely on.
  vi.useFakeTimers({ now: START, toFake: ['Date'] });
  const adapter = new StorageAdapterFake('meta', { entries: { ...TODAY, ...stored } });
  const provider = new StorageProviderFake(undefined, new StorageFake('synced', [adapter]));
  const rewards = new RewardStoreImpl(new RewardStorage(provider), new TimeProvider());
  const store = new MetaStoreImpl({
    storage: new MetaStorage(provider, () => CalendarDate.fromDateTime(new Date())),
    progressStore: observable({ level: 40 }),
    timeProvider: new TimeProvider(),
    userStatsStore: {
      updateScoredMetaPoints: async () => {},
      updateHighestMetaLevel: async () => {},
      updateLongestMetaStreak: async () => {},
    },
    challengeStore: () => ({ handle: async () => false }),
    rewardStore: rewards,
    experimentConfig: { ipBooster: 'control' },
    gameConfig: new GameConfig(),
  });
  // The meta store goes first because it was built on the reward store.
  cleanups.push(
    () => store.dispose(),
    () => rewards.dispose(),
  );
  // Initialisation has to finish before a flow is built, because the flow's constructor reads
  // tutorialCompleted once and decides there between a first run and a replay.
  await store.initOnce();
  return { store, rewards, adapter };
}

/** The flow with scenes that run their actions at once, as the scene script would, and a log of what it did. */
function tutorial(store: MetaStoreImpl, { reveal = true } = {}) {
  // Each entry reads "points: state → state", in the order the bar received the changes.
  const shown: string[] = [];
  const onClose = vi.fn();
  const flow: MetaTutorialFlow = new MetaTutorialFlow({
    store,
    // The closure uses flow before its declaration ends; that works because the constructor plays
    // no scene, and start() is called only after the assignment.
    playScene: async (scene: MetaTutorialScene) => {
      // Awaiting the reveal makes next() resolve only after the gain is prepared, shown and
      // popped, so tests can tap without waiting themselves.
      if (scene === 'gain' && reveal) await flow.revealChange('gain');
      if (scene === 'loss') {
        // Must come before the reveal: applyLoss creates the promise that revealChange('loss')
        // awaits, and without it the bar would run on the gain's change.
        flow.applyLoss();
        if (reveal) await flow.revealChange('loss');
      }
      if (scene === 'sources') flow.showSourcesText();
      if (scene === 'exit') flow.completed();
    },
    showChange: (change) => shown.push(`${change.points}: ${change.states.join(' → ')}`),
    runBar: async () => {},
    onClose,
    rebuild: () => {},
  });
  flow.start();
  return { flow, shown, onClose };
}

/**
 * Arguments are level, points inside the level, and points the level needs.
 */
const s = (level: number, points: number, needed: number) => new MetaState(level, points, needed);
const round = Math.round;

describe('MetaTutorialFlow', () => {
  it('on a first run gains a level and a half, loses back one level and ends completed', async () => {
    const { store } = await meta({ level: 80, points: 0 });
    const n = store.getState(80).needed;
    const n1 = store.getState(81).needed;
    const { flow, shown, onClose } = tutorial(store);
    // start() returns nothing to await, and the queue has to be inspected before the first tap
    // pops the gain.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(store.nextChange?.points).toBe(n + round(n1 / 2));
    expect(store.nextChange?.state).toEqual(s(81, round(n1 / 2), n1));

    const steps: string[] = [];
    for (let tap = 0; tap < 4; tap++) {
      steps.push(flow.step);
      await flow.next();
    }
    expect(steps).toEqual(['intro', 'gain', 'loss', 'sources']);
    // The loss empties level 81 and takes a third of level 80. With 3 needed in both levels that
    // is round(3/2) + round(3/3) = 3, leaving level 80 at 2 of 3.
    expect(shown[1]).toMatch(new RegExp(`^${round(n1 / 2) + round(n / 3)}: `));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.tutorialCompleted).toBe(true);
    expect(store.currentState).toEqual(s(80, n - round(n / 3), n));
    expect(store.nextChange).toBeUndefined();
  });

  it('starts a first run from the points the player has', async () => {
    const { store } = await meta({ level: 95, points: 2 });
    const n = store.getState(95).needed;
    const { flow } = tutorial(store);
    for (let tap = 0; tap < 4; tap++) await flow.next();
    // The 2 starting points drop out: the gain is reduced by them, so it still ends half way into
    // level 96, and the loss ends at the same place in level 95.
    expect(store.currentState).toEqual(s(95, n - round(n / 3), n));
  });

  it('while a booster runs, gains double and loses from the higher state', async () => {
    const { store, rewards } = await meta({ level: 80, points: 0 });
    await rewards.addRewards([RewardData.ipBooster], 'core');
    const n = store.getState(80).needed;
    const n1 = store.getState(81).needed;
    const { flow } = tutorial(store);
    await vi.waitFor(() => expect(store.nextChange).toBeDefined());
    expect(store.nextChange?.points).toBe(2 * (n + round(n1 / 2)));
    for (let tap = 0; tap < 4; tap++) await flow.next();
    // The bound is loose because the level reached by the doubled gain depends on the curve; the
    // loss is computed from that higher state and goes one level down from it.
    expect(store.currentState.level).toBeGreaterThanOrEqual(80);
    expect(store.tutorialCompleted).toBe(true);
  });

  it('replays the demo changes and leaves the store as it was', async () => {
    const { store, adapter } = await meta({ level: 90, points: 3, tutorial_completed: true });
    const before = store.currentState;
    const stored = { ...Object.fromEntries(adapter.data) };
    const { flow, shown, onClose } = tutorial(store);
    for (let tap = 0; tap < 4; tap++) await flow.next();
    // The demo figures follow the first-run formulas: from 1 of 3, 3 − 1 + round(3/2) = 4 gained,
    // then 2 + round(3/3) = 3 lost.
    expect(shown).toEqual([`4: ${DEMO_GAIN.states.join(' → ')}`, `3: ${DEMO_LOSS.states.join(' → ')}`]);
    expect(DEMO_GAIN.states.map(String)).toEqual([s(80, 1, 3), s(80, 3, 3), s(81, 2, 3)].map(String));
    expect(DEMO_LOSS.state).toEqual(s(80, 2, 3));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Compares identity, so even replacing the state with an equal one would fail.
    expect(store.currentState).toBe(before);
    expect(Object.fromEntries(adapter.data)).toEqual(stored);
  });

  it('a tap while a step starts joins it instead of skipping a step', async () => {
    const { store } = await meta({ level: 90, points: 3, tutorial_completed: true });
    const { flow } = tutorial(store);
    // The second call gets the first one's running promise, so the step moves from intro to gain
    // and not on to loss.
    await Promise.all([flow.next(), flow.next()]);
    expect(flow.step).toBe('gain');
  });

  it.each([
    ['before any Continue', 0],
    ['during the gain step', 1],
  ])('a first run left %s takes its loss on leaving', async (_when, taps) => {
    const { store } = await meta({ level: 80, points: 0 });
    const n = store.getState(80).needed;
    const { flow, onClose } = tutorial(store);
    for (let tap = 0; tap < taps; tap++) await flow.next();
    // With no tap the gain may still be pending here; leave() prepares the loss, which waits for
    // the gain first, so both cases end in the same state.
    await flow.leave();
    expect(store.currentState).toEqual(s(80, n - round(n / 3), n));
    expect(store.nextChange).toBeUndefined();
    expect(store.tutorialCompleted).toBe(false);
    // leave() does not report a close; only the end of the exit scene and close() do.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a first run left after its loss was queued, before the bar showed it, loses nothing more', async () => {
    const first = await meta({ level: 80, points: 0 });
    const n = first.store.getState(80).needed;
    // Without reveals nothing is popped, so the gain and the loss stay queued until leave() clears
    // them.
    const run = tutorial(first.store, { reveal: false });
    await run.flow.next();
    await run.flow.next();
    // leave() awaits the loss already prepared by the scene; preparing another would take the same
    // points a second time.
    await run.flow.leave();
    expect(first.store.currentState).toEqual(s(80, n - round(n / 3), n));
    expect(first.store.nextChange).toBeUndefined();
  });
});
