import { makeObservable, observable, observableRef } from 'mobx';
import type { RewardType } from '@brindle/shared/user/reward-type';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import type { Milestone } from '@brindle/shared/user/model/milestone';
import { ActiveChallenge, actionStep, type ActionStep, type ChallengeSeenTime } from './active-challenge';
import { ChallengeProgress, ChallengeProgressChange } from './challenge-progress';
import type { ProgressChallenge } from './progress-challenge';

const handleStep = actionStep('_ActiveEventChallenge.handle');
const resetStep = actionStep('_ActiveEventChallenge.reset');

/** The rewards of several milestones added up, in the order their kinds first appear. */
function summed(milestones: readonly Milestone[]): RewardMap {
  const total: Partial<Record<RewardType, number>> = {};
  for (const milestone of milestones) {
    for (const [type, amount] of Object.entries(milestone.rewards) as Array<[RewardType, number]>) {
      total[type] = (total[type] ?? 0) + amount;
    }
  }
  return total;
}

/** An event challenge: a reward at each of its milestones. */
export class ActiveEventChallenge extends ActiveChallenge<ProgressChallenge> {
  /** The last trigger passed a milestone (or completed the event) and its reward is due. */
  protected isRewarded = false;
  protected targetBefore: number;
  /** The milestones the last trigger passed; what is paid, and what the gift box shows. */
  protected crossed: readonly Milestone[] = [];

  constructor(store: ChallengeSeenTime, challenge: ProgressChallenge, updated = false) {
    super(store, challenge, updated);
    this.targetBefore = challenge.target;
    makeObservable<this, 'isRewarded' | 'targetBefore' | 'crossed'>(this, {
      isRewarded: observable,
      targetBefore: observable,
      crossed: observableRef,
    });
  }

  protected override get handleStep(): ActionStep {
    return handleStep;
  }

  protected override get resetStep(): ActionStep {
    return resetStep;
  }

  protected override recordBefore(): void {
    this.targetBefore = this.challenge.target;
    super.recordBefore();
  }

  /**
   * Due only for the milestones this trigger carried the progress past: an event completed before it (left over
   * from an interrupted success flow) is not paid again.
   */
  protected override recordAfter(): void {
    const after = this.challenge.progress;
    this.crossed = this.challenge.milestones.filter(
      (milestone) => milestone.target > this.progressBefore && milestone.target <= after,
    );
    this.isRewarded = this.crossed.length > 0;
  }

  protected override clearCycle(): void {
    super.clearCycle();
    this.isRewarded = false;
  }

  override get rewarded(): boolean {
    return this.isRewarded;
  }

  /** While rewarded, the sum over the milestones the last trigger passed; else the challenge's own. */
  protected override get rewardMap(): RewardMap {
    return this.isRewarded ? summed(this.crossed) : this.challenge.rewards;
  }

  /** The last milestone the progress has reached, -1 before the first. */
  get lastTargetIndex(): number {
    const progress = this.challenge.progress;
    return this.challenge.targets.filter((target) => target <= progress).length - 1;
  }

  /** The bar of the current milestone, from the one before it (or the start). */
  override get progress(): ChallengeProgress {
    const target = this.challenge.target;
    return new ChallengeProgress(this.offsetBelow(target), target, this.challenge.progress);
  }

  /** Both ends on the bar of the target before the trigger, so passing a milestone fills that bar. */
  override get progressChange(): ChallengeProgressChange {
    const offset = this.offsetBelow(this.targetBefore);
    return new ChallengeProgressChange(
      new ChallengeProgress(offset, this.targetBefore, this.progressBefore),
      new ChallengeProgress(offset, this.targetBefore, this.challenge.progress),
    );
  }

  private offsetBelow(target: number): number {
    const steps = [this.challenge.start, ...this.challenge.targets].filter((step) => step < target);
    return steps.length > 0 ? steps[steps.length - 1]! : this.challenge.start;
  }
}
