import type {
  ActiveChallenge as ActiveChallengeContact,
  ChallengeGroup,
} from '@brindle/shared/challenge/challenge-contact';
import { action, computed, makeObservable, observable } from 'mobx';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import { withoutDefaults, type Challenge } from './challenge';
import { ChallengeProgress, ChallengeProgressChange } from './challenge-progress';
import type { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { ChallengeType } from './challenge-type';

/** What a wrapper reads of the store that owns it. */
export interface ChallengeSeenTime {
  /** When the player last looked at the challenge overview. */
  readonly lastSeenTime: Date;
}

/** Runs a wrapper's step inside the action named after its class. */
export type ActionStep = <T>(body: () => T) => T;

export function actionStep(name: string): ActionStep {
  const step = action(name, (body: () => unknown) => body());
  return <T>(body: () => T) => step(body) as T;
}

const handleStep = actionStep('_ActiveChallenge.handle');
const resetStep = actionStep('_ActiveChallenge.reset');

/**
 * An active challenge as the screens see it: the record, what the last trigger changed, whether its reward is due
 * and whether the player has seen it. This class serves the daily challenges; events and the contest extend it.
 */
export class ActiveChallenge<C extends Challenge = Challenge> implements ActiveChallengeContact {
  /** A trigger changed the challenge since the last clean-up. */
  updated: boolean;
  /** The progress just before the last trigger that affected the challenge. */
  protected progressBefore = 0;

  constructor(
    readonly store: ChallengeSeenTime,
    readonly challenge: C,
    updated = false,
  ) {
    this.updated = updated;
    makeObservable<this, 'progressBefore'>(
      this,
      { updated: observable, progressBefore: observable, unseen: computed },
      { name: '_ActiveChallenge' },
    );
  }

  /** Whether the trigger affected the challenge; an ignored trigger changes nothing. */
  handle(trigger: ChallengeTrigger): boolean {
    return this.handleStep(() => {
      if (!this.challenge.isAffected(trigger)) return false;
      this.recordBefore();
      this.challenge.apply(trigger);
      this.recordAfter();
      this.updated = true;
      return true;
    });
  }

  /** Ends the update cycle. */
  reset(): void {
    this.resetStep(() => this.clearCycle());
  }

  protected get handleStep(): ActionStep {
    return handleStep;
  }

  protected get resetStep(): ActionStep {
    return resetStep;
  }

  /** Just before the trigger is applied. */
  protected recordBefore(): void {
    this.progressBefore = this.challenge.progress;
  }

  /** Just after the trigger was applied. */
  protected recordAfter(): void {}

  protected clearCycle(): void {
    this.updated = false;
  }

  get unseen(): boolean {
    return this.challenge.created.getTime() > this.store.lastSeenTime.getTime();
  }

  get group(): ChallengeGroup {
    return this.challenge.group;
  }

  get type(): ChallengeType {
    return this.challenge.type;
  }

  get endTime(): Date {
    return this.challenge.endTime;
  }

  get isDaily(): boolean {
    return this.group === 'daily';
  }

  get isContest(): boolean {
    return this.group === 'leaderboard';
  }

  get completed(): boolean {
    return this.challenge.completed;
  }

  /** Its reward is due. */
  get rewarded(): boolean {
    return this.challenge.completed;
  }

  /** The reward map that `coins`, `meta`, `rewards` and `additionalRewards` answer. */
  protected get rewardMap(): RewardMap {
    return this.challenge.rewards;
  }

  get coins(): number {
    return this.rewardMap.coins ?? 0;
  }

  get meta(): number {
    return this.rewardMap.meta ?? 0;
  }

  get rewards(): RewardData[] {
    return RewardData.fromMap(this.rewardMap);
  }

  /** Everything but coins and meta points: what the reward store keeps pending. */
  get additionalRewards(): RewardData[] {
    return RewardData.fromMap(withoutDefaults(this.rewardMap));
  }

  get progress(): ChallengeProgress {
    return new ChallengeProgress(this.challenge.start, this.challenge.target, this.challenge.progress);
  }

  get progressChange(): ChallengeProgressChange {
    const { start, target } = this.challenge;
    return new ChallengeProgressChange(new ChallengeProgress(start, target, this.progressBefore), this.progress);
  }

  get debugProperties(): Readonly<Record<string, unknown>> {
    return {
      challenge: this.challenge,
      updated: this.updated,
      rewarded: this.rewarded,
      completed: this.completed,
      unseen: this.unseen,
    };
  }
}
