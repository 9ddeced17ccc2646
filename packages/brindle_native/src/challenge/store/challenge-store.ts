/*
 * Keeps a player's active challenges in memory and in step with storage, and pays for the finished
 * ones. Loading wraps the stored challenges, replaces an ended event, checks the contest and
 * refills the dailies once their reset time has passed. Triggers then walk the wrappers, which
 * record progress; finished ones are paid at once, except a contest, which waits for its
 * finalisation. The list is changed in place and then published and stored by a save, which swaps
 * in a new list object. Two timers, for the daily reset and the contest end, run the same checks
 * while the app stays open.
 */
import { computed, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import type {
  Challenge as ChallengeContact,
  ChallengeStore as ChallengeStoreContact,
} from '@brindle/shared/challenge/challenge-contact';
import type { MiniGamesExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { StorageTransactions } from '@brindle/shared/common/storage/storage-provider';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { TimerImpl } from '@brindle/shared/common/store/observable-timer';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { InitializeOnce } from '@brindle/shared/common/utility/initialize-once';
import { nextItem } from '@brindle/shared/common/utility/random-extensions';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { CoreStorage } from '@brindle/shared/core/storage/core-storage';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { MetaStore } from '../../meta/store/meta-store';
import { ChallengeConfig } from '../challenge-config';
import { actionStep, type ActiveChallenge } from '../model/active-challenge';
import { ActiveChallengeList } from '../model/active-challenge-list';
import { ActiveContestChallenge } from '../model/active-contest-challenge';
import { ActiveEventChallenge } from '../model/active-event-challenge';
import { bindActiveChallenge } from '../model/bind-active-challenge';
import type { Challenge } from '../model/challenge';
import type { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { ContestChallengeLocation } from '../model/contest-challenge-location';
import { PositionCalculator } from '../model/position-calculator';
import { unseededRandom, type RandomProvider } from '../model/random-provider';
import type { ChallengeStorage } from '../storage/challenge-storage';
import { ChallengeAnalytics } from '../utility/challenge-analytics';
import { FIRST_POOL, type ChallengeFactory } from './challenge-factory';
import { CONTEST_COOL_DOWN_MS, CONTEST_TYPES, TOP_UP_REMAINING_MS, contestDuration } from './contest-schedule';
import { AD_HOC_TIER, AD_HOC_TYPES, DAY_MS, cycleDay, elapsedDays, slotOf } from './event-schedule';

const log = new Logger('challenge', { level: 'debug' });

/**
 * The lowest stored core level at which challenges are loaded: level 19 gets none, level 20 does.
 */
export const CHALLENGES_UNLOCK_LEVEL = 20;
const DAILY_CHALLENGES = 2;
/** With this many challenges active, no event is created and a new contest displaces a daily challenge. */
const FULL_LIST = 3;
/** The contest tutorial waits until the player is past this core level. */
const LEADERBOARD_TUTORIAL_AFTER_LEVEL = 25;

/**
 * Text form of a list for the log lines and the expiry error; an empty list gives "[]".
 */
const listText = (wrappers: readonly ActiveChallenge[]) =>
  `[${wrappers.map((wrapper) => wrapper.challenge.toString()).join(', ')}]`;

/** The one owner of the player's active challenges: triggers, rewards, the daily refill, events and contests. */
export interface ChallengeStore extends ChallengeStoreContact, AppStateObserver {
  /**
   * Replaced on each save and reload, so read it from the store again instead of holding on to it.
   */
  readonly activeChallenges: ActiveChallengeList;
  readonly lastSeenTime: Date;
  /** When the daily challenges are refilled next. */
  readonly nextResetTime: Date;
  readonly unlockedDialogSeen: boolean;
  readonly leaderboardTutorialSeen: boolean;
  /** Paid in the current update cycle, or a contest that has ended; not observable. */
  readonly completedChallenges: readonly ActiveChallenge[];
  readonly dailyChallenges: ActiveChallenge[];
  readonly eventChallenge: ActiveEventChallenge | undefined;
  readonly contestChallenge: ActiveContestChallenge | undefined;
  /** Changed by a trigger since the last clean-up: those not rewarded first. */
  readonly updatedChallenges: ActiveChallenge[];
  readonly areChallengesAvailable: boolean;
  /**
   * True as soon as one active challenge is unseen; false for an empty list.
   */
  readonly hasNewChallenges: boolean;
  readonly leaderboardsEnabled: boolean;
  initOnce(): Promise<void>;
  /** Reloads everything from storage and catches up on refills. */
  update(): Promise<void>;
  /** Whether the trigger affected any challenge. */
  handle(trigger: ChallengeTrigger): Promise<boolean>;
  /** Ends an update cycle after the success flow. */
  cleanUp(): Promise<void>;
  /**
   * Stores the current time as the last visit and updates lastSeenTime before the write finishes.
   */
  markSeen(): Promise<void>;
  setUnlockedDialogSeen(): Promise<void>;
  markLeaderboardTutorialSeen(): Promise<void>;
  /** Removes, pays and records an ended contest. */
  finalizeContestChallenge(location: ContestChallengeLocation): Promise<void>;
}

/** The app's challenge store of the view tree, with everything the challenge screens read. */
export const NativeChallengeStore = serviceKey<ChallengeStore>('NativeChallengeStore');

/** What the ChallengeStoreImpl is built from. */
export interface ChallengeStoreDeps<S extends ChallengeStorage = ChallengeStorage> {
  readonly challengeStorage: S;
  readonly challengeFactory: ChallengeFactory;
  readonly coinStore: Pick<CoinStore, 'add'>;
  readonly metaStore: Pick<MetaStore, 'gain'>;
  readonly rewardStore: Pick<RewardStore, 'addRewards'>;
  /**
   * Only unlocking and the tutorial read the level from here; the unlock check during a load reads
   * the core storage instead.
   */
  readonly progressStore: Pick<ProgressStore, 'initOnce' | 'level' | 'challengesUnlocked'>;
  readonly timeProvider: TimeProvider;
  readonly experimentConfig: MiniGamesExperiments;
  readonly coreStorage: Pick<CoreStorage, 'level'>;
  /** Where a trigger's progress and payout, and a contest's payout, are stored as one unit. */
  readonly storage: StorageTransactions;
  /** Runs the reset and contest timers. */
  readonly timers?: TimerFactory;
  /** The event and contest draws, each from a new generator. */
  readonly random?: RandomProvider;
}

/**
 * A MobX action covers an async method only up to its first await. Changes made after an await
 * therefore go through these steps, which also group several assignments into one notification.
 */
const updateStep = actionStep('_ChallengeStoreImpl.update');
const saveStep = actionStep('_ChallengeStoreImpl._saveChallenges');
const listStep = actionStep('_ChallengeStoreImpl.activeChallenges');

/**
 * Protected members are not visible to makeObservable's key check, so their names have to be
 * passed as a type argument. A protected member that gets an annotation must be added here too.
 */
type Hidden = 'init' | 'resetDailyChallenges' | 'setResetTime' | 'list' | 'fireRefill';

/**
 * The work is split into small protected methods so that a subclass can change single rules, such
 * as the next reset time or the contest cool-down. Methods that append or remove wrappers work on
 * the current list object; a save must follow before observers of the list reference and the
 * storage catch up.
 */
export class ChallengeStoreImpl<S extends ChallengeStorage = ChallengeStorage>
  extends InitializeOnce
  implements ChallengeStore
{
  activeChallenges: ActiveChallengeList;
  /**
   * Starts at the epoch and is overwritten with the stored value by the first load.
   */
  lastSeenTime = new Date(0);
  /**
   * Holds the next midnight until the first updateTimer call; from then on it follows the time the
   * reset timer was last set for.
   */
  nextResetTime: Date;
  unlockedDialogSeen = false;
  leaderboardTutorialSeen = false;
  /**
   * Guards against paying a challenge twice, and holds an ended contest until it is finalised.
   * Entries are compared by identity, so a reload, which builds new wrappers, has to empty it.
   */
  completedChallenges: ActiveChallenge[] = [];
  readonly resetTimer: TimerImpl;
  readonly contestTimer: TimerImpl;
  /** The list object `activeChallenges` shows; a save replaces both. */
  protected list: IObservableArray<ActiveChallenge>;
  protected readonly random: RandomProvider;
  /**
   * Holds the cancellation of both timers and, after initialisation, the subscription to storage
   * changes.
   */
  protected readonly disposables = new DisposableStore('ChallengeStore');

  constructor(protected readonly deps: ChallengeStoreDeps<S>) {
    super();
    // With deep set to false MobX keeps the wrappers as they are and observes only the list's own
    // changes; a wrapper has to announce changes to its own state itself.
    this.list = observable.array([], { deep: false });
    this.activeChallenges = new ActiveChallengeList(this.list);
    this.nextResetTime = deps.timeProvider.midnight();
    this.resetTimer = new TimerImpl(deps.timers ?? systemTimers);
    this.contestTimer = new TimerImpl(deps.timers ?? systemTimers);
    this.random = deps.random ?? unseededRandom;
    this.disposables.add(() => this.resetTimer.cancel());
    this.disposables.add(() => this.contestTimer.cancel());
    // contestChallenge, showLeaderboardTutorial and leaderboardsEnabled are left out and stay
    // plain getters: they are evaluated on every read, but an observer still tracks the
    // observables they touch.
    makeObservable<this, Hidden>(
      this,
      {
        activeChallenges: observableRef,
        list: observableRef,
        lastSeenTime: observableRef,
        nextResetTime: observableRef,
        unlockedDialogSeen: observable,
        leaderboardTutorialSeen: observable,
        dailyChallenges: computed,
        eventChallenge: computed,
        updatedChallenges: computed,
        areChallengesAvailable: computed,
        hasNewChallenges: computed,
        init: namedAction('_ChallengeStoreImpl.init'),
        handle: namedAction('_ChallengeStoreImpl.handle'),
        markSeen: namedAction('_ChallengeStoreImpl.markSeen'),
        setUnlockedDialogSeen: namedAction('_ChallengeStoreImpl.setUnlockedDialogSeen'),
        markLeaderboardTutorialSeen: namedAction('_ChallengeStoreImpl.markLeaderboardTutorialSeen'),
        finalizeContestChallenge: namedAction('_ChallengeStoreImpl.finalizeContestChallenge'),
        resetDailyChallenges: namedAction('_ChallengeStoreImpl._resetDailyChallenges'),
        setResetTime: namedAction('_ChallengeStoreImpl._setResetTime'),
        fireRefill: namedAction('_ChallengeStoreImpl._resetDailyChallenges'),
      },
      { name: '_ChallengeStoreImpl' },
    );
  }

  get dailyChallenges(): ActiveChallenge[] {
    return this.activeChallenges.items.filter((wrapper) => wrapper.isDaily);
  }

  get eventChallenge(): ActiveEventChallenge | undefined {
    return this.activeChallenges.items.find((wrapper) => wrapper instanceof ActiveEventChallenge);
  }

  get contestChallenge(): ActiveContestChallenge | undefined {
    return this.activeChallenges.items.find((wrapper) => wrapper instanceof ActiveContestChallenge);
  }

  get updatedChallenges(): ActiveChallenge[] {
    const updated = this.activeChallenges.items.filter((wrapper) => wrapper.updated);
    // filter keeps the list order within both groups: with A rewarded, B not, C rewarded, the
    // result is B, A, C.
    return [...updated.filter((wrapper) => !wrapper.rewarded), ...updated.filter((wrapper) => wrapper.rewarded)];
  }

  get areChallengesAvailable(): boolean {
    // Both conditions are needed before a trigger is handled: the unlock by progress and the
    // dialog having been seen.
    return this.deps.progressStore.challengesUnlocked && this.unlockedDialogSeen;
  }

  get hasNewChallenges(): boolean {
    return this.activeChallenges.items.some((wrapper) => wrapper.unseen);
  }

  /**
   * The level must exceed 25, so the tutorial can first show at level 26, and only while a contest
   * is in the list.
   */
  get showLeaderboardTutorial(): boolean {
    return (
      this.contestChallenge !== undefined &&
      !this.leaderboardTutorialSeen &&
      this.deps.progressStore.level > LEADERBOARD_TUTORIAL_AFTER_LEVEL
    );
  }

  /**
   * Reads the non-observable completedChallenges, so a change to that array alone does not refresh
   * an observer.
   */
  get finishedContests(): readonly ChallengeContact[] {
    return this.completedChallenges.filter((wrapper) => wrapper.isContest).map((wrapper) => wrapper.challenge);
  }

  get leaderboardsEnabled(): boolean {
    return this.deps.experimentConfig.miniGameLeaderboard === 'leaderboard';
  }

  /** The next refill; the debug store may bring it closer. */
  protected get nextMidnight(): Date {
    return this.deps.timeProvider.midnight();
  }

  /** Whether a new contest waits for the cool-down; the debug store can turn it off. */
  protected get contestCoolDownEnabled(): boolean {
    return true;
  }

  dispose(): void {
    this.disposables.dispose();
  }

  protected async init(): Promise<void> {
    // The factory must be ready first, because the load below may create challenges, and the
    // progress store because availability depends on it.
    await waitFailFast([this.deps.challengeFactory.init(), this.deps.progressStore.initOnce()]);
    await this.update();
    const reloadFailed = (error: unknown) =>
      log.error(error, undefined, { message: 'Error while listening to challenge updates' });
    // Any later change reported by the storage triggers a full reload. A failed reload is logged,
    // as nobody awaits it, and the subscription stays in place.
    this.disposables.add(
      this.deps.challengeStorage.changes.listen(() => void this.update().catch(reloadFailed), reloadFailed),
    );
  }

  async update(): Promise<void> {
    const storage = this.deps.challengeStorage;
    // All values are read before any field changes, so a failed read leaves the previous state
    // untouched.
    const [level, unlockedDialogSeen, stored, lastSeen, nextReset, tutorialSeen] = await waitFailFast([
      this.deps.coreStorage.level.get(),
      storage.unlockedDialogSeen.get(),
      storage.activeChallenges.get(),
      storage.lastSeen.get(),
      storage.nextReset.get(),
      storage.leaderboardTutorialSeen.get(),
    ]);
    updateStep(() => {
      this.unlockedDialogSeen = unlockedDialogSeen;
      this.lastSeenTime = lastSeen;
      this.leaderboardTutorialSeen = tutorialSeen;
    });
    // Below the unlock level the flags above are loaded, but no challenge is created and no timer
    // is started.
    if (level < CHALLENGES_UNLOCK_LEVEL) return;
    // The wrappers are rebuilt, so the ones paid before must not replay their celebration; the contest check
    // puts an ended contest back.
    this.completedChallenges = [];
    // Null means that no list was ever stored. A stored empty list is not null and takes the other
    // branch, so the initial challenges are not handed out again.
    if (stored === null) {
      this.replaceList(this.deps.challengeFactory.initialChallenges.map((challenge) => this.bindChallenge(challenge)));
      await this.checkEventChallenge();
      await this.checkContestChallenge();
      await this.saveChallenges();
      log.debug(`Set initial active challenges ${listText(this.list)}`);
    } else {
      this.replaceList(stored.map((challenge) => this.bindChallenge(challenge)));
      await this.checkEventChallenge();
      await this.checkContestChallenge();
      // The stored reset time is the midnight that followed the last refill. If it was the night
      // from Monday to Tuesday and it is now Tuesday morning, the next midnight is a day later and
      // a refill is due. On the same day both are equal and nothing is refilled.
      if (nextReset.getTime() < this.nextMidnight.getTime()) {
        log.debug(`Reset active challenges for time ${nextReset.toISOString()} to ${listText(this.list)}`);
        await this.resetDailyChallenges();
        // The refill has already saved the list, stored the next reset time and started its timer.
        return;
      }
      log.debug(`Set active challenges from storage ${listText(this.list)}`);
      await this.cleanChallenges();
    }
    // A reload caused by a storage change finds the timer running and leaves it alone; only the
    // first load, or one after the timer has ended, sets it.
    if (!this.resetTimer.active) await this.updateTimer(nextReset);
    await this.setUnlockedDialogSeen();
  }

  /**
   * The transaction spans the whole walk, so progress is not stored without the coins, points and
   * rewards it earned, nor the other way round.
   */
  handle(trigger: ChallengeTrigger): Promise<boolean> {
    return this.deps.storage.transaction(() => this.handleTrigger(trigger));
  }

  private async handleTrigger(trigger: ChallengeTrigger): Promise<boolean> {
    log.debug(`Try handling challenge trigger: ${trigger.toString()}`);
    if (!this.areChallengesAvailable) return false;
    let handled = false;
    // A save while paying puts a new list in place; the walk goes on over the one it started with.
    for (const wrapper of [...this.list]) {
      if (!wrapper.handle(trigger)) continue;
      log.info(`Trigger ChallengeTriggerType.${trigger.type} handled for challenge ${wrapper.type}`);
      // A paid wrapper stays in the list until the clean-up, so a later trigger can still reach
      // it. The identity check makes sure it is paid only once.
      if (wrapper.rewarded && !this.completedChallenges.includes(wrapper)) {
        this.completedChallenges.push(wrapper);
        // An ended contest waits for its final leaderboard, where it is paid.
        if (!wrapper.isContest) {
          await this.rewardChallenge(wrapper);
          ChallengeAnalytics.challengeCompleted(wrapper);
        }
      }
      handled = true;
    }
    // One save after the walk covers all wrappers that moved; a trigger that touched none writes
    // nothing.
    if (handled) await this.saveChallenges();
    return handled;
  }

  async cleanUp(): Promise<void> {
    // Without an updated wrapper no cycle is open, so completedChallenges, which may hold an ended
    // contest, is left alone.
    if (!this.list.some((wrapper) => wrapper.updated)) return;
    // Resetting the wrappers does not hide finished ones from the removal below, which goes by the
    // completed state of the challenge itself.
    for (const wrapper of this.list) wrapper.reset();
    this.completedChallenges = [];
    await this.cleanChallenges();
  }

  markSeen(): Promise<void> {
    const now = this.deps.timeProvider.now;
    this.lastSeenTime = now;
    return this.deps.challengeStorage.lastSeen.set(now);
  }

  setUnlockedDialogSeen(): Promise<void> {
    this.unlockedDialogSeen = true;
    return this.deps.challengeStorage.unlockedDialogSeen.set(true);
  }

  markLeaderboardTutorialSeen(): Promise<void> {
    this.leaderboardTutorialSeen = true;
    return this.deps.challengeStorage.leaderboardTutorialSeen.set(true);
  }

  /**
   * Timers may not run while the app is in the background. On return the contest is checked again,
   * and the reset timer is either set anew for the remaining time or, if its time has passed,
   * replaced by an immediate refill.
   */
  onAppStateChanged(foreground: boolean): void {
    if (!foreground || !this.deps.progressStore.challengesUnlocked) return;
    void (async () => {
      await this.checkContestChallenge();
      await this.updateTimer(this.nextResetTime);
    })().catch((error: unknown) => log.error(error, undefined, { message: 'Failed to catch up on challenges' }));
  }

  finalizeContestChallenge(location: ContestChallengeLocation): Promise<void> {
    return this.deps.storage.transaction(() => this.payContest(location));
  }

  private async payContest(location: ContestChallengeLocation): Promise<void> {
    const contest = this.contestChallenge;
    // A second call finds no contest and ends here, so the payout happens once. Whether the
    // contest has ended is not checked; the caller must make sure of it.
    if (!contest) return;
    // Taken out before the first await, so that a call arriving during the payout no longer finds
    // the contest.
    this.removeChallenges([contest]);
    this.completedChallenges = this.completedChallenges.filter((wrapper) => wrapper !== contest);
    ChallengeAnalytics.contestCompleted(contest.challenge, location);
    const storage = this.deps.challengeStorage;
    // The start of the day is stored, not the moment of finalising: a contest finalised at 18:00
    // has its cool-down counted from 00:00. The position is kept for the calculator that places
    // the player in the next contest.
    await waitFailFast([
      this.rewardChallenge(contest),
      storage.lastContestCompleted.set(this.deps.timeProvider.midnight({ next: false })),
      storage.lastContestPositions.add(contest.position),
    ]);
    // The contest may have displaced a daily challenge when it was created. The gap is filled only
    // if enough of the day remains; otherwise it stays until the next refill.
    if (this.deps.timeProvider.remainingTime > TOP_UP_REMAINING_MS) await this.createDailyChallenges();
    await this.saveChallenges();
  }

  /** Wraps a challenge for the screens, bound to this store. */
  protected bindChallenge(challenge: Challenge, updated = false): ActiveChallenge {
    return bindActiveChallenge(this, challenge, updated);
  }

  /**
   * Sets the reset timer, or refills at once if the time has passed. The refill comes back here
   * through setResetTime with the next midnight, which lies ahead, so the recursion ends by
   * starting the timer. A delay of exactly zero also goes through the timer.
   */
  protected async updateTimer(time: Date): Promise<void> {
    this.setNextResetTime(time);
    const delay = time.getTime() - this.deps.timeProvider.now.getTime();
    if (delay < 0) {
      await this.checkEventChallenge();
      await this.resetDailyChallenges();
    } else {
      this.resetTimer.start(delay, () => this.fireRefill());
    }
  }

  protected fireRefill(): void {
    void (async () => {
      // The event comes before the refill because a full list blocks it. With a contest and one
      // daily left, the list holds two and an event fits; after the refill it would hold three and
      // none would be created.
      await this.checkEventChallenge();
      await this.resetDailyChallenges();
    })().catch((error: unknown) => log.error(error, undefined, { message: 'Failed to refill the daily challenges' }));
  }

  /**
   * Stores the time first, as the next load compares against it, then sets the timer for it.
   */
  protected async setResetTime(): Promise<void> {
    const time = this.nextMidnight;
    await this.deps.challengeStorage.nextReset.set(time);
    await this.updateTimer(time);
  }

  /**
   * Replaces all dailies, finished or not, without counting completed ones by type. The new reset
   * time is set before the list changes, so the timer for the following day is already running
   * while challenges are created.
   */
  protected async resetDailyChallenges(): Promise<void> {
    await this.setResetTime();
    this.removeChallenges(this.dailyChallenges);
    await this.createDailyChallenges();
    await this.saveChallenges();
  }

  /** Tops the daily challenges up to two; the callers save. */
  protected async createDailyChallenges(): Promise<void> {
    // Only the gap is filled: one remaining daily gives one new challenge, and after a full
    // removal it is two.
    const count = DAILY_CHALLENGES - this.dailyChallenges.length;
    if (count <= 0) return;
    // The end is the real midnight rather than nextMidnight, so an override that brings the refill
    // closer does not shorten the challenges.
    const created = await this.deps.challengeFactory.createChallenges(count, {
      endTime: this.deps.timeProvider.midnight(),
    });
    this.appendChallenges(created.map((challenge) => this.bindChallenge(challenge)));
    await this.deps.challengeStorage.lastChallengeTypes.addAll(created.map((challenge) => challenge.type));
    for (const challenge of created) ChallengeAnalytics.challengeAvailable(challenge.type);
  }

  /** Coins, then IQ points, then the further rewards, which wait in the reward store; as the wrapper answers them. */
  protected async rewardChallenge(wrapper: ActiveChallenge): Promise<void> {
    // An amount of zero or an empty reward list is skipped, so the stores are not called without
    // something to add.
    const { coins, meta, additionalRewards } = wrapper;
    if (coins > 0) await this.deps.coinStore.add(coins, { source: 'challenge' });
    // Points paid by a gain-meta challenge must not count for gain-meta challenges.
    if (meta > 0)
      await this.deps.metaStore.gain(wrapper.type === 'gainMeta' ? 'metaChallenge' : 'challenge', { points: meta });
    if (additionalRewards.length > 0) await this.deps.rewardStore.addRewards(additionalRewards, 'challenge');
  }

  /** Removes completed (counting them) and expired challenges; the contest goes only through finalisation. */
  protected async cleanChallenges(): Promise<void> {
    const now = this.deps.timeProvider.now.getTime();
    const candidates = this.list.filter((wrapper) => !wrapper.isContest);
    const completed = candidates.filter((wrapper) => wrapper.challenge.completed);
    // A challenge that was completed in time but is past its end counts as completed, not expired.
    // One that ends exactly now stays.
    const expired = candidates.filter((wrapper) => !wrapper.challenge.completed && wrapper.endTime.getTime() < now);
    // With nothing to remove there is no save, so observers are not notified and the storage is
    // not written.
    if (completed.length === 0 && expired.length === 0) return;
    this.removeChallenges([...completed, ...expired]);
    if (expired.length > 0) log.error(new Error(`Found expired challenges ${listText(expired)}`));
    const storage = this.deps.challengeStorage;
    await Promise.all([
      ...completed.map((wrapper) => storage.completedByType(wrapper.type).increment()),
      this.saveChallenges(),
    ]);
  }

  /** A new list object with the same wrappers, so that everything observing the list sees a change. */
  protected saveChallenges(): Promise<void> {
    log.debug('save challenges and force challenge reactivity');
    saveStep(() => this.replaceList([...this.list]));
    return this.deps.challengeStorage.activeChallenges.set(this.list.map((wrapper) => wrapper.challenge));
  }

  protected async checkEventChallenge(): Promise<void> {
    const event = this.eventChallenge;
    // An event that ends exactly now already counts as ended.
    if (event && event.endTime.getTime() > this.deps.timeProvider.now.getTime()) return;
    if (event) {
      this.removeChallenges([event]);
      // Clearing the creation date makes the replacement a scheduled event. If the list is too
      // full to create one now, the date stays empty and the next attempt is scheduled as well.
      await this.deps.challengeStorage.lastEventCreated.delete();
    }
    await this.createEventChallenge();
  }

  /**
   * On the 14-day schedule when none was created yet or the current slot's length has passed since the last
   * one; otherwise ad hoc, with the larger targets. Either ends with the slot.
   */
  protected async createEventChallenge(): Promise<void> {
    if (this.list.length >= FULL_LIST) return;
    const storage = this.deps.challengeStorage;
    const today = this.deps.timeProvider.midnight({ next: false });
    const day = cycleDay(ChallengeConfig.eventCycleStart, today);
    const { slot, slotEnd } = slotOf(day);
    const [lastCreated, lastTypes] = await waitFailFast([storage.lastEventCreated.get(), storage.lastEventTypes.get()]);
    // If a three-day slot's event was created yesterday and has since been completed and removed,
    // one day has elapsed, which is less than three, so the next event is ad hoc.
    const scheduled = lastCreated === null || elapsedDays(lastCreated, today) >= slot.days;
    const pool = scheduled ? slot.types : AD_HOC_TYPES;
    const fresh = pool.filter((type) => !lastTypes.includes(type));
    // If all types of the pool were used recently, the whole pool is open again, so the draw never
    // runs on an empty list.
    const type = nextItem(this.random(), fresh.length > 0 ? fresh : pool);
    // Counted from the start of today: on cycle day 4 of a slot that ends at day 7, the event ends
    // three days after today's midnight.
    const endTime = new Date(today.getTime() + (slotEnd - day) * DAY_MS);
    const challenge = await this.deps.challengeFactory.createEventChallenge(
      type,
      scheduled ? slot.days : AD_HOC_TIER,
      endTime,
    );
    this.appendChallenges([this.bindChallenge(challenge)]);
    ChallengeAnalytics.eventAvailable(challenge, scheduled);
    await waitFailFast([storage.lastEventTypes.add(type), storage.lastEventCreated.set(today), this.saveChallenges()]);
  }

  /**
   * Runs on load, on return to the foreground and when the contest timer fires. It creates a
   * missing contest, drops one without payout when leaderboards are off, and otherwise lets it
   * catch up with the clock. An ended contest stays in the list and is also noted as completed
   * until it is finalised.
   */
  protected async checkContestChallenge(): Promise<void> {
    const contest = this.contestChallenge;
    if (!contest) {
      await this.createContestChallenge();
      return;
    }
    if (!this.leaderboardsEnabled) {
      this.removeChallenges([contest]);
      this.completedChallenges = this.completedChallenges.filter((wrapper) => wrapper !== contest);
      await this.saveChallenges();
      return;
    }
    const changed = contest.update();
    log.debug(`contest challenge updated: ${changed} -> ${contest.challenge.toString()}`);
    if (contest.completed) {
      if (!this.completedChallenges.includes(contest)) this.completedChallenges.push(contest);
    } else {
      this.updateContestTimer(contest.endTime);
    }
    // A contest that did not move is not saved, which spares a write and a new list on each check.
    if (changed) await this.saveChallenges();
  }

  protected updateContestTimer(endTime: Date): void {
    // Cancelling first keeps a single timer, even when checks follow each other quickly.
    this.contestTimer.cancel();
    const delay = endTime.getTime() - this.deps.timeProvider.now.getTime();
    if (delay <= 0) return;
    this.contestTimer.start(delay, () => {
      this.checkContestChallenge().catch((error: unknown) =>
        log.error(error, undefined, { message: 'Failed to check the contest' }),
      );
    });
  }

  protected async createContestChallenge(): Promise<void> {
    if (!this.leaderboardsEnabled) return;
    const storage = this.deps.challengeStorage;
    const clock = this.deps.timeProvider;
    if (this.contestCoolDownEnabled) {
      const last = await storage.lastContestCompleted.get();
      // Without an earlier contest there is no wait. Once exactly the cool-down has passed, a new
      // one may start.
      if (last !== null && clock.now.getTime() - last.getTime() < CONTEST_COOL_DOWN_MS) return;
    }
    const lastTypes = await storage.lastContestTypes.get();
    const fresh = CONTEST_TYPES.filter((type) => !lastTypes.includes(type));
    // The list can exceed three: after a refill an event, a contest and two dailies make four,
    // hence the comparison with "at least".
    if (this.list.length >= FULL_LIST) {
      const dailies = this.dailyChallenges;
      // Dailies from outside the first pool go first; if there are none, the first daily in the
      // list goes. Without any daily nothing is displaced and the contest is still added.
      const displaced = dailies.find((wrapper) => !FIRST_POOL.includes(wrapper.type)) ?? dailies[0];
      if (displaced) this.removeChallenges([displaced]);
    }
    const type = nextItem(this.random(), fresh.length > 0 ? fresh : CONTEST_TYPES);
    const duration = contestDuration(clock.remainingTime);
    const place = new PositionCalculator(this.random()).nextPosition(await storage.lastContestPositions.get());
    const contest = await this.deps.challengeFactory.createLeaderboardChallenge(type, duration, place);
    this.appendChallenges([this.bindChallenge(contest)]);
    // Set here because the contest check returns right after creating, without reaching its own
    // timer call.
    this.updateContestTimer(contest.endTime);
    ChallengeAnalytics.contestAvailable(contest);
    await waitFailFast([storage.lastContestTypes.add(type), this.saveChallenges()]);
  }

  protected setNextResetTime(time: Date): void {
    updateStep(() => (this.nextResetTime = time));
  }

  /**
   * Both fields change in one action, so an observer never sees activeChallenges built on a
   * different list object than list. The wrappers are copied, so the caller's array stays
   * independent.
   */
  protected replaceList(wrappers: readonly ActiveChallenge[]): void {
    listStep(() => {
      this.list = observable.array([...wrappers], { deep: false });
      this.activeChallenges = new ActiveChallengeList(this.list);
    });
  }

  /** Changes the current list object in place; the next save publishes a new one. */
  protected appendChallenges(wrappers: readonly ActiveChallenge[]): void {
    listStep(() => this.list.push(...wrappers));
  }

  /**
   * A wrapper that is no longer in the list is skipped without an error. Matching is by identity,
   * so a wrapper from before a reload removes nothing.
   */
  protected removeChallenges(wrappers: readonly ActiveChallenge[]): void {
    listStep(() => {
      for (const wrapper of wrappers) this.list.remove(wrapper);
    });
  }
}
