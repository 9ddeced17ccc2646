import { computed, makeObservable, observable, observableRef } from 'mobx';
import { Analytics } from '../../common/analytics/analytics';
import { namedAction } from '../../common/store/named-action';
import { toSnakeCase } from '../../common/utility/string-extensions';
import { dateTimeText } from '../model/date-time-text';
import { durationText } from '../model/duration-text';
import { TimedRewardData } from '../model/reward-data';
import type { RewardSource } from '../model/reward-source';
import type { RewardTime } from '../model/reward-time';
import type { RewardType } from '../reward-type';

const MINUTE_MS = 60_000;

/** "reward_ip_booster_activated" and its siblings. */
export function rewardEventName(type: RewardType, event: 'activated' | 'extended' | 'expired'): string {
  return `reward_${toSnakeCase(type)}_${event}`;
}

export function wholeMinutes(durationMs: number): number {
  return Math.trunc(durationMs / MINUTE_MS);
}

/**
 * The store's one timed reward of a kind, waiting or running. Added durations go to the total; activation
 * puts the total in force. It stands wherever a timed reward definition is expected.
 */
export class TimedReward extends TimedRewardData {
  /** The duration in force: the total as of the last activation or load. */
  declare durationMs: number;
  endTime: Date | undefined = undefined;

  private constructor(
    type: RewardType,
    /** When it was first activated. */
    public start: Date | undefined,
    /** Every duration added for this kind. */
    public totalMs: number,
  ) {
    super(type, totalMs);
    if (start !== undefined) this.endTime = new Date(start.getTime() + totalMs);
    makeObservable(this, {
      durationMs: observable,
      endTime: observableRef,
      isActive: computed,
      activate: namedAction('_TimedReward.activate'),
    });
  }

  /** Waiting for its activation. */
  static waiting(type: RewardType, durationMs: number): TimedReward {
    return new TimedReward(type, undefined, durationMs);
  }

  /** Running since the stored start. */
  static fromRewardTime(type: RewardType, stored: RewardTime): TimedReward {
    return new TimedReward(type, stored.time, stored.durationMs);
  }

  get isActive(): boolean {
    return this.endTime !== undefined;
  }

  add(durationMs: number): void {
    this.totalMs += durationMs;
  }

  /** An extension keeps the first start. */
  activate(time: Date, source: RewardSource): void {
    Analytics.log(rewardEventName(this.type, this.isActive ? 'extended' : 'activated'), {
      params: { source, duration: wholeMinutes(this.durationMs) },
    });
    this.start ??= time;
    this.durationMs = this.totalMs;
    this.endTime = new Date(this.start.getTime() + this.durationMs);
  }

  override toString(): string {
    return `duration: ${durationText(this.durationMs)},\nendTime: ${dateTimeText(this.endTime)},\nisActive: ${this.isActive}\n    `;
  }
}
