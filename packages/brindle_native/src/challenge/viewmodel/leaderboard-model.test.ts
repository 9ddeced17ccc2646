/*
 * These tests run the leaderboard model on a real challenge store from a harness, with stubs for
 * the meta store, stickers and navigation. modelOf freezes the clock, chooses the contest through
 * stored values, initialises the store and builds the model on it. Tests then read the model, or
 * drive it by moving the fake clock or by simulating a step. Stores are disposed in the tests
 * themselves, while the clock and the mappers are reset after each one.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { StickerId } from '@brindle/shared/user/model/sticker-id';
import { UserProfile } from '@brindle/shared/user/model/user-profile';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { MetaState } from '../../meta/model/meta-state';
import { ScriptedRandom } from '../testing/challenge-fixtures';
import { challengeHarness } from '../testing/challenge-store-harness';
import { LeaderboardEntryList } from './leaderboard-entry';
import { LeaderboardModelImpl } from './leaderboard-model';

const profile = new UserProfile('Luna', new StickerId('2021_05_Spring', 2));
/**
 * The fake picture carries its sticker's id as text, so a test can tell which sticker a row was
 * given.
 */
const image = (id: StickerId) => ({ id: id.toString() }) as unknown as ImageAsset;

interface ModelOptions {
  arm?: 'leaderboard' | 'control';
  stack?: string[];
  draws?: number[];
  contestType?: 'solvePuzzles' | 'gainMeta';
}

/**
 * The default is a running puzzle contest, an empty route stack and no scripted draws.
 */
async function modelOf(options: ModelOptions = {}) {
  // The clock must be faked before the harness is built, so that the contest's times derive from
  // it. The list names what is faked; other timer functions stay real. The date is 28 July, 10:00
  // local time.
  vi.useFakeTimers({ now: new Date(2025, 6, 28, 10), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // A new contest takes the type the last one did not have.
  const last = options.contestType === 'gainMeta' ? ['solvePuzzles'] : ['gainMeta'];
  // Leaving contestType out stores gainMeta as the last type, which yields a solvePuzzles contest.
  const harness = challengeHarness({
    arm: options.arm ?? 'leaderboard',
    coreLevel: 30,
    stored: { unlocked_dialog_seen: true, last_contest_types: last },
  });
  // The model reads its contest from the store, so initialisation has to finish before a test uses
  // it.
  await harness.store.initOnce();
  const cleared: number[] = [];
  const meta = {
    currentState: new MetaState(120, 0, 10),
    level: 120,
    // The source argument is ignored; the gain is recorded under a fixed label with its points,
    // zero if none are given.
    gain: async (_source: string, { points = 0 } = {}) => void harness.gains.push(['level', points]),
    clearState: () => void cleared.push(1),
  };
  const stack = options.stack ?? [];
  const model = new LeaderboardModelImpl(
    harness.store,
    { profile },
    meta,
    { sticker: image, stickers: (ids) => new Map(Array.from(ids, (id) => [id, image(id)])) },
    {
      // Any position in the stack counts as below; the order of the names does not matter.
      isBelowRoutes: (names) => names.some((name) => stack.includes(name)),
      isBelowRoute: (name) => stack.includes(name),
    },
    new ScriptedRandom(options.draws ?? [], 0.5),
  );
  return { ...harness, model, cleared };
}

describe('LeaderboardModelImpl', () => {
  const logs = recordLogs();
  afterEach(() => {
    vi.useRealTimers();
    ValueMapper.resetForTest();
  });

  it('lists the ranking with each profile sticker, the player among them', async () => {
    const { model, store } = await modelOf();
    model.update();
    expect(model.entries).toHaveLength(20);
    const self = LeaderboardEntryList.self(model.entries);
    expect([self.ranking.profile, (self.image as unknown as { id: string }).id]).toEqual([profile, '2021_05_Spring#2']);
    // Given two rows, top3 returns two rather than padding or failing.
    expect(LeaderboardEntryList.top3(model.entries.slice(0, 2))).toHaveLength(2);
    expect(model.getEntry(store.contestChallenge!.challenge).ranking.metaLevel).toBe(120);
    expect(() => LeaderboardEntryList.self(model.entries.filter((entry) => !entry.ranking.self))).toThrow();
    store.dispose();
  });

  // The two daily rows differ just in contest type: the button disappears for gainMeta and stays
  // for solvePuzzles. Over the core and help screens it is gone for either type shown.
  it.each<[string[], 'solvePuzzles' | 'gainMeta', string | undefined]>([
    [[], 'solvePuzzles', '/core'],
    [['/daily/guess'], 'gainMeta', undefined],
    [['/daily/guess'], 'solvePuzzles', '/core'],
    [['/core'], 'solvePuzzles', undefined],
    [['/help'], 'gainMeta', undefined],
  ])('over the stack %j during a %s contest leads to %s', async (stack, type, route) => {
    const { model, store } = await modelOf({ stack, contestType: type });
    expect(store.contestChallenge?.type).toBe(type);
    expect(model.navigationRoute?.name).toBe(route);
    store.dispose();
  });

  it('turns completed when the contest check finds the contest over and saves', async () => {
    const { model, store } = await modelOf();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(model.completed));
    // The clock moves exactly to the end time. The async form also lets promises settle between
    // timers, which the store's save needs.
    await vi.advanceTimersByTimeAsync(store.contestChallenge!.endTime.getTime() - Date.now());
    stop();
    // The autorun records false at once and true when the contest ends; a repeat of the same value
    // would not be recorded.
    expect(seen).toEqual([false, true]);
    expect(store.completedChallenges).toEqual([store.contestChallenge]);
    await model.finalize('overview');
    expect(model.completed).toBe(true);
    store.dispose();
  });

  it('without a contest is completed, and update fails with a logged error', async () => {
    const { model, store } = await modelOf({ arm: 'control' });
    expect(model.completed).toBe(true);
    // The contest getter logs the error before it throws, so both effects are checked with one
    // call.
    expect(() => model.update()).toThrow('Leaderboard challenge not available');
    expect(logs.messages('error')).toContain('Leaderboard challenge not available');
    store.dispose();
  });

  it('simulates a big step of a puzzle contest through the store and clears the queued points', async () => {
    // The draw of 0.1 lies below the big step chance of 0.2, so the step is worth 4 points.
    // Contest progress still rises by 1, since one puzzle was solved.
    const { model, store, gains, cleared } = await modelOf({ draws: [0.1] });
    await model.simulate();
    expect(store.contestChallenge!.challenge.progress).toBe(1);
    expect(gains).toEqual([['level', 4]]);
    // The rows are there without a call to update in the test, because simulate ends with one.
    expect([cleared.length, model.entries.length]).toEqual([1, 20]);
    await model.markTutorialSeen();
    expect(model.showTutorial).toBe(false);
    store.dispose();
  });
});
