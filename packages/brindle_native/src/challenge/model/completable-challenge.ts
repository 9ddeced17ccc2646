/*
 * Holds the daily tasks that a single trigger finishes. The base class keeps one flag, `done`,
 * from which progress and completion are read; `apply` sets it and nothing here clears it. The
 * subclasses supply the type, the fixed rewards and the triggers that count, and their `fromJson`
 * restores times and flag from what `toJson` wrote.
 */
import type { ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import { JsonReader } from '@brindle/shared/core/model/json-reader';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import { Challenge, type ChallengeTimes } from './challenge';
import type { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { ChallengeType } from './challenge-type';

/** A daily task done in one step: its progress runs from 0 to a target of 1. */
export abstract class CompletableChallenge extends Challenge {
  constructor(
    clock: TimeProvider,
    times: ChallengeTimes = {},
    protected done = false,
  ) {
    super(clock, times);
  }

  get group(): ChallengeGroup {
    return 'daily';
  }

  get completed(): boolean {
    return this.done;
  }

  get progress(): number {
    return this.done ? 1 : 0;
  }

  get target(): number {
    return 1;
  }

  /**
   * Sets the flag whatever trigger arrives, so the caller must ask `isAffected` first. A second
   * call changes nothing.
   */
  apply(_trigger: ChallengeTrigger): void {
    this.done = true;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), completed: this.done };
  }

  /** Missing "completed" reads as not done. */
  protected static readCompletable(json: unknown, record: string): [ChallengeTimes, boolean] {
    const reader = JsonReader.of(record, json);
    // The order matches the constructor's parameters after the clock, as `fromJson` spreads this
    // pair into them. An unreadable end time comes back as absent and so becomes a day after
    // loading.
    return [Challenge.readTimes(reader), reader.boolOr('completed', false)];
  }
}

export class AskFriendChallenge extends CompletableChallenge {
  get type(): ChallengeType {
    return 'askFriend';
  }

  get rewards(): RewardMap {
    return { coins: 100, meta: 6 };
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    // Does not look at `done`: a finished task still answers true to a further share.
    return trigger.type === 'shareTap';
  }

  get debugTypeName(): string {
    return 'AskFriendChallenge';
  }

  static fromJson(json: unknown, clock: TimeProvider): AskFriendChallenge {
    return new AskFriendChallenge(clock, ...CompletableChallenge.readCompletable(json, 'AskFriendChallenge'));
  }
}

export class UseJokerChallenge extends CompletableChallenge {
  get type(): ChallengeType {
    return 'useJoker';
  }

  get rewards(): RewardMap {
    return { coins: 80, meta: 6 };
  }

  isAffected(trigger: ChallengeTrigger): boolean {
    // Either joker finishes the task; both are not needed.
    return trigger.type === 'revealJokerUsed' || trigger.type === 'removeJokerUsed';
  }

  get debugTypeName(): string {
    return 'UseJokerChallenge';
  }

  static fromJson(json: unknown, clock: TimeProvider): UseJokerChallenge {
    return new UseJokerChallenge(clock, ...CompletableChallenge.readCompletable(json, 'UseJokerChallenge'));
  }
}
