/*
 * Connects the handler's stored progress with what the views show. A gain or loss changes the
 * stored progress at once, while the resulting `MetaChange` waits in `changeQueue` or `lossChange`
 * until `popState` or `clearState` moves `currentState` on. Start-up and outside storage changes
 * run a full load followed by the daily loss check; a return to the foreground runs the check
 * alone. Gains also feed boosters, challenges, achievements and statistics, in an order that
 * matters because later steps compare with values the earlier ones left. The first load has to
 * finish before the shown values mean anything.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { MetaExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { isSameDate, startOfDay } from '@brindle/shared/common/utility/date-time-extensions';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { InitializeOnce } from '@brindle/shared/common/utility/initialize-once';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { AsyncQueue } from '@brindle/shared/common/utility/async-queue';
import { RunSingle } from '@brindle/shared/common/utility/run-single';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { GameConfig } from '@brindle/shared/core/model/game-config';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { NativeUserStatsStoreImpl } from '../../user/store/native-user-stats-store';
import { MetaChange } from '../model/meta-change';
import type { MetaGain } from '../model/meta-gain';
import type { MetaGainSource } from '../model/meta-gain-source';
import { MetaState, statesText } from '../model/meta-state';
import type { MetaStorage } from '../storage/meta-storage';
import { MetaAnalytics } from '../utility/meta-analytics';
import { IqProgressHandler } from './iq-progress-handler';

const log = new Logger('meta');

/** Points of a gain whose caller names none; the other sources always bring their own. */
const GAIN_POINTS: Partial<Record<MetaGainSource, number>> = {
  level: 1,
  hardLevel: 4,
  superHardLevel: 6,
  dailyLevel: 6,
  bonusDailyLevel: 4,
};

/**
 * The IQ progression as the app sees it: gains and the daily loss, the queue of changes the views animate,
 * achievements and tutorial flags.
 */
export interface MetaStore extends AppStateObserver {
  /** What the views show; lags behind the stored progress until they have animated the queued changes. */
  readonly currentState: MetaState;
  /**
   * Taken from `currentState`, so it lags behind the stored progress in the same way.
   */
  readonly level: number;
  /** The daily loss waiting to be animated. */
  readonly lossChange: MetaChange | undefined;
  /** The first queued change. */
  readonly nextChange: MetaChange | undefined;
  /** The gains since the last `clearState`, merged and filtered for the level-up step of the success layers. */
  readonly pendingGain: MetaGain | undefined;
  readonly streakDays: number;
  readonly bestLevel: number;
  readonly totalPoints: number;
  readonly tutorialCompleted: boolean;
  readonly boosterTutorialCompleted: boolean;
  readonly firstLevelUpCompleted: boolean;
  readonly showTutorial: boolean;
  readonly showConsolidationDialog: boolean;
  readonly ipBooster: TimedReward | undefined;
  readonly ipBoosterActive: boolean;
  initOnce(): Promise<void>;
  gain(source: MetaGainSource, options?: { points?: number }): Promise<void>;
  lose(options?: { points?: number }): Promise<void>;
  setLastLoss(date: Date): Promise<void>;
  /** Called with the very change a view animates. */
  popState(change: MetaChange | undefined): void;
  /** Applies at once what nobody animated. */
  clearState(): void;
  getState(level: number): MetaState;
  setTutorialCompleted(options?: { completed?: boolean }): Promise<void>;
  setBoosterTutorialCompleted(options?: { completed?: boolean }): Promise<void>;
  setFirstLevelUpCompleted(options?: { completed?: boolean }): Promise<void>;
  setConsolidationDialogSeen(options?: { seen?: boolean }): Promise<void>;
}

/**
 * A value beside the interface of the same name: TypeScript keeps types and values apart, so one
 * import serves as both.
 */
export const MetaStore = serviceKey<MetaStore>('MetaStore');

/**
 * The `Pick` types name just the members the store uses, so a test can pass small objects in their
 * place.
 */
export interface MetaStoreDeps {
  storage: MetaStorage;
  progressStore: Pick<ProgressStore, 'level'>;
  timeProvider: TimeProvider;
  userStatsStore: Pick<
    NativeUserStatsStoreImpl,
    'updateScoredMetaPoints' | 'updateHighestMetaLevel' | 'updateLongestMetaStreak'
  >;
  /** Read at each use: the challenge store is built from this store. */
  challengeStore: () => { handle(trigger: ChallengeTrigger): Promise<boolean> };
  rewardStore: Pick<RewardStore, 'timedReward' | 'addRewards'>;
  experimentConfig: Pick<MetaExperiments, 'ipBooster'>;
  gameConfig: GameConfig;
}

/**
 * Protected and private members are not part of `keyof this`, so `makeObservable` accepts them
 * only when its type argument names them.
 */
type Hidden =
  | 'lastLoss'
  | 'ipBoosterDate'
  | 'checkLoss'
  | 'applyLoaded'
  | 'recordGain'
  | 'filterPendingGain'
  | 'enqueue'
  | 'applyLoss'
  | 'setStreakDays'
  | 'setIpBoosterDate';

export class MetaStoreImpl extends InitializeOnce implements MetaStore {
  currentState: MetaState = MetaState.placeholder;
  lossChange: MetaChange | undefined = undefined;
  streakDays = 0;
  tutorialCompleted = false;
  boosterTutorialCompleted = false;
  firstLevelUpCompleted = false;
  protected lastLoss: Date | undefined = undefined;
  protected ipBoosterDate: Date | undefined = undefined;
  /**
   * Changes in the order they happened. Entries are kept as plain references, which `popState`
   * relies on when it looks for the identical object.
   */
  protected readonly changeQueue = observable.array<MetaChange>([], {
    deep: false,
    name: '_MetaStoreImpl.changeQueue',
  });

  /**
   * Neither this nor `totalPoints` is registered with MobX, so a new value alone notifies no
   * observer.
   */
  bestLevel = 0;
  totalPoints = 0;
  lastGainDay: Date = new Date(0);
  /**
   * Starts as seen, so that the dialog does not appear before the stored flag has been read.
   */
  consolidationDialogSeen = true;
  /** While set, no gain is marked as a new best level. */
  recordAnnounced = false;
  pendingGain: MetaGain | undefined = undefined;

  readonly handler: IqProgressHandler;
  protected readonly disposables = new DisposableStore('MetaStore');
  /**
   * Loads and loss checks run one after another, so that a reload after a sync never reads the progress while a
   * loss check on the return to the foreground is writing it; foreground signals meanwhile share one check.
   */
  private readonly loadsAndChecks = AsyncQueue.queued();
  private readonly lossCheck = new RunSingle<void>();

  constructor(protected readonly deps: MetaStoreDeps) {
    super();
    this.handler = new IqProgressHandler(deps.storage);
    // An action covers an async method only up to its first `await`. State that changes later goes
    // through the small synchronous helpers registered here, such as `recordGain`, `applyLoss` and
    // `setStreakDays`; a direct assignment at that point would run outside any action.
    makeObservable<this, Hidden>(
      this,
      {
        currentState: observableRef,
        lossChange: observableRef,
        streakDays: observable,
        tutorialCompleted: observable,
        boosterTutorialCompleted: observable,
        firstLevelUpCompleted: observable,
        lastLoss: observableRef,
        ipBoosterDate: observableRef,
        showTutorial: computed,
        showConsolidationDialog: computed,
        nextChange: computed,
        ipBooster: computed,
        gain: namedAction('_MetaStoreImpl.gain'),
        lose: namedAction('_MetaStoreImpl.lose'),
        checkLoss: namedAction('_MetaStoreImpl._checkLoss'),
        setLastLoss: namedAction('_MetaStoreImpl.setLastLoss'),
        popState: namedAction('_MetaStoreImpl.popState'),
        clearState: namedAction('_MetaStoreImpl.clearState'),
        setTutorialCompleted: namedAction('_MetaStoreImpl.setTutorialCompleted'),
        setBoosterTutorialCompleted: namedAction('_MetaStoreImpl.setBoosterTutorialCompleted'),
        setFirstLevelUpCompleted: namedAction('_MetaStoreImpl.setFirstLevelUpCompleted'),
        applyLoaded: namedAction('_MetaStoreImpl._update'),
        recordGain: namedAction('_MetaStoreImpl.gain'),
        filterPendingGain: namedAction('_MetaStoreImpl.gain'),
        enqueue: namedAction('_MetaStoreImpl.lose'),
        applyLoss: namedAction('_MetaStoreImpl._checkLoss'),
        setStreakDays: namedAction('_MetaStoreImpl._checkLoss'),
        setIpBoosterDate: namedAction('_MetaStoreImpl.gain'),
      },
      { name: '_MetaStoreImpl' },
    );
  }

  get level(): number {
    return this.currentState.level;
  }

  get showTutorial(): boolean {
    // Shows from `metaTutorialLevel` itself on, and stops as soon as the flag is set, before its
    // write has finished.
    return !this.tutorialCompleted && this.deps.progressStore.level >= this.deps.gameConfig.metaTutorialLevel;
  }

  get showConsolidationDialog(): boolean {
    return !this.consolidationDialogSeen;
  }

  get nextChange(): MetaChange | undefined {
    return this.changeQueue[0];
  }

  /** Present as soon as the reward store holds one, started or not. */
  get ipBooster(): TimedReward | undefined {
    return this.deps.rewardStore.timedReward('ipBooster');
  }

  get ipBoosterActive(): boolean {
    // A booster that is held but not running gives false here, although `gain` already doubles for
    // it.
    return this.ipBooster?.isActive ?? false;
  }

  protected async init(): Promise<void> {
    // The listener is added only after the first load. A failure of that load rejects `init`,
    // while later reloads have no caller and log theirs.
    await this.update();
    this.disposables.add(
      this.deps.storage.changes.listen(
        () => {
          this.update().catch((error: unknown) =>
            log.error(error, stackOf(error), { message: 'Failed to reload the meta progress' }),
          );
        },
        (error) => log.error(error, stackOf(error), { message: 'Error while listening to storage changes' }),
      ),
    );
  }

  /** Ends the change subscription (the registry's store lives as long as the app). */
  dispose(): void {
    this.disposables.dispose();
  }

  getState(level: number): MetaState {
    return this.handler.getState(level);
  }

  async gain(source: MetaGainSource, { points }: { points?: number } = {}): Promise<void> {
    // Runs before the amount is computed, so that a gain that earns a booster is doubled by it: a
    // hard level then gives 4 * 2 = 8.
    await this.checkIpBooster(source);
    // A given amount wins, even 0. A source with neither `points` nor an entry in the table gains
    // 0.
    let amount = points ?? GAIN_POINTS[source] ?? 0;
    if (this.ipBooster !== undefined) amount *= 2;
    // Awaited before anything is queued, so a gain that fails in the handler leaves no change for
    // the views.
    const gained = await this.handler.gain(amount);
    this.recordGain(gained, amount, source);
    // A tutorial gain moves the level and the queue but leaves totals, streak, best level,
    // challenges and statistics alone. It also skips the filter below, so its level-up remains to
    // be shown.
    if (source === 'tutorial') return;
    // Points paid by gain-meta challenges never count for them again.
    if (source !== 'metaChallenge') await this.deps.challengeStore().handle(ChallengeTrigger.metaGain(amount));
    // Read after the challenge store has answered, since a challenge may have paid a nested gain
    // that moved the level further.
    const level = this.handler.state.level;
    // Has to come before `updateAchievements`, which raises `bestLevel` to `level`; after that no
    // gain would look like a record.
    this.filterPendingGain(level);
    await this.updateAchievements(level, amount);
    MetaAnalytics.ipEarned(amount, source, this.ipBooster !== undefined);
    await this.deps.userStatsStore.updateScoredMetaPoints(amount);
    // The type 'maxLevel' passes too, so gains at a full level 200 report level 200 again.
    if (gained.type !== 'points') {
      MetaAnalytics.levelUp(level);
      await this.deps.userStatsStore.updateHighestMetaLevel(level);
    }
  }

  async lose({ points }: { points?: number } = {}): Promise<void> {
    // `days` keeps its default of 1, so `points` is taken once; without `points` this costs one
    // day of the loss curve.
    const loss = await this.handler.lose({ points });
    // At the beginning of the lowest level the handler returns nothing, and no change is queued.
    if (loss === undefined) return;
    this.enqueue(new MetaChange(loss.states, loss.points));
    log.debug(`lose of ${points ?? 'null'} produces states ${statesText(loss.states)}`);
  }

  setLastLoss(date: Date): Promise<void> {
    // The field changes before the write begins, so a check that compares it meanwhile already
    // sees the new day.
    this.lastLoss = date;
    return this.deps.storage.lastLoss.set(date);
  }

  popState(change: MetaChange | undefined): void {
    if (change === undefined) {
      log.warn({ message: 'No change provided to pop state' });
      return;
    }
    log.debug(
      `Called popstate with ${change}, next changes: ${queueText(this.changeQueue)}, ` +
        `loss change: ${this.lossChange ?? 'null'}`,
    );
    // Goes by identity: another change with equal states does not match. A change may also leave
    // from the middle, and the rest keep their order.
    const index = this.changeQueue.indexOf(change);
    if (index >= 0) {
      log.debug(`set next ${this.nextChange ?? 'null'} to current`);
      this.currentState = change.state;
      this.changeQueue.splice(index, 1);
    } else if (change === this.lossChange) {
      log.debug(`set loss ${this.lossChange} to current`);
      this.currentState = change.state;
      this.lossChange = undefined;
    } else {
      log.warn({ message: 'Called popstate without any matching state' });
    }
  }

  clearState(): void {
    this.pendingGain = undefined;
    // States are absolute and not differences, so the last queued one stands for those before it:
    // 80 at 1 followed by 80 at 2 leaves 2.
    const last = this.changeQueue[this.changeQueue.length - 1];
    if (last !== undefined) {
      this.currentState = last.state;
      this.changeQueue.clear();
    } else if (this.lossChange !== undefined) {
      this.currentState = this.lossChange.state;
      this.lossChange = undefined;
    }
  }

  setTutorialCompleted({ completed = true }: { completed?: boolean } = {}): Promise<void> {
    // The field changes first, so views react at once; the returned promise covers just the write.
    // The setters below work the same way.
    this.tutorialCompleted = completed;
    return this.deps.storage.tutorialCompleted.set(completed);
  }

  setBoosterTutorialCompleted({ completed = true }: { completed?: boolean } = {}): Promise<void> {
    this.boosterTutorialCompleted = completed;
    return this.deps.storage.boosterTutorialCompleted.set(completed);
  }

  setFirstLevelUpCompleted({ completed = true }: { completed?: boolean } = {}): Promise<void> {
    this.firstLevelUpCompleted = completed;
    return this.deps.storage.firstLevelUpCompleted.set(completed);
  }

  setConsolidationDialogSeen({ seen = true }: { seen?: boolean } = {}): Promise<void> {
    this.consolidationDialogSeen = seen;
    return this.deps.storage.consolidationDialogSeen.set(seen);
  }

  onAppStateChanged(foreground: boolean): void {
    if (!foreground) return;
    // The observer call returns no promise, so a failure is logged here instead of ending as an
    // unhandled rejection.
    this.checkLoss().catch((error: unknown) =>
      log.error(error, stackOf(error), { message: 'Failed to check the daily loss' }),
    );
  }

  override toString(): string {
    return (
      `currentState: ${this.currentState},\nlossChange: ${this.lossChange ?? 'null'},\n` +
      `streakDays: ${this.streakDays},\ntutorialCompleted: ${this.tutorialCompleted},\n` +
      `boosterTutorialCompleted: ${this.boosterTutorialCompleted},\n` +
      `firstLevelUpCompleted: ${this.firstLevelUpCompleted},\nshowTutorial: ${this.showTutorial},\n` +
      `showConsolidationDialog: ${this.showConsolidationDialog},\nnextChange: ${this.nextChange ?? 'null'},\n` +
      `ipBooster: ${this.ipBooster ?? 'null'}\n    `
    );
  }

  protected update(): Promise<void> {
    // Each call queues a full load of its own; unlike loss checks, waiting loads are not joined.
    return this.loadsAndChecks.add(() => this.load());
  }

  /** Reads everything, then checks the daily loss. A failed read leaves the store's values as they were. */
  private async load(): Promise<void> {
    const storage = this.deps.storage;
    // `applyLoaded` runs only when all reads have succeeded. It takes the values by position, and
    // the last three flags are all booleans, so their order here must match its parameters: a swap
    // would still compile.
    const [, flags, dates] = await waitFailFast([
      this.handler.init(),
      waitFailFast([
        storage.streakDays.get(),
        storage.bestLevel.get(),
        storage.totalPoints.get(),
        storage.tutorialCompleted.get(),
        storage.firstLevelUpCompleted.get(),
        storage.boosterTutorialCompleted.get(),
      ]),
      waitFailFast([
        storage.consolidationDialogSeen.get(),
        storage.ipBoosterDate.get(),
        storage.lastLoss.get(),
        storage.lastGain.get(),
      ]),
    ]);
    this.applyLoaded(flags, dates);
    // Called directly and not through `checkLoss`: this load already occupies the queue, and
    // waiting there for another entry would mean waiting for itself.
    await this.runLossCheck();
  }

  protected checkLoss(): Promise<void> {
    // Joining happens outside the queue, so calls made while a check still waits for its turn
    // behind a load share that check as well.
    return this.lossCheck.runSingle(() => this.loadsAndChecks.add(() => this.runLossCheck()));
  }

  private async runLossCheck(): Promise<void> {
    const today = startOfDay(this.deps.timeProvider.now);
    // A distance of 1 means the last gain was yesterday and the streak can still go on today; from
    // 2 on, a whole day passed without a gain. This is done even when the loss below is skipped.
    if (calendarDaysBetween(this.lastGainDay, today) > 1) {
      this.setStreakDays(0);
      await this.deps.storage.streakDays.set(0);
    }
    const lastLoss = this.lastLoss;
    // Without a date there is no span to charge, so the first run only marks today.
    // `recordAnnounced` stays as the load left it.
    if (lastLoss === undefined) {
      await this.setLastLoss(today);
      return;
    }
    // Without this exit `days` would be 0, yet `applyLoss` could still replace a waiting loss and
    // would allow another record on the same day.
    if (isSameDate(lastLoss, today)) {
      log.debug('loss triggered on same day, skipping');
      return;
    }
    // Missed days are charged together in one change: 7 to 10 March gives 3.
    const days = calendarDaysBetween(lastLoss, today);
    // Recorded before the handler runs, so that nothing that starts meanwhile applies this day's loss again.
    const written = this.setLastLoss(today);
    const loss = await this.handler.lose({ days });
    // Called even when nothing was lost, because a new day also allows a new record.
    this.applyLoss(loss === undefined ? undefined : new MetaChange(loss.states, loss.points), days, loss?.levels ?? 0);
    // Awaited before the queue moves on, so that a reload waiting behind this check reads today's
    // date and not the old one.
    await written;
  }

  protected async checkIpBooster(source: MetaGainSource): Promise<void> {
    const arm = this.deps.experimentConfig.ipBooster;
    // The core level that unlocks the mini game also makes the IP booster available.
    if (arm === 'control' || this.deps.progressStore.level < this.deps.gameConfig.miniGameUnlockLevel) return;
    // Pays for each `dailyLevel` gain; this arm keeps no date.
    if (arm === 'daily' && source === 'dailyLevel') {
      await this.deps.rewardStore.addRewards([RewardData.ipBooster], 'daily');
    } else if (arm === 'hardPuzzle' && (source === 'hardLevel' || source === 'superHardLevel')) {
      const now = this.deps.timeProvider.now;
      // One grant per calendar day, shared by both hard sources.
      if (this.ipBoosterDate !== undefined && isSameDate(this.ipBoosterDate, now)) return;
      await this.deps.rewardStore.addRewards([RewardData.ipBooster], 'core');
      // Set only after the reward was added, so a failed grant leaves the day open for another
      // try.
      this.setIpBoosterDate(now);
      await this.deps.storage.ipBoosterDate.set(now);
    }
  }

  /** Tutorial gains do not count here; the writes run together. */
  protected async updateAchievements(level: number, amount: number): Promise<void> {
    const storage = this.deps.storage;
    const today = startOfDay(this.deps.timeProvider.now);
    // The fields change before the first `await`, so an overlapping gain already sees the new
    // total, best level and day, and does not count the day twice.
    this.totalPoints += amount;
    const newBest = this.bestLevel < level;
    if (newBest) this.bestLevel = level;
    const newDay = !isSameDate(this.lastGainDay, today);
    if (newDay) {
      this.lastGainDay = today;
      // A streak that the loss check reset to 0 begins again at 1.
      this.setStreakDays(this.streakDays + 1);
    }
    // These writes start here, when the array is built, and are awaited with the others below.
    const streakWrites: Promise<unknown> = newDay
      ? waitFailFast([
          storage.lastGain.set(today),
          storage.streakDays.set(this.streakDays),
          this.deps.userStatsStore.updateLongestMetaStreak(this.streakDays),
        ])
      : Promise.resolve();
    await waitFailFast([
      storage.totalPoints.set(this.totalPoints),
      newBest ? storage.bestLevel.set(level) : Promise.resolve(),
      streakWrites,
    ]);
  }

  private applyLoaded(
    [streakDays, bestLevel, totalPoints, tutorialCompleted, firstLevelUpCompleted, boosterTutorialCompleted]: [
      number,
      number | null,
      number,
      boolean,
      boolean,
      boolean,
    ],
    [consolidationDialogSeen, ipBoosterDate, lastLoss, lastGain]: [boolean, Date | null, Date | null, Date],
  ): void {
    // Storage answers null for a missing date, while the field and its checks use undefined.
    this.lastLoss = lastLoss ?? undefined;
    this.lastGainDay = lastGain;
    this.consolidationDialogSeen = consolidationDialogSeen;
    this.streakDays = streakDays;
    this.totalPoints = totalPoints;
    this.tutorialCompleted = tutorialCompleted;
    this.firstLevelUpCompleted = firstLevelUpCompleted;
    this.boosterTutorialCompleted = boosterTutorialCompleted;
    this.ipBoosterDate = ipBoosterDate ?? undefined;
    if (bestLevel === null) {
      // A player without a best level gets no record announced before the next day's loss check.
      this.recordAnnounced = true;
      // The lowest level, so that reaching 81 already counts as a new best.
      this.bestLevel = 80;
    } else {
      // `recordAnnounced` is left alone here, because a reload in the middle of a day must not
      // allow a second record.
      this.bestLevel = bestLevel;
    }
    // Taken before the loss check that follows a load, so the views show the progress from before
    // today's loss until they animate it.
    this.currentState = this.handler.state;
  }

  private recordGain(gained: MetaGain, amount: number, source: MetaGainSource): void {
    // Gains add up until `clearState`: one of 4 and one of 1 become a single pending gain of 5.
    this.pendingGain = this.pendingGain === undefined ? gained : this.pendingGain.merge(gained);
    // The change carries the requested amount, which near the end of level 200 can exceed what the
    // handler credited.
    this.enqueue(new MetaChange(gained.states, amount, source));
    log.debug(`gain of ${amount} for source ${source} produces states ${statesText(gained.states)}`);
  }

  /** Only a new best level, a filled level 200 or a tutorial level-up leaves a level-up step to show. */
  private filterPendingGain(level: number): void {
    const pending = this.pendingGain;
    if (pending === undefined) return;
    // A full level 200 credits 0 points. The gain that just filled it has points and is kept.
    if (pending.type === 'maxLevel' && pending.points === 0) {
      this.pendingGain = undefined;
    } else if (this.bestLevel < level && !this.recordAnnounced) {
      // With a best level of 80, reaching 81 gets this type; the flag then keeps 82 on the same
      // day from becoming a second record.
      this.pendingGain = pending.copyWith('bestLevel');
      this.recordAnnounced = true;
    } else if (pending.type === 'level') {
      // An ordinary level-up is dropped, while the type 'points' falls through and stays to be
      // merged with later gains.
      this.pendingGain = undefined;
    }
  }

  private enqueue(change: MetaChange): void {
    // Kept as an action of its own because `lose` gets here after an `await`.
    this.changeQueue.push(change);
  }

  private applyLoss(change: MetaChange | undefined, days: number, levels: number): void {
    if (change !== undefined) {
      this.lossChange = change;
      log.debug(`loss of ${change.points} points for ${days} days produces states ${statesText(change.states)}`);
      MetaAnalytics.ipLost(change.points, days, levels);
    }
    // Also reached on a new day without a loss, so a player at the beginning of level 80 can have
    // a record announced again.
    this.recordAnnounced = false;
  }

  private setStreakDays(days: number): void {
    this.streakDays = days;
  }

  private setIpBoosterDate(date: Date): void {
    this.ipBoosterDate = date;
  }
}

/**
 * Joins the texts of the changes in queue order; an empty queue reads `[]`.
 */
function queueText(queue: readonly MetaChange[]): string {
  return `[${queue.join(', ')}]`;
}

/** Whole days between the local calendar dates, so that a daylight-saving day counts as one day. */
function calendarDaysBetween(from: Date, to: Date): number {
  // 29 to 31 March gives 2, even where a clock change makes that span 47 hours.
  return CalendarDate.fromDateTime(to).daysSince(CalendarDate.fromDateTime(from));
}
