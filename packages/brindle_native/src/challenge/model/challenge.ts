import type { Challenge as ChallengeContact, ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import type { JsonReader } from '@brindle/shared/core/model/json-reader';
import { debugEnum, debugText, type ToStringHelper } from '@brindle/shared/core/model/to-string-helper';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import { isDefault, type RewardType } from '@brindle/shared/user/reward-type';
import type { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { ChallengeType } from './challenge-type';
import { readLenientDate, writeShortDate } from './challenge-dates';

/** A record without an end time lasts a day. */
export const DEFAULT_CHALLENGE_LIFETIME_MS = 86_400_000;

export interface ChallengeTimes {
  /** Now when absent. */
  readonly created?: Date | undefined;
  /** A day after now when absent. */
  readonly endTime?: Date | undefined;
}

/** A challenge as data, without observers: the store wraps it for the screens and stores the list. */
export abstract class Challenge implements ChallengeContact, ToStringHelper {
  readonly created: Date;
  endTime: Date;

  constructor(
    protected readonly clock: TimeProvider,
    times: ChallengeTimes = {},
  ) {
    const now = clock.now;
    this.created = times.created ?? now;
    this.endTime = times.endTime ?? new Date(now.getTime() + DEFAULT_CHALLENGE_LIFETIME_MS);
  }

  abstract get type(): ChallengeType;
  abstract get group(): ChallengeGroup;
  abstract get progress(): number;
  abstract get completed(): boolean;
  abstract get target(): number;
  abstract get rewards(): RewardMap;
  /** Whether `apply` would change this challenge; the store applies only what it affects. */
  abstract isAffected(trigger: ChallengeTrigger): boolean;
  abstract apply(trigger: ChallengeTrigger): void;
  abstract get debugTypeName(): string;

  get isEvent(): boolean {
    return this.group === 'event';
  }

  get isLeaderboard(): boolean {
    return this.group === 'leaderboard';
  }

  /** Where the progress bar starts. */
  get start(): number {
    return 0;
  }

  get targets(): number[] {
    return [this.target];
  }

  get coins(): number {
    return this.rewards.coins ?? 0;
  }

  get meta(): number {
    return this.rewards.meta ?? 0;
  }

  get additionalRewards(): RewardMap {
    return withoutDefaults(this.rewards);
  }

  /** Debug time travel: the challenge ends earlier by the duration. */
  shiftBy(durationMs: number): boolean {
    this.endTime = new Date(this.endTime.getTime() - durationMs);
    return true;
  }

  toJson(): Record<string, unknown> {
    return { created: writeShortDate(this.created), endTime: writeShortDate(this.endTime), type: this.type };
  }

  get debugProperties(): Readonly<Record<string, unknown>> {
    return {
      type: debugEnum(this.type),
      group: debugEnum(this.group),
      created: this.created.toISOString(),
      endTime: this.endTime.toISOString(),
      completed: this.completed,
      start: this.start,
      progress: this.progress,
      targets: this.targets,
    };
  }

  toString(): string {
    return debugText(this);
  }

  /** The lenient times every record reads: a date-time or its text, anything else counting as absent. */
  static readTimes(reader: JsonReader): ChallengeTimes {
    return { created: readLenientDate(reader.json['created']), endTime: readLenientDate(reader.json['endTime']) };
  }
}

/** The map without its coins and meta entries. */
export function withoutDefaults(rewards: RewardMap): RewardMap {
  const rest: Partial<Record<RewardType, number>> = {};
  for (const [type, amount] of Object.entries(rewards) as Array<[RewardType, number]>) {
    if (!isDefault(type)) rest[type] = amount;
  }
  return rest;
}
