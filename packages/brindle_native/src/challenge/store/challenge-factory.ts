/*
 * Creates new challenges of each kind from the player's progress, daily activity and stored
 * history. For a daily refill, control runs from the creatable types through the removal of recent
 * ones to one draw per pool, then to a builder that sets the target. Events use the same list of
 * creatable types and the same builder but bring milestones, while contests bypass both. The
 * stores have to be initialised through `init` first, and the factory only reads the challenge
 * storage, so saving the result and updating the counters is left to the caller.
 */
import { Milestone } from '@brindle/shared/user/model/milestone';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { mathRandom, nextItem, nextItems, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { DailyEventProgress } from '@brindle/shared/daily/store/entity/daily-event-progress';
import type { BotFactory } from '../../user/service/bot-factory';
import { ChallengeConfig } from '../challenge-config';
import type { Challenge } from '../model/challenge';
import { AskFriendChallenge, UseJokerChallenge } from '../model/completable-challenge';
import type { ChallengeType } from '../model/challenge-type';
import { LeaderboardChallenge } from '../model/leaderboard-challenge';
import type { ProgressChallenge } from '../model/progress-challenge';
import {
  CollectLettersChallenge,
  GainMetaChallenge,
  ReachLevelChallenge,
  SolveBonusPuzzlesChallenge,
  SolveDailyPuzzlesChallenge,
  SolvePuzzlesChallenge,
  SolvePuzzlesInTimeChallenge,
  SolvePuzzlesWithLetterChallenge,
} from '../model/progress-challenges';
import { unseededRandom, type RandomProvider } from '../model/random-provider';
import type { ChallengeStorage } from '../storage/challenge-storage';
import { SolutionFilter } from './solution-filter';

/** The rewards of every single-milestone challenge made here. */
export const DAILY_REWARDS: RewardMap = { coins: 20, meta: 6 };
/** The letter filter looks this many core puzzles ahead. */
const LETTER_LOOKAHEAD = 20;
/**
 * This number includes the player, so a contest gets one bot fewer.
 */
const CONTEST_PLAYERS = 20;
/**
 * These types need no daily event and no look-ahead, so they can be created in any state. They are
 * also the whole answer when `allTypes` is false.
 */
const ALWAYS_CREATABLE: readonly ChallengeType[] = [
  'askFriend',
  'solvePuzzles',
  'solvePuzzlesInTime',
  'useJoker',
  'reachLevel',
  'gainMeta',
  'collectLetters',
];
/** A refill takes one type from each pool. */
export const FIRST_POOL: readonly ChallengeType[] = ['solveDailyPuzzles', 'solveBonusPuzzles', 'askFriend', 'useJoker'];
/**
 * The two pools share no type and together cover all ten, so a refill cannot contain the same type
 * twice. Filtering keeps this order, so a given random draw depends on it.
 */
export const SECOND_POOL: readonly ChallengeType[] = [
  'gainMeta',
  'collectLetters',
  'solvePuzzlesWithLetter',
  'solvePuzzlesInTime',
  'reachLevel',
  'solvePuzzles',
];
/** Targets by the number of challenges of the type completed, the last one for every count beyond. */
const TARGETS_BY_COMPLETED: Partial<Record<ChallengeType, readonly number[]>> = {
  solvePuzzles: [10, 20, 20, 30],
  gainMeta: [15, 30, 30, 50],
  collectLetters: [70, 140, 140, 210],
};
/** [seconds per solve, target] of a timed challenge by the number completed. */
const IN_TIME_BY_COMPLETED: readonly (readonly [number, number])[] = [
  [15, 3],
  [15, 5],
  [15, 5],
  [10, 3],
  [10, 3],
  [10, 5],
  [10, 5],
  [10, 10],
];
/**
 * Event challenges bring their own milestones, so the table above, which ties seconds to a target,
 * is not used for them.
 */
const EVENT_IN_TIME_SECONDS = 15;
const REACH_LEVEL_STEP = 30;
const LEVEL_BASE = 10;

/** A type that can be created now; only the letter type carries a filter. */
export interface AvailableType {
  readonly type: ChallengeType;
  readonly filter?: SolutionFilter;
}

const typeText = (available: AvailableType) =>
  available.filter ? `_FilteredType(${available.type}, ${available.filter.toString()})` : available.type;

/**
 * Counts past the end read the last entry: with four entries, a count of 9 becomes index 3. The
 * table must not be empty and the count not negative, because the `!` would hide an undefined
 * result.
 */
const byCompleted = <T>(table: readonly T[], completed: number): T => table[Math.min(completed, table.length - 1)]!;

/** Makes every new challenge: the daily pairs, events, contests and reach-level challenges. */
export interface ChallengeFactory {
  init(): Promise<void>;
  /** A use-a-joker and an ask-a-friend challenge until the next local midnight. */
  readonly initialChallenges: Challenge[];
  /** At most `count` (at most two) daily challenges; without `endTime` they last a day. */
  createChallenges(count: number, options?: { allTypes?: boolean; endTime?: Date }): Promise<Challenge[]>;
  /**
   * Rejects with a `RangeError` when the type cannot be created at the moment. Milestones given
   * here replace those of the tier.
   */
  createEventChallenge(
    type: ChallengeType,
    tier: number,
    endTime: Date,
    options?: { milestones?: readonly Milestone[] },
  ): Promise<ProgressChallenge>;
  /**
   * `playerCount` includes the player. A duration of zero gives a contest that is completed from
   * the start.
   */
  createLeaderboardChallenge(
    type: ChallengeType,
    durationMs: number,
    targetPosition: number,
    options?: { playerCount?: number },
  ): Promise<LeaderboardChallenge>;
  /**
   * Milestone targets are steps above the level base and not absolute levels.
   */
  createReachLevelChallenge(endTime: Date | undefined, milestones?: readonly Milestone[]): ReachLevelChallenge;
}

export interface ChallengeFactoryOptions {
  /** Every choice of the factory; unseeded. */
  random?: RandomSource;
  /** Hands the contests their generators. */
  contestRandom?: RandomProvider;
}

type DailyActivity = Pick<DailyEventProgress, 'playableDate' | 'lastDatesSolved'>;

/** What the factory reads of the current daily event. */
export interface CurrentDailyEvent {
  readonly progress: DailyActivity;
  readonly bonusProgress: DailyActivity | undefined;
}

/** What the factory reads of the daily event store. */
export interface FactoryDailyEvents {
  initOnce(): Promise<void>;
  /**
   * The current event is read only when this list has an entry.
   */
  readonly eventIds: readonly string[];
  readonly currentEvent: CurrentDailyEvent;
}
export type FactoryProgress = Pick<ProgressStore, 'initOnce' | 'level' | 'nextSolutions'>;

export class ChallengeFactoryImpl implements ChallengeFactory {
  protected readonly random: RandomSource;
  /**
   * Kept apart from `random`: the factory draws nothing from it and only passes it into the
   * contests it creates.
   */
  protected readonly contestRandom: RandomProvider;

  constructor(
    protected readonly challengeStorage: ChallengeStorage,
    protected readonly progressStore: FactoryProgress,
    protected readonly dailyEventStore: FactoryDailyEvents,
    protected readonly botFactory: BotFactory,
    protected readonly timeProvider: TimeProvider,
    options: ChallengeFactoryOptions = {},
  ) {
    this.random = options.random ?? mathRandom;
    this.contestRandom = options.contestRandom ?? unseededRandom;
  }

  /**
   * The level, coming solutions and current event are later read from these two stores without
   * another initialisation, so this must have finished before challenges are created.
   */
  async init(): Promise<void> {
    await waitFailFast([this.progressStore.initOnce(), this.dailyEventStore.initOnce()]);
  }

  /**
   * Each read builds two new challenges, so a caller that wants to keep the same pair has to hold
   * on to it.
   */
  get initialChallenges(): Challenge[] {
    const endTime = this.timeProvider.midnight();
    return [
      new UseJokerChallenge(this.timeProvider, { endTime }),
      new AskFriendChallenge(this.timeProvider, { endTime }),
    ];
  }

  /**
   * Selection works on type names. Both pools are drawn first and the count is applied to the
   * result, so for a count of 1 either pool may supply the challenge.
   */
  async createChallenges(
    count: number,
    { allTypes = true, endTime }: { allTypes?: boolean; endTime?: Date } = {},
  ): Promise<Challenge[]> {
    const creatable = await this.creatableTypes(allTypes);
    const candidates = await this.withoutRecentTypes(
      creatable.map((available) => available.type),
      count,
    );
    const selected: ChallengeType[] = [];
    for (const pool of [FIRST_POOL, SECOND_POOL]) {
      let choices = pool.filter((type) => candidates.includes(type));
      // With no candidate left in the pool, a recent type is accepted again, so the pool is
      // skipped only if none of its types can be created.
      if (choices.length === 0) choices = pool.filter((type) => creatable.some((available) => available.type === type));
      if (choices.length > 0) selected.push(nextItem(this.random, choices));
    }
    // This draw also decides the order of the result, and `Promise.all` below keeps it.
    const chosen = nextItems(this.random, selected, count);
    return Promise.all(
      chosen.map((type) =>
        this.createChallenge(
          creatable.find((available) => available.type === type)!,
          endTime,
        ),
      ),
    );
  }

  async createEventChallenge(
    type: ChallengeType,
    tier: number,
    endTime: Date,
    { milestones }: { milestones?: readonly Milestone[] } = {},
  ): Promise<ProgressChallenge> {
    // The whole entry is needed here, not just its name, because the letter type brings its filter
    // along. Recent types are not left out: the caller has already decided on the type.
    const available = (await this.creatableTypes()).find((candidate) => candidate.type === type);
    if (!available) throw new RangeError(`No creatable challenge type ${type}`);
    const challenge = await this.createChallenge(
      available,
      endTime,
      milestones ?? ChallengeConfig.eventMilestones(tier, type),
    );
    return challenge as ProgressChallenge;
  }

  async createLeaderboardChallenge(
    type: ChallengeType,
    durationMs: number,
    targetPosition: number,
    { playerCount = CONTEST_PLAYERS }: { playerCount?: number } = {},
  ): Promise<LeaderboardChallenge> {
    // The type is not checked against the creatable ones, since a contest is measured by place and
    // needs no target from the counters. Bots are created anew for each contest.
    return LeaderboardChallenge.create(type, {
      bots: this.botFactory.createBots({ count: playerCount - 1 }),
      completed: durationMs === 0,
      durationMs,
      endTime: new Date(this.timeProvider.now.getTime() + durationMs),
      target: targetPosition,
      clock: this.timeProvider,
      random: this.contestRandom,
    });
  }

  /** The targets are raised by the level rounded up to the next ten: at level 121 a step of 30 asks for 160. */
  createReachLevelChallenge(
    endTime: Date | undefined,
    milestones: readonly Milestone[] = [new Milestone(REACH_LEVEL_STEP, DAILY_REWARDS)],
  ): ReachLevelChallenge {
    const level = this.progressStore.level;
    // A level on a multiple of ten stays as it is, so level 120 has the base 120 and level 121 the
    // base 130.
    const base = Math.ceil(level / LEVEL_BASE) * LEVEL_BASE;
    // New milestones are built so that those passed in keep their relative targets and can be used
    // again at another level.
    const raised = milestones.map((milestone) => new Milestone(milestone.target + base, milestone.rewards));
    // Targets are absolute levels, so progress must begin at the current level instead of zero.
    // The level is passed once more as the starting point.
    return new ReachLevelChallenge(this.timeProvider, { endTime, milestones: raised, progress: level }, level);
  }

  /** The daily-puzzle types follow the player's daily activity, the letter type the coming core puzzles. */
  protected async creatableTypes(allTypes = true): Promise<AvailableType[]> {
    // Fresh entries in a new array, so the pushes below leave the constant list unchanged.
    const types: AvailableType[] = ALWAYS_CREATABLE.map((type) => ({ type }));
    // Returning here also avoids reading the daily events and loading the coming solutions.
    if (!allTypes) return types;
    if (this.dailyEventStore.eventIds.length > 0) {
      const { progress, bonusProgress } = this.dailyEventStore.currentEvent;
      const today = CalendarDate.fromDateTime(this.timeProvider.now);
      // A player who solved 4 of the last 5 days needs no nudge towards the daily puzzles.
      const streak = progress.lastDatesSolved();
      if (progress.playableDate?.equals(today) && !streak) types.push({ type: 'solveDailyPuzzles' });
      // The solved days come from the normal progress in both cases, so a streak there also holds
      // back the bonus type. A missing bonus progress or playable date simply adds nothing.
      if (bonusProgress?.playableDate?.equals(today) && !streak) types.push({ type: 'solveBonusPuzzles' });
    }
    // The filter travels with the type, so the letter and its count are later picked from exactly
    // the solutions examined here.
    const filter = SolutionFilter.includedLetter(await this.progressStore.nextSolutions(LETTER_LOOKAHEAD));
    if (filter.isNotEmpty) types.push({ type: 'solvePuzzlesWithLetter', filter });
    return types;
  }

  /**
   * Takes out the types of the active challenges, then the last daily ones, then the last events, but never
   * leaves fewer than `count` candidates: a list that would is taken out only in part, at random.
   */
  protected async withoutRecentTypes(types: readonly ChallengeType[], count: number): Promise<ChallengeType[]> {
    const storage = this.challengeStorage;
    const [active, lastDaily, lastEvents] = await waitFailFast([
      storage.activeChallenges.get(),
      storage.lastChallengeTypes.get(),
      storage.lastEventTypes.get(),
    ]);
    let candidates = [...types];
    // The order is the priority: active challenges are ruled out first, and the later lists only
    // get what room is left. A null list of active challenges counts as empty.
    const recentLists = [(active ?? []).map((challenge) => challenge.type), lastDaily, lastEvents];
    for (const recent of recentLists) {
      if (recent.length === 0) continue;
      // With seven types, a count of 2 and four active ones, 7 - 4 = 3 remain. Two last daily
      // types would leave 3 - 2 = 1, so just 3 - 2 = 1 of them is removed at random. The test
      // counts every recent entry, even one that is not a candidate, so more than `count` types
      // may remain, but not fewer through this step.
      if (candidates.length - recent.length < count) {
        const removed = nextItems(this.random, recent, candidates.length - count);
        candidates = candidates.filter((type) => !removed.includes(type));
        break;
      }
      candidates = candidates.filter((type) => !recent.includes(type));
      // At exactly `count` a further list could remove nothing, so the loop ends.
      if (candidates.length === count) break;
    }
    return candidates;
  }

  /**
   * Given milestones are used as they are. Without them, a progress type gets a single one, with a
   * target that is fixed or comes from the counter, the level or the letter filter.
   */
  protected async createChallenge(
    available: AvailableType,
    endTime: Date | undefined,
    milestones?: readonly Milestone[],
  ): Promise<Challenge> {
    const clock = this.timeProvider;
    const single = (target: number) => milestones ?? [new Milestone(target, DAILY_REWARDS)];
    // A function rather than a value, so the counter is read only for the timed type, the one case
    // that calls it.
    const completed = () => this.challengeStorage.completedByType(available.type).get();
    // No other case looks at a filter, so one attached to another type fails here instead of being
    // silently ignored.
    if (available.filter && available.type !== 'solvePuzzlesWithLetter') {
      throw new Error(`Unhandled challenge filtered type ${typeText(available)}`);
    }
    // Every type has a case that returns or throws. A type added without one would leave a path
    // with no return value, which strict type checking reports.
    switch (available.type) {
      case 'askFriend':
        return new AskFriendChallenge(clock, { endTime });
      case 'useJoker':
        return new UseJokerChallenge(clock, { endTime });
      case 'solveDailyPuzzles':
        return new SolveDailyPuzzlesChallenge(clock, { endTime, milestones: single(1) });
      case 'solveBonusPuzzles':
        return new SolveBonusPuzzlesChallenge(clock, { endTime, milestones: single(1) });
      case 'solvePuzzles':
        return new SolvePuzzlesChallenge(clock, {
          endTime,
          milestones: milestones ?? (await this.scaled('solvePuzzles')),
        });
      case 'gainMeta':
        return new GainMetaChallenge(clock, { endTime, milestones: milestones ?? (await this.scaled('gainMeta')) });
      case 'collectLetters':
        return new CollectLettersChallenge(clock, {
          endTime,
          milestones: milestones ?? (await this.scaled('collectLetters')),
        });
      case 'solvePuzzlesInTime': {
        if (milestones) return new SolvePuzzlesInTimeChallenge(clock, { endTime, milestones }, EVENT_IN_TIME_SECONDS);
        // After three completed challenges this gives 10 seconds and a target of 3, and from seven
        // on 10 seconds and 10.
        const [seconds, target] = byCompleted(IN_TIME_BY_COMPLETED, await completed());
        return new SolvePuzzlesInTimeChallenge(clock, { endTime, milestones: single(target) }, seconds);
      }
      case 'solvePuzzlesWithLetter': {
        if (!available.filter) throw new Error(`Unhandled challenge filtered type ${typeText(available)}`);
        // The letter is settled only now, by one more draw. Its count becomes the target: an E
        // found in 7 of the coming solutions asks for 7 solves.
        const pick = available.filter.pick(this.random);
        if (!pick) throw new Error(`Failed to pick candidate for challenge ${typeText(available)}`);
        return new SolvePuzzlesWithLetterChallenge(clock, { endTime, milestones: single(pick.count) }, pick.candidate);
      }
      case 'reachLevel':
        // Undefined milestones trigger the default parameter there, which is the single daily step
        // of 30.
        return this.createReachLevelChallenge(endTime, milestones);
    }
  }

  /**
   * Only for types with an entry in the target table, which the `!` relies on. For gainMeta with
   * one completed, index 1 gives a target of 30.
   */
  private async scaled(type: ChallengeType): Promise<Milestone[]> {
    const completed = await this.challengeStorage.completedByType(type).get();
    return [new Milestone(byCompleted(TARGETS_BY_COMPLETED[type]!, completed), DAILY_REWARDS)];
  }
}
