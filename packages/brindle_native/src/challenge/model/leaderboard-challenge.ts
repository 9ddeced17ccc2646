import type { ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import { Logger } from '@brindle/shared/common/logging/logger';
import { byName } from '@brindle/shared/common/utility/enum-extensions';
import {
  nextDoubleBetween,
  nextDurationInRange,
  type RandomSource,
} from '@brindle/shared/common/utility/random-extensions';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { JsonReader } from '@brindle/shared/core/model/json-reader';
import type { BotProfile } from '@brindle/shared/user/model/bot-profile';
import type { UserProfile } from '@brindle/shared/user/model/user-profile';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import { ChallengeConfig } from '../challenge-config';
import { Challenge } from './challenge';
import { readLenientDate, readStrictDate, writeFullDate } from './challenge-dates';
import {
  MetaGainTrigger,
  PuzzleSolvedTrigger,
  type ChallengeTrigger,
} from '@brindle/shared/challenge/challenge-trigger';
import { CHALLENGE_TYPES, type ChallengeType } from './challenge-type';
import { LeaderboardBot } from './leaderboard-bot';
import { LeaderboardRanking, rankRows } from './leaderboard-ranking';
import type { RandomProvider } from './random-provider';

const log = new Logger('leaderboard');

const MINUTE_MS = 60_000;
const ACTIVITY_ROLL_MS = { min: 90_000, max: 300_000 };
const VARIANCE_ROLL_MS = { min: 20_000, max: 60_000 };
const ACTIVE_CHANCE = 0.4;
/** The last 1% of a contest. */
const END_GAME_RATIO = 0.99;
const MAX_CATCH_UP_MINUTES_AT_MIN_VELOCITY = 8;
const CATCH_UP_AFTER_MINUTES = 0.5;
const DEFAULT_META_LEVEL_THRESHOLD = 85;
const MIN_BOT_META_LEVEL = 80;
const MAX_BOT_META_LEVEL = 200;

/** Bots that climb per minute at most, since the last update. */
interface Velocity {
  readonly max: number;
  readonly min: number;
}

export interface LeaderboardChallengeFields {
  readonly bots: readonly BotProfile[];
  readonly completed: boolean;
  readonly durationMs: number;
  readonly endTime: Date;
  /** The place the player is meant to finish at, from 1. */
  readonly target: number;
  readonly clock: TimeProvider;
  readonly random: RandomProvider;
  /** The player's score, then each bot's; a new contest draws the bots' head starts. */
  readonly progresses?: readonly number[] | undefined;
  readonly updateTime?: Date | undefined;
  readonly created?: Date | undefined;
}

const unsupportedType = (type: ChallengeType) =>
  new Error(`Challenge type ${type} is not supported for leaderboard challenges`);
const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);
const three = (value: number) => value.toFixed(3);
const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** A contest without a server: the player against generated bots, simulated from a few numbers and the clock. */
export abstract class ContestChallenge extends Challenge {
  get group(): ChallengeGroup {
    return 'leaderboard';
  }
}

/**
 * A contest that aims the player at a drawn final place: `target` - 1 leaders keep just ahead of the player, the
 * other bots follow more slowly or move at a fixed pace.
 */
export abstract class LeaderboardChallenge extends ContestChallenge {
  readonly bots: LeaderboardBot[];
  readonly targetPosition: number;
  readonly durationMs: number;
  updateTime: Date;
  protected playerProgress: number;
  protected isCompleted: boolean;
  protected readonly random: RandomProvider;
  // Not stored: a loaded contest rolls both anew.
  protected nextVarianceRoll: Date | undefined;
  protected nextActivityRoll: Date | undefined;

  /** The score a fixed-pace bot of skill 1 reaches at the end. */
  protected abstract get botTarget(): number;
  protected abstract get velocity(): Velocity;

  constructor(fields: LeaderboardChallengeFields) {
    super(fields.clock, { created: fields.created, endTime: fields.endTime });
    this.random = fields.random;
    const progresses = fields.progresses ?? [
      0,
      ...ChallengeConfig.leaderboardBotProgress(fields.bots.length, this.random()),
    ];
    const behaviours = ChallengeConfig.leaderboardBotBehaviours(fields.bots.length, fields.target);
    this.bots = fields.bots.map((profile, i) => new LeaderboardBot(profile, behaviours[i]!, progresses[i + 1] ?? 0));
    this.playerProgress = progresses[0] ?? 0;
    this.targetPosition = fields.target;
    this.durationMs = fields.durationMs;
    this.isCompleted = fields.completed;
    this.updateTime = fields.updateTime ?? this.startTime;
  }

  /** A contest of one of the two contest types. */
  static create(type: ChallengeType, fields: LeaderboardChallengeFields): LeaderboardChallenge {
    switch (type) {
      case 'solvePuzzles':
        return new LeaderboardSolvePuzzleChallenge(fields);
      case 'gainMeta':
        return new LeaderboardGainMetaChallenge(fields);
      default:
        throw unsupportedType(type);
    }
  }

  /** Rebuilds the same bots from their seeds; "endTime" is required and read strictly. */
  static fromJson(
    json: unknown,
    clock: TimeProvider,
    botFactory: { createBots(options: { seeds: readonly number[] }): BotProfile[] },
    random: RandomProvider,
  ): LeaderboardChallenge {
    const reader = JsonReader.of('LeaderboardChallenge', json);
    const type = byName(CHALLENGE_TYPES, reader.string('type'));
    if (type !== 'solvePuzzles' && type !== 'gainMeta') throw unsupportedType(type);
    const endTime = readStrictDate('LeaderboardChallenge', 'endTime', reader.json['endTime']);
    const updateTime = reader.isAbsent('updated')
      ? undefined
      : readStrictDate('LeaderboardChallenge', 'updated', reader.json['updated']);
    const progresses = reader.intList('progress');
    const durationMs = reader.int('duration') * MINUTE_MS;
    const bots = botFactory.createBots({ seeds: reader.intList('bots') });
    return LeaderboardChallenge.create(type, {
      bots,
      completed: reader.boolOr('completed', false),
      durationMs,
      endTime,
      target: reader.intOr('target', 1),
      clock,
      random,
      progresses,
      updateTime,
      // Read back like every record's, so that a reload does not make a running contest look new.
      created: readLenientDate(reader.json['created']),
    });
  }

  get startTime(): Date {
    return new Date(this.endTime.getTime() - this.durationMs);
  }

  get progress(): number {
    return this.playerProgress;
  }

  get completed(): boolean {
    return this.isCompleted;
  }

  get target(): number {
    return this.targetPosition;
  }

  get rewards(): RewardMap {
    return ChallengeConfig.leaderboardRewards(this.position);
  }

  /** The player first, then each bot in bot order. */
  get progresses(): number[] {
    return [this.playerProgress, ...this.bots.map((bot) => bot.progress)];
  }

  /** A bot level with the player never pushes the player down. */
  get position(): number {
    return 1 + this.bots.filter((bot) => bot.progress > this.playerProgress).length;
  }

  /** Whole seconds since the start over those of the whole contest, within 0..1. */
  get elapsedRatio(): number {
    const total = wholeSeconds(this.durationMs);
    if (total <= 0) return 1;
    const elapsed = wholeSeconds(this.clock.now.getTime() - this.startTime.getTime());
    return Math.min(1, Math.max(0, elapsed / total));
  }

  /** Minutes, as a fraction; never negative, so that a clock set back cannot move bots down. */
  protected get minutesSinceUpdate(): number {
    return Math.max(0, wholeSeconds(this.clock.now.getTime() - this.updateTime.getTime()) / 60);
  }

  protected get inEndGame(): boolean {
    return this.elapsedRatio > END_GAME_RATIO;
  }

  protected get varianceFactor(): number {
    return this.inEndGame ? 0 : 1;
  }

  /** One periodic simulation step; true when something changed that must be saved. */
  update(): boolean {
    const ratio = this.elapsedRatio;
    if (ratio >= 1) {
      this.isCompleted = true;
      return true;
    }
    const random = this.random();
    this.updateBotBehavior(random, { force: true });
    const step = Math.ceil(this.velocity.min * this.minutesSinceUpdate);
    let changed = false;
    for (const bot of this.bots.filter((candidate) => !candidate.behavior.adaptive)) {
      if (random.nextDouble() < bot.effectiveSkill) {
        const goal = Math.ceil(ratio * this.botTarget * bot.skill * (1 + bot.variance));
        changed = this.moveTowards(bot, goal, step) || changed;
      }
    }
    for (const bot of this.bots.filter((candidate) => candidate.behavior.adaptive)) {
      if (random.nextDouble() < bot.effectiveSkill) {
        changed = this.moveTowards(bot, Math.ceil(bot.effectiveSkill * this.playerProgress), step) || changed;
      }
    }
    this.updateTime = this.clock.now;
    return changed;
  }

  /** The bots' IQ levels, a catch-up of the leaders since the last update, and the rows best first. */
  getRanking(profile: UserProfile, metaLevel: number): LeaderboardRanking[] {
    for (const bot of this.bots) {
      if (bot.metaLevel === 0 || bot.active) bot.metaLevel = this.botMetaLevel(bot, metaLevel);
    }
    const minutes = this.minutesSinceUpdate;
    if (!this.isCompleted && minutes >= CATCH_UP_AFTER_MINUTES) {
      for (const bot of this.bots.filter((candidate) => candidate.active && candidate.behavior.adaptive)) {
        const gain = Math.ceil(
          Math.min(this.velocity.min * minutes, MAX_CATCH_UP_MINUTES_AT_MIN_VELOCITY) * bot.effectiveSkill,
        );
        log.debug(`bot update ${bot.name} progress ${bot.progress} to ${bot.progress + gain}`);
        bot.progress += gain;
      }
      this.updateBotBehavior(this.random());
      this.updateTime = this.clock.now;
    }
    return rankRows([
      { profile, progress: this.playerProgress, metaLevel, self: true },
      ...this.bots.map((bot) => ({
        profile: bot.profile,
        progress: bot.progress,
        metaLevel: bot.metaLevel,
        self: false,
      })),
    ]);
  }

  /** The player's row alone; the bots are left as they are. */
  getUserRanking(profile: UserProfile, metaLevel: number): LeaderboardRanking {
    const position = this.position;
    return new LeaderboardRanking(
      profile,
      this.playerProgress,
      position,
      metaLevel,
      ChallengeConfig.leaderboardRewards(position),
    );
  }

  /** Debug time travel: every time moves earlier, then the simulation catches up. */
  override shiftBy(durationMs: number): boolean {
    this.endTime = new Date(this.endTime.getTime() - durationMs);
    this.updateTime = new Date(this.updateTime.getTime() - durationMs);
    return this.update();
  }

  /** The player's gain: the leaders that are active react at once. */
  protected applyGain(amount: number): void {
    if (this.isCompleted) return;
    if (this.elapsedRatio >= 1) {
      this.isCompleted = true;
      return;
    }
    this.playerProgress += amount;
    const random = this.random();
    this.updateBotBehavior(random);
    for (const bot of this.bots.filter((candidate) => candidate.behavior.adaptive && candidate.active)) {
      const draw = random.nextDouble();
      const skill = bot.effectiveSkill;
      if (draw > skill) continue;
      const goal = Math.ceil(skill * this.playerProgress);
      if (bot.progress >= goal) continue;
      const old = bot.progress;
      const climb = Math.ceil(this.velocity.max * this.minutesSinceUpdate);
      bot.progress = Math.min(old + climb, goal);
      log.debug(
        `bot ${bot.name} (${three(skill)}|${three(bot.skill)}|${three(bot.variance)}) progress ${old} to ${bot.progress} target ${goal} max ${old + climb}`,
      );
    }
    this.updateTime = this.clock.now;
  }

  protected updateBotBehavior(random: RandomSource, { force = false }: { force?: boolean } = {}): void {
    const now = this.clock.now;
    if (force || this.nextActivityRoll === undefined || now > this.nextActivityRoll) {
      this.nextActivityRoll = new Date(now.getTime() + nextDurationInRange(random, ACTIVITY_ROLL_MS));
      const endGame = this.inEndGame;
      for (const bot of this.bots) {
        bot.active = bot.skill > 1 && endGame ? true : random.nextDouble() < ACTIVE_CHANCE;
        log.debug(`bot ${bot.name} to active ${bot.active}`);
      }
    }
    if (!force && this.nextVarianceRoll !== undefined && !(now > this.nextVarianceRoll)) return;
    this.nextVarianceRoll = new Date(now.getTime() + nextDurationInRange(random, VARIANCE_ROLL_MS));
    const factor = this.varianceFactor;
    for (const bot of this.bots.filter((candidate) => candidate.active)) {
      const range = bot.behavior.varianceRange;
      // "+ 0" turns the end game's -0 into 0.
      bot.variance = Math.max(factor * nextDoubleBetween(random, range.min, range.max), -bot.skill) + 0;
      log.debug(`bot ${bot.name} skill ${three(bot.effectiveSkill)} (${three(bot.skill)} / ${three(bot.variance)})`);
    }
  }

  /** Up by at most `step`, never down; a move forgets the bot's shown IQ level. */
  private moveTowards(bot: LeaderboardBot, goal: number, step: number): boolean {
    const next = Math.min(bot.progress + step, goal);
    log.debug(`update bot ${bot.name} from ${bot.progress} to ${next} target ${goal} max ${step}`);
    if (next <= bot.progress) return false;
    bot.progress = next;
    bot.metaLevel = 0;
    return true;
  }

  private botMetaLevel(bot: LeaderboardBot, playerLevel: number): number {
    let offset: number;
    if (playerLevel < DEFAULT_META_LEVEL_THRESHOLD) offset = bot.skill * 5;
    else if (bot.skill > 1) offset = (bot.behavior.skillRange.max - bot.skill) * 5;
    else offset = (1 - bot.skill) * -10;
    return Math.min(MAX_BOT_META_LEVEL, Math.max(MIN_BOT_META_LEVEL, roundHalfAwayFromZero(playerLevel + offset)));
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      group: 'leaderboard',
      bots: this.bots.map((bot) => bot.profile.seed),
      ...(this.targetPosition > 1 ? { target: this.targetPosition } : {}),
      progress: this.progresses,
      duration: Math.trunc(this.durationMs / MINUTE_MS),
      updated: writeFullDate(this.updateTime),
      ...(this.isCompleted ? { completed: true } : {}),
    };
  }

  override get debugProperties(): Readonly<Record<string, unknown>> {
    return {
      ...super.debugProperties,
      bots: this.bots,
      progress: this.progresses,
      duration: Math.trunc(this.durationMs / MINUTE_MS),
    };
  }
}

export class LeaderboardSolvePuzzleChallenge extends LeaderboardChallenge {
  get type(): ChallengeType {
    return 'solvePuzzles';
  }

  protected get botTarget(): number {
    return 75;
  }

  protected get velocity(): Velocity {
    return { max: 6, min: 1 };
  }

  /** Any core puzzle counts, a help puzzle's too. */
  isAffected(trigger: ChallengeTrigger): boolean {
    return !this.isCompleted && trigger instanceof PuzzleSolvedTrigger && trigger.puzzle instanceof CorePuzzle;
  }

  apply(_trigger: ChallengeTrigger): void {
    this.applyGain(1);
  }

  get debugTypeName(): string {
    return 'LeaderboardSolvePuzzleChallenge';
  }
}

export class LeaderboardGainMetaChallenge extends LeaderboardChallenge {
  get type(): ChallengeType {
    return 'gainMeta';
  }

  protected get botTarget(): number {
    return 150;
  }

  protected get velocity(): Velocity {
    return { max: 12, min: 2 };
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    return !this.isCompleted && trigger instanceof MetaGainTrigger;
  }

  apply(trigger: ChallengeTrigger): void {
    if (trigger instanceof MetaGainTrigger) this.applyGain(trigger.gain);
  }

  get debugTypeName(): string {
    return 'LeaderboardGainMetaChallenge';
  }
}
