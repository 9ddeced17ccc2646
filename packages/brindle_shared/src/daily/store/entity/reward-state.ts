import type { EventReward } from '../../config/event-reward';

/** `active` is the next reward to earn, `solved` an earned one, `unsolved` a later one. */
export type RewardState = 'active' | 'solved' | 'unsolved';

/** One reward of one daily type's progress, with its state. */
export class DailyEventReward {
  constructor(
    readonly reward: EventReward,
    readonly state: RewardState,
  ) {}

  toString(): string {
    return `DailyEventReward{reward: ${String(this.reward)}, state: RewardState.${this.state}}`;
  }
}
