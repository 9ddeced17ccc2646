/*
 * Keeps the player's consumable counts, timed rewards and shuffle count in observable memory and
 * mirrors them to synced storage. Granted rewards are listed under their source; consumables count
 * immediately, while timed rewards take effect once `activatePending` is called for that source.
 * `checkActiveRewards` is the centre for timed rewards: loading, activation, the timer and the
 * return to the foreground all run it, and it removes ended rewards, re-arms the single timer and
 * writes only when asked. `init` must run first, since it loads the stored state and then
 * subscribes to changes. Methods change memory before they wait for a write.
 */
import { computed, makeObservable, observable } from 'mobx';
import { Analytics } from '../../common/analytics/analytics';
import { Logger } from '../../common/logging/logger';
import type { Subscription } from '../../common/storage/change-source';
import type { PlainMap } from '../../common/storage/plain-value';
import { namedAction } from '../../common/store/named-action';
import { TimerImpl } from '../../common/store/observable-timer';
import { DisposableStore } from '../../common/utility/disposable';
import { stackOf } from '../../common/utility/parallel-wait-error';
import type { TimeProvider } from '../../common/utility/time-provider';
import { systemTimers, type TimerFactory } from '../../common/utility/timer-factory';
import { waitFailFast } from '../../common/utility/wait-fail-fast';
import { dateTimeText } from '../model/date-time-text';
import { StackedRewardData, TimedRewardData, type RewardData } from '../model/reward-data';
import type { RewardSource } from '../model/reward-source';
import { RewardTime } from '../model/reward-time';
import { CONSUMABLE_REWARD_TYPES, isTimed, type RewardType } from '../reward-type';
import { SHUFFLES_PER_PUZZLE, type RewardStorage } from '../storage/reward-storage';
import { StoredRewardMap } from '../storage/stored-reward-map';
import type { RewardStore } from './reward-store-key';
import { rewardEventName, TimedReward, wholeMinutes } from './timed-reward';

export { RewardStore } from './reward-store-key';

const log = new Logger('rewards');

/** Rewards end within moments of their end: the expiry check looks this far ahead. */
const EXPIRY_LEAD_MS = 1_000;
/** The re-arm after a run that found the earliest end exactly at its limit; later than that end. */
const MIN_EXPIRY_WAIT_MS = 1;

export class RewardStoreImpl implements RewardStore {
  /**
   * Held in memory only. Shallow, so the lists stay plain arrays and a change must replace the
   * list through `set` to be noticed by observers.
   */
  protected readonly pending = observable.map<RewardSource, readonly RewardData[]>(
    {},
    { deep: false, name: '_RewardStoreImpl._pendingRewards' },
  );
  protected readonly consumables = observable.map<RewardType, number>({}, { name: '_RewardStoreImpl._rewards' });
  /**
   * One entry per kind, whatever number of sources granted it. Shallow, because a `TimedReward`
   * makes its own fields observable.
   */
  protected readonly timedByType = observable.map<RewardType, TimedReward>(
    {},
    { deep: false, name: '_RewardStoreImpl._timedRewards' },
  );
  /**
   * Holds the shuffles left, although the stored value is called `shuffleUsed`.
   */
  shuffleCount = SHUFFLES_PER_PUZZLE;
  protected readonly timer: TimerImpl;
  protected readonly disposables = new DisposableStore('RewardStore');
  /** Stored entries this version cannot read, written back untouched. */
  private keptConsumables: Readonly<PlainMap> = {};
  private keptTimed: Readonly<PlainMap> = {};

  constructor(
    protected readonly rewardStorage: RewardStorage,
    protected readonly timeProvider: TimeProvider,
    timers: TimerFactory = systemTimers,
  ) {
    this.timer = new TimerImpl(timers);
    // The type argument names the non-public members, which MobX's typing otherwise rejects. A
    // MobX action covers an async method only up to its first `await`, so state set after a wait
    // needs an action of its own, as `applyStored` is for `update`.
    makeObservable<this, 'applyStored' | 'checkActiveRewards' | 'setConsumable' | 'collect'>(
      this,
      {
        shuffleCount: observable,
        timedRewards: computed,
        addRewards: namedAction('_RewardStoreImpl.addRewards'),
        activatePending: namedAction('_RewardStoreImpl.activatePending'),
        shuffleUsed: namedAction('_RewardStoreImpl.shuffleUsed'),
        resetShuffle: namedAction('_RewardStoreImpl.resetShuffle'),
        useConsumable: namedAction('_RewardStoreImpl.useConsumable'),
        updateConsumableReward: namedAction('_RewardStoreImpl._updateConsumableReward'),
        applyStored: namedAction('_RewardStoreImpl._update'),
        checkActiveRewards: namedAction('_RewardStoreImpl._checkActiveRewards'),
        setConsumable: namedAction('_RewardStoreImpl._setConsumable'),
        collect: namedAction('_RewardStoreImpl._collect'),
      },
      { name: '_RewardStoreImpl' },
    );
    this.disposables.add(() => this.timer.cancel());
  }

  get timedRewards(): readonly TimedReward[] {
    return [...this.timedByType.values()];
  }

  /**
   * Subscribes only after the first load has succeeded. If that load fails, the promise rejects
   * and no listener is left behind.
   */
  async init(): Promise<void> {
    await this.update();
    const subscription: Subscription = this.rewardStorage.changes.listen(
      () => {
        // Nobody awaits a reload started by a change, so its failure is caught here. A failed read
        // leaves the rewards in memory as they were, because they are applied only after all
        // reads.
        this.update().catch((error: unknown) =>
          log.error(error, stackOf(error), { message: 'Failed to reload rewards' }),
        );
      },
      (error) => log.error(error, stackOf(error), { message: 'Error while listening to reward updates' }),
    );
    this.disposables.add(subscription);
  }

  /** Ends the expiry timer and the change subscription (the registry's store lives as long as the app). */
  dispose(): void {
    this.disposables.dispose();
  }

  pendingRewards(source: RewardSource): readonly RewardData[] | undefined {
    return this.pending.get(source);
  }

  timedReward(type: RewardType): TimedReward | undefined {
    return this.timedByType.get(type);
  }

  /**
   * Asks whether the reward has an end, not whether that end has passed. A reward therefore counts
   * as active until `checkActiveRewards` removes it, normally just under a second before its end.
   */
  rewardActive(type: RewardType): boolean {
    return this.timedByType.get(type)?.isActive ?? false;
  }

  rewardCount(type: RewardType): number {
    return this.consumables.get(type) ?? 0;
  }

  /**
   * Consumables count at once; timed rewards wait for `activatePending`. A second call for a source that was
   * not activated yet adds to its pending list, so every timed reward added gets activated.
   */
  async addRewards(rewards: readonly RewardData[], source: RewardSource): Promise<void> {
    // The list takes all rewards of the call, including kinds that neither branch below handles,
    // such as coins. Those are merely reported by `pendingRewards`.
    this.pending.set(source, [...(this.pending.get(source) ?? []), ...rewards]);
    let consumablesChanged = false;
    let timedChanged = false;
    for (const reward of rewards) {
      if (reward instanceof TimedRewardData && isTimed(reward.type)) {
        this.addTimedReward(reward);
        timedChanged = true;
      } else if (reward instanceof StackedRewardData && CONSUMABLE_REWARD_TYPES.includes(reward.type)) {
        // Reads the count afresh for each reward, so a kind listed twice in one call adds both
        // amounts.
        this.consumables.set(reward.type, this.rewardCount(reward.type) + reward.amount);
        consumablesChanged = true;
      }
    }
    // Memory is already updated here. Writing the timed rewards matters when a running one was
    // extended: its new total is stored although its end has not moved yet. Kinds still waiting
    // are left out of that write.
    await Promise.all([
      consumablesChanged ? this.writeConsumables() : undefined,
      timedChanged ? this.writeTimedRewards() : undefined,
    ]);
  }

  async activatePending(source: RewardSource): Promise<void> {
    const pending = this.pending.get(source);
    if (pending === undefined) return;
    // Removed before any wait, so a second call for the same source finds nothing and cannot
    // activate or report the rewards again.
    this.pending.delete(source);
    const timed = pending.filter((reward) => reward instanceof TimedRewardData);
    if (timed.length === 0) return;
    // Read once, so kinds activated together share the same start.
    const now = this.timeProvider.now;
    // A kind listed twice (two additions before one activation) is activated once, for its whole total.
    for (const type of new Set(timed.map((reward) => reward.type))) this.timedByType.get(type)?.activate(now, source);
    // The new ends need a re-armed timer, and the starts just set must be stored, even if nothing
    // expired.
    await this.checkActiveRewards({ forceUpdate: true });
  }

  async useConsumable(type: RewardType): Promise<boolean> {
    const count = this.rewardCount(type);
    if (count < 1) return false;
    // Taken before the write is awaited. With one left, two overlapping calls give true and then
    // false, not the same item twice.
    this.setConsumable(type, count - 1);
    await this.writeConsumables();
    return true;
  }

  /** For the developer tools: 0 removes the entry. */
  async updateConsumableReward(type: RewardType, count: number): Promise<void> {
    this.setConsumable(type, count);
    await this.writeConsumables();
  }

  /** Counts only while the limited shuffle booster runs; it may go below 0. */
  async shuffleUsed(): Promise<void> {
    if (!this.rewardActive('shuffleTimeLight')) return;
    this.shuffleCount -= 1;
    await this.rewardStorage.shuffleUsed.set(this.shuffleCount);
  }

  async resetShuffle(): Promise<void> {
    this.shuffleCount = SHUFFLES_PER_PUZZLE;
    await this.rewardStorage.shuffleUsed.set(SHUFFLES_PER_PUZZLE);
  }

  /**
   * Timers may stall while the app is in the background, so the return checks against the current
   * time. Nothing is written, and going to the background does nothing.
   */
  onAppStateChanged(foreground: boolean): void {
    if (!foreground) return;
    this.checkActiveRewards().catch((error: unknown) =>
      log.error(error, stackOf(error), { message: 'Failed to check the timed rewards' }),
    );
  }

  toString(): string {
    return `shuffleCount: ${this.shuffleCount},\ntimedRewards: [${this.timedRewards.join(', ')}]\n    `;
  }

  protected async update(): Promise<void> {
    // All three values are read before the first is applied, so a failed read cannot leave a mix
    // of old and new state.
    const [consumables, timed, shuffles] = await waitFailFast([
      this.rewardStorage.consumableRewards.get(),
      this.rewardStorage.timedRewards.get(),
      this.rewardStorage.shuffleUsed.get(),
    ]);
    this.applyStored(consumables, timed, shuffles);
    // Drops stored rewards that ended meanwhile and arms the timer for the rest. It does not force
    // a write, so a reload caused by a storage change does not answer with a write of its own.
    await this.checkActiveRewards();
  }

  /** A running reward gets the duration added to its total; a new kind waits for its activation. */
  protected addTimedReward(reward: TimedRewardData): void {
    const existing = this.timedByType.get(reward.type);
    if (existing) existing.add(reward.durationMs);
    else this.timedByType.set(reward.type, TimedReward.waiting(reward.type, reward.durationMs));
  }

  /** Removes what ends within the lead time and arms the one timer one lead before the earliest end left. */
  protected async checkActiveRewards({ forceUpdate = false }: { forceUpdate?: boolean } = {}): Promise<void> {
    // Cancelling first keeps at most one timer armed, whichever caller comes. Everything up to the
    // write runs without a wait, so two checks cannot interleave here.
    this.timer.cancel();
    const limit = this.timeProvider.now.getTime() + EXPIRY_LEAD_MS;
    const next = this.collect(limit);
    log.info(`Reward next update: ${dateTimeText(next)}`);
    if (next !== undefined) {
      // For an end at 12:00:00.000 checked at 11:00:00.000, the limit is 11:00:01.000 and the wait
      // 3,599,000 ms. That run, at 11:59:59.000, has its limit exactly at the end and keeps the
      // reward; the difference of 0 becomes 1 ms, and the next run removes it. Since `collect`
      // leaves no end before the limit, the difference is not negative.
      this.timer.start(Math.max(MIN_EXPIRY_WAIT_MS, next.getTime() - limit), () => {
        this.checkActiveRewards().catch((error: unknown) =>
          log.error(error, stackOf(error), { message: 'Failed to check the timed rewards' }),
        );
      });
    }
    // Comes last, so the stored map already lacks the rewards just removed, and the timer is armed
    // even if the write fails.
    if (forceUpdate) await this.writeTimedRewards();
  }

  protected writeConsumables(): Promise<void> {
    return this.rewardStorage.consumableRewards.set(new StoredRewardMap(this.consumables, this.keptConsumables));
  }

  /** Only rewards that were activated are stored, each with its whole total. */
  protected writeTimedRewards(): Promise<void> {
    const stored = new StoredRewardMap<RewardTime>(
      this.timedRewards.flatMap((reward) =>
        reward.start === undefined ? [] : [[reward.type, new RewardTime(reward.start, reward.totalMs)] as const],
      ),
      this.keptTimed,
    );
    return this.rewardStorage.timedRewards.set(stored);
  }

  private applyStored(
    consumables: StoredRewardMap<number>,
    timed: StoredRewardMap<RewardTime>,
    shuffles: number,
  ): void {
    // Stored kinds are merged into the maps without clearing them first. A waiting timed reward is
    // not in storage, so clearing would lose it on a reload.
    for (const [type, count] of consumables) this.consumables.set(type, count);
    for (const [type, time] of timed) this.timedByType.set(type, TimedReward.fromRewardTime(type, time));
    // Refreshed with every load, so the next write returns the unreadable entries as last read.
    // Without them, writing the whole map would delete them.
    this.keptConsumables = StoredRewardMap.keptOf(consumables);
    this.keptTimed = StoredRewardMap.keptOf(timed);
    this.shuffleCount = shuffles;
  }

  /** The earliest end left after removing the rewards that end before `limit`. */
  private collect(limit: number): Date | undefined {
    // `timedRewards` is a copy, so deleting from the map does not disturb the loop. Read again
    // below, it no longer contains the deleted rewards.
    for (const reward of this.timedRewards) {
      // A waiting reward has no end and cannot expire. An end equal to the limit stays for the
      // next run.
      if (reward.endTime === undefined || reward.endTime.getTime() >= limit) continue;
      this.timedByType.delete(reward.type);
      Analytics.log(rewardEventName(reward.type, 'expired'), { params: { duration: wholeMinutes(reward.durationMs) } });
    }
    let next: Date | undefined;
    for (const reward of this.timedRewards) {
      // On equal ends the first one is kept; the same timer run then handles both.
      if (reward.endTime !== undefined && (next === undefined || reward.endTime < next)) next = reward.endTime;
    }
    return next;
  }

  private setConsumable(type: RewardType, count: number): void {
    // A count of 0 has no entry, so the stored map lists only kinds with a count, and
    // `rewardCount` supplies the 0.
    if (count === 0) this.consumables.delete(type);
    else this.consumables.set(type, count);
  }
}
