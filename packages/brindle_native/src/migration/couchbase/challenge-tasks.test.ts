/*
 * Tests two tasks that repair stored challenges: one tops up the daily list and drops an old key,
 * the other corrects the targets of a reach-level challenge. The cases seed a fresh world, run the
 * task once and read the outcome back through the challenge storage or the raw synced data.
 * ValueMapper is reset after each case so that its state does not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { UseJokerChallenge } from '../../challenge/model/completable-challenge';
import { ReachLevelChallenge, SolvePuzzlesChallenge } from '../../challenge/model/progress-challenges';
import { ChallengeStorage } from '../../challenge/storage/challenge-storage';
import { TestClock, botFactory } from '../../challenge/testing/challenge-fixtures';
import { NativeCoreStorage } from '../../core/storage/native-core-storage';
import { MigrationWorld } from '../testing/migration-world';
import { ChallengeCleanup } from './challenge-cleanup';
import { ReachLevelChallengeTargetFix } from './reach-level-challenge-target-fix';

/**
 * Months count from zero, so this is noon on 10 March 2025 in local time. END lies a day and a
 * half later, so a challenge ending then is still running.
 */
const clock = new TestClock(new Date(2025, 2, 10, 12));
const END = new Date(2025, 2, 12);

function setUp() {
  const world = new MigrationWorld();
  return { world, challenges: new ChallengeStorage(world.provider, botFactory, clock.provider) };
}

describe('ChallengeCleanup', () => {
  afterEach(() => ValueMapper.resetForTest());

  // Each row holds the number stored and the number to be created. The task fills up to three: 2
  // stored asks for 1, and 3 stored asks for none.
  it.each([
    [0, 3],
    [2, 1],
    [3, 0],
  ])('with %i active challenges creates %i more, and drops the old key', async (active, created) => {
    const { world, challenges } = setUp();
    await world.seedSynced('challenge', { active_challenges: [] });
    const old = Array.from({ length: active }, () => new UseJokerChallenge(clock.provider, { endTime: END }));
    // For zero the list is left unwritten, so the task meets an absent value and not an empty
    // list.
    if (active > 0) await challenges.activeChallenges.set(old);
    // Records the arguments of every call, so the comparison below also checks how often the
    // factory was asked.
    const asked: Array<[number, boolean | undefined]> = [];
    const factory = {
      createChallenges: async (count: number, options?: { allTypes?: boolean }) => {
        asked.push([count, options?.allTypes]);
        return Array.from({ length: count }, () => new UseJokerChallenge(clock.provider, { endTime: END }));
      },
    };
    await new ChallengeCleanup(world.provider, challenges, factory).migrate();
    expect(world.syncedData('challenge').has('active_challenges')).toBe(false);
    // With three stored the factory must not be called at all; a call for 0 challenges would fail
    // here.
    expect(asked).toEqual(created > 0 ? [[created, false]] : []);
    expect((await challenges.activeChallenges.get())?.length ?? 0).toBe(Math.max(active, 3));
  });
});

describe('ReachLevelChallengeTargetFix', () => {
  afterEach(() => ValueMapper.resetForTest());

  const reachLevel = (targets: number[], start: number, progress: number) =>
    new ReachLevelChallenge(
      clock.provider,
      { milestones: targets.map((target) => new Milestone(target, { coins: 5 })), progress, endTime: END },
      start,
    );

  // In the first row the targets lie 15, 40 and 75 above the start of 10. Counted from the old
  // progress of 30 they become 45, 70 and 105. In the second row the level is just one above the
  // progress, and start and targets stay as they were.
  it.each([
    { targets: [25, 50, 85], start: 10, progress: 30, level: 47, fixedStart: 30, fixedTargets: [45, 70, 105] },
    { targets: [25, 50, 85], start: 10, progress: 20, level: 21, fixedStart: 10, fixedTargets: [25, 50, 85] },
    { targets: [20, 70, 100], start: 3, progress: 1, level: 4, fixedStart: 3, fixedTargets: [30, 60, 110] },
  ])('moves targets $targets from level $start to $fixedTargets', async (row) => {
    const { world, challenges } = setUp();
    // A challenge of another kind, to show that the task keeps what it does not correct.
    const daily = new SolvePuzzlesChallenge(clock.provider, {
      milestones: [new Milestone(3, { coins: 5 })],
      endTime: END,
    });
    await challenges.activeChallenges.set([reachLevel(row.targets, row.start, row.progress), daily]);
    await world.seedSynced('core', { level: row.level });
    await new ReachLevelChallengeTargetFix(challenges, new NativeCoreStorage(world.provider), clock.provider).migrate();
    // The order is part of the check: the daily challenge was stored second but is read back
    // first.
    const [first, fixed] = (await challenges.activeChallenges.get())!;
    expect(first).toBeInstanceOf(SolvePuzzlesChallenge);
    expect(fixed).toBeInstanceOf(ReachLevelChallenge);
    const challenge = fixed as ReachLevelChallenge;
    // The progress must now equal the stored level, while the end time stays the same.
    expect([challenge.start, challenge.targets, challenge.progress, challenge.endTime]).toEqual([
      row.fixedStart,
      row.fixedTargets,
      row.level,
      END,
    ]);
  });

  it('changes nothing without an event challenge to reach a level', async () => {
    const { world, challenges } = setUp();
    await new ReachLevelChallengeTargetFix(challenges, new NativeCoreStorage(world.provider), clock.provider).migrate();
    // An absent key shows that the task wrote nothing, not even an empty list.
    expect(world.syncedData('challenge').has('active_events')).toBe(false);
  });
});
