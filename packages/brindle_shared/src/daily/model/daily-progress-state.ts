import { Logger } from '../../common/logging/logger';
import { parseDecimalInt } from '../../common/storage/mapper/int-mapper';
import { DaySet } from '../../user/model/day-set';

const log = new Logger('daily');

/** The progress of one daily type in one monthly event: solved days, unlocked catch-up days, rewards reached. */
export class DailyProgressState {
  readonly solved: DaySet;
  readonly unlocked: DaySet;
  readonly rewards: number;

  /** A given `unlocked` loses the days of `solved`: a solved day needs no catch-up. */
  constructor({
    solved,
    unlocked,
    rewards = 0,
  }: { solved?: Iterable<number>; unlocked?: Iterable<number>; rewards?: number } = {}) {
    this.solved = new DaySet(solved);
    this.unlocked = new DaySet(unlocked);
    if (unlocked !== undefined) for (const day of this.solved) this.unlocked.remove(day);
    this.rewards = rewards;
  }

  /** Given sets are stored as they are. */
  copyWith({
    solved,
    unlocked,
    rewards,
  }: {
    solved?: Iterable<number>;
    unlocked?: Iterable<number>;
    rewards?: number;
  }): DailyProgressState {
    return DailyProgressState.raw(
      new DaySet(solved ?? this.solved),
      new DaySet(unlocked ?? this.unlocked),
      rewards ?? this.rewards,
    );
  }

  get hasData(): boolean {
    return this.solved.length > 0 || this.unlocked.length > 0 || this.rewards > 0;
  }

  /** "solved-unlocked-rewards", each part empty when there is nothing: the empty state is "--". */
  encode(): string {
    return [this.solved.encode(), this.unlocked.encode(), rewardText(this.rewards)].join('-');
  }

  /**
   * Other than three parts read as the empty state. A reward part that is no decimal number is logged and read
   * as 0, so one damaged value does not fail every read of its event.
   */
  static decode(text: string): DailyProgressState {
    const parts = text.split('-');
    if (parts.length !== 3) return new DailyProgressState();
    const [solved, unlocked, rewards] = parts as [string, string, string];
    return DailyProgressState.raw(DaySet.decode(solved), DaySet.decode(unlocked), decodeRewards(rewards, text));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DailyProgressState &&
      other.solved.equals(this.solved) &&
      other.unlocked.equals(this.unlocked) &&
      other.rewards === this.rewards
    );
  }

  /** The diagnostic form of log lines: "1|2-3-1". */
  toString(): string {
    return [String(this.solved), String(this.unlocked), rewardText(this.rewards)].join('-');
  }

  private static raw(solved: DaySet, unlocked: DaySet, rewards: number): DailyProgressState {
    const state = new DailyProgressState({ solved, rewards });
    for (const day of unlocked) state.unlocked.add(day);
    return state;
  }
}

function rewardText(rewards: number): string {
  return rewards < 1 ? '' : String(rewards);
}

function decodeRewards(part: string, text: string): number {
  if (part === '') return 0;
  try {
    return parseDecimalInt(part);
  } catch (error) {
    log.error(error, new Error().stack, { message: `Failed to decode daily progress rewards from string ${text}` });
    return 0;
  }
}
