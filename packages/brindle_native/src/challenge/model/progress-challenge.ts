import type { ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import { Milestone } from '@brindle/shared/user/model/milestone';
import type { JsonReader } from '@brindle/shared/core/model/json-reader';
import { JsonFormatError } from '@brindle/shared/core/model/json-reader';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import { Challenge, type ChallengeTimes } from './challenge';

/** Each target of a record stored before milestones had rewards pays this. */
export const LEGACY_TARGET_REWARDS: RewardMap = { coins: 20, meta: 6 };

export interface ProgressFields extends ChallengeTimes {
  readonly milestones: readonly Milestone[];
  readonly progress?: number;
}

/** A count towards one milestone (a daily challenge) or several (an event challenge). */
export abstract class ProgressChallenge extends Challenge {
  readonly milestones: readonly Milestone[];
  protected count: number;

  constructor(clock: TimeProvider, fields: ProgressFields) {
    super(clock, fields);
    if (fields.milestones.length === 0) throw new RangeError('A progress challenge needs at least one milestone');
    this.milestones = fields.milestones;
    this.count = fields.progress ?? 0;
  }

  get group(): ChallengeGroup {
    return this.milestones.length > 1 ? 'event' : 'daily';
  }

  get progress(): number {
    return this.count;
  }

  get lastTarget(): number {
    return this.milestones[this.milestones.length - 1]!.target;
  }

  /** Counts may pass the last target, so completion compares with at least. */
  get completed(): boolean {
    return this.count >= this.lastTarget;
  }

  override get targets(): number[] {
    return this.milestones.map((milestone) => milestone.target);
  }

  /** The first target above the progress, or the last one. */
  get target(): number {
    return this.milestones.find((milestone) => milestone.target > this.count)?.target ?? this.lastTarget;
  }

  /** Those of the first milestone not below the progress, or of the last one. */
  get rewards(): RewardMap {
    const milestone = this.milestones.find((candidate) => candidate.target >= this.count);
    return (milestone ?? this.milestones[this.milestones.length - 1]!).rewards;
  }

  /** The debug panel's nudge. */
  change(value: number): void {
    this.count += value;
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      milestoneRewards: this.milestones.map((milestone) => milestone.toJson()),
      progress: this.count,
    };
  }

  override get debugProperties(): Readonly<Record<string, unknown>> {
    return { ...super.debugProperties, milestones: this.milestones };
  }

  /** "progress" is required; without "milestoneRewards" a list "targets" or one "target" gets the legacy rewards. */
  static readFields(reader: JsonReader): Required<Pick<ProgressFields, 'milestones' | 'progress'>> & ChallengeTimes {
    return { ...Challenge.readTimes(reader), milestones: readMilestones(reader), progress: reader.int('progress') };
  }
}

function readMilestones(reader: JsonReader): Milestone[] {
  if (!reader.isAbsent('milestoneRewards')) {
    return reader.array('milestoneRewards').map((json) => Milestone.fromJson(json));
  }
  const targets = reader.isAbsent('targets') ? [reader.int('target')] : reader.intList('targets');
  if (targets.length === 0) throw new JsonFormatError('A progress challenge needs at least one target');
  return targets.map((target) => new Milestone(target, LEGACY_TARGET_REWARDS));
}
