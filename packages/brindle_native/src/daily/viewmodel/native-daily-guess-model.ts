/*
 * Runs the guessing of one daily puzzle on top of the shared native guess engine and settles
 * everything a solve earns. initWith picks the event and day and refuses days that may not be
 * opened, then nextPuzzle loads the puzzle with its saved solution and jokers. When the puzzle is
 * solved, the payout runs inside one storage transaction, in a fixed order of progress, points,
 * challenges, coins, reports and sticker. The solved count and next reward are snapshots taken at
 * load, and both the views and the payout judge the sticker by them. nextPuzzle therefore needs
 * initWith before it, and a new load before the snapshots are right for another solve.
 */
import { computed, makeObservable, observable, observableRef, override, runInAction } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import { DailyPuzzle } from '@brindle/shared/daily/model/daily-puzzle';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { DailyPuzzleRepository } from '@brindle/shared/daily/storage/daily-puzzle-repository';
import type { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import { DailyAnalytics } from '@brindle/shared/daily/utility/daily-analytics';
import { DailyGuessModelNextReward } from '@brindle/shared/daily/viewmodel/daily-guess-model-next-reward';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import { logFailure, NativeGuessModel, type NativeGuessModelDeps } from '../../core/store/native-guess-model';
import type { NativeProgressStore } from '../../core/store/native-progress-store';
import type { RewardedAdLocation } from '../../ad/model/rewarded-ad-location';
import type { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import type { NativeDailySolutionRepositoryImpl } from '../storage/native-daily-solution-repository';
import type { NativeDailyEventStore } from '../store/native-daily-event-store';
import { NativeDailyAnalytics } from '../utility/native-daily-analytics';

const log = new Logger('daily');

/** The remove joker opens at this core level. */
const REMOVE_JOKER_LEVEL = 16;

/** The NativeDailyGuessModel of the view tree. */
export const NativeDailyGuessModelKey = serviceKey<NativeDailyGuessModel>('NativeDailyGuessModel');

/** What the NativeDailyGuessModel is built from. */
export interface NativeDailyGuessModelDeps extends NativeGuessModelDeps {
  readonly dailyEventStore: NativeDailyEventStore;
  readonly dailyPuzzleRepository: Pick<DailyPuzzleRepository, 'get'>;
  /**
   * get returns what was saved for a day and update replaces it. The model passes null to update
   * when there is no state to keep.
   */
  readonly dailySolutionRepository: Pick<NativeDailySolutionRepositoryImpl, 'get' | 'update'>;
  readonly dailyJokerRepository: Pick<DailyJokerRepository, 'get' | 'update'>;
  /**
   * Called after solving today's puzzle only: false after the normal daily, true after the bonus
   * daily.
   */
  readonly notificationScheduler: { scheduleBonusDaily(isBonus: boolean): Promise<void> };
  readonly rewardedVideoModel: Pick<
    RewardedVideoModel,
    'availableForDaily' | 'availableForDailySticker' | 'multiplier'
  >;
  readonly progressStore: Pick<NativeProgressStore, 'level'>;
  readonly dateStore: Pick<DateStore, 'today' | 'currentMonth'>;
}

/** The guess engine for one daily puzzle of one monthly event: its progress, coins, points, sticker and reports. */
export class NativeDailyGuessModel extends NativeGuessModel {
  event: DailyEvent | undefined = undefined;
  date: CalendarDate | undefined = undefined;
  /** Solved days of the puzzle's type when it was loaded; the solve does not change it. */
  eventProgress = 0;
  /**
   * Undefined before the first load and once all rewards of the event are earned. In both cases no
   * sticker can be unlocked.
   */
  nextReward: DailyGuessModelNextReward | undefined = undefined;
  /** After a solve, the 1-based number of the sticker it unlocked, or 0. */
  unlockedStickerNumber = 0;

  /**
   * Narrows the type of the base class's deps without creating a field. A real field here could be
   * initialised after super returns and overwrite what the base constructor stored.
   */
  declare protected readonly deps: NativeDailyGuessModelDeps;

  constructor(deps: NativeDailyGuessModelDeps) {
    super(deps);
    // loaded is private, so it has to be named in the type argument before MobX accepts it as a
    // key. Members the base class has already annotated use override. Fields left out, such as
    // unlockedStickerNumber, are not tracked, so changing one of them alone triggers no reaction.
    makeObservable<NativeDailyGuessModel, 'loaded'>(this, {
      event: observableRef,
      date: observableRef,
      eventProgress: observable,
      nextReward: observableRef,
      isBonus: computed,
      hasUnlockedSticker: computed,
      eventBadge: computed,
      currencyAsset: computed,
      shuffleKeys: override,
      revealJokerUsed: override,
      removeJokerUsed: override,
      initWith: namedAction('_NativeDailyGuessModel.initWith'),
      nextPuzzle: namedAction('_NativeDailyGuessModel.nextPuzzle'),
      updateValues: namedAction('_NativeDailyGuessModel.updateValues'),
      loaded: namedAction('_NativeDailyGuessModel.nextPuzzle'),
    });
  }

  get isBonus(): boolean {
    // False until a puzzle is loaded, so the badge, currency and ad location fall back to the
    // normal daily.
    return (this.puzzle as DailyPuzzle | undefined)?.type === 'bonus';
  }

  /** This solve reaches the next reward's threshold. */
  get hasUnlockedSticker(): boolean {
    // Works only because eventProgress stays as it was at load. With 8 days solved and a threshold
    // of 10, the result is 8 + 1 = 9 and no sticker. A live count would already be 9 after the
    // solve is stored, and 9 + 1 would award the sticker a day early.
    const reward = this.nextReward;
    return reward !== undefined && this.eventProgress + 1 >= reward.threshold;
  }

  get eventBadge(): ImageAsset | undefined {
    return this.event?.assets.guessBadge(this.isBonus ? 'bonus' : 'normal');
  }

  get currencyAsset(): ImageAsset | undefined {
    return this.event?.assets.currency(this.isBonus ? 'bonus' : 'normal');
  }

  get revealJokerAvailable(): boolean {
    return true;
  }

  get removeJokerAvailable(): boolean {
    // Not a computed value: the level is read again on each access.
    return this.deps.progressStore.level >= REMOVE_JOKER_LEVEL;
  }

  get rewardedAdLocation(): RewardedAdLocation {
    return this.isBonus ? 'bonusDaily' : 'daily';
  }

  get showRvButton(): boolean {
    // The index is undefined once all rewards are earned, and the ad model is asked all the same.
    return this.deps.rewardedVideoModel.availableForDaily(this.hasUnlockedSticker, this.nextReward?.index);
  }

  /** Only before the first sticker. */
  get showRvButtonSticker(): boolean {
    return this.deps.rewardedVideoModel.availableForDailySticker(this.nextReward?.index);
  }

  get coinMultiplier(): number {
    return this.deps.rewardedVideoModel.multiplier(this.rewardedAdLocation);
  }

  /** Today's bonus daily is open right after today's normal daily of the current month. */
  get jumpToBonusDailyAvailable(): boolean {
    // The month is compared before the bonus progress is read, because only the current month must
    // have one. An earlier event without it returns false, while the current event without it
    // throws. No playable date also means false.
    const event = this.event;
    if (!this.deps.dailyEventStore.supportsBonusDaily || this.isBonus || event === undefined) return false;
    if (!event.eventData.month.equals(this.deps.dateStore.currentMonth)) return false;
    const bonus = event.bonusProgress;
    if (bonus === undefined) throw new Error(`The current event ${event.id} has no bonus daily`);
    return bonus.playableDate?.equals(this.deps.dateStore.today) ?? false;
  }

  /**
   * Prepares the model for one day's puzzle. Only what the overview can offer opens: today, a bought earlier
   * normal day, and today's bonus daily.
   */
  async initWith(date: CalendarDate, eventId: string, type: DailyType): Promise<void> {
    log.info(`daily guess model init for date ${date.toJson()} and type ${type}`);
    // The base class is set up first, and the shown coins are released from any hold left by an
    // earlier solve before the new puzzle loads.
    await this.init();
    this.releaseCoins();
    const event = await this.deps.dailyEventStore.get(eventId);
    // The code now runs after an await, outside the MobX action that started it, so the two fields
    // are set in an action of their own. Observers then see date and event change together.
    runInAction(() => {
      this.date = date;
      this.event = event;
    });
    // Dates are objects, so they are compared with equals and not by identity. An event without
    // progress for this type passes here and is refused by nextPuzzle instead.
    const progress = event.get(type);
    if (progress !== undefined && !progress.remainingDates.some((remaining) => remaining.equals(date))) {
      throw new Error(`Daily date ${date.toJson()} of type ${type} not remaining`);
    }
    this.checkPlayable(date, type, event);
    // Not awaited: the puzzle opens without waiting for the sounds, and a failed preload is only
    // logged.
    event.preloadSounds().catch(logFailure('preload the event sounds'));
    await this.nextPuzzle(type);
  }

  async nextPuzzle(type: DailyType): Promise<void> {
    const { date, event } = this;
    if (date === undefined || event === undefined) throw new Error('NativeDailyGuessModel.nextPuzzle before initWith');
    log.info(`next puzzle for date ${date.toJson()} and type ${type}`);
    const progress = event.get(type);
    if (progress === undefined) throw new Error(`The event ${event.id} has no ${type} daily`);
    // Both snapshots are taken from the same progress object before anything is awaited, so they
    // belong together.
    this.eventProgress = progress.solvedPuzzles;
    this.nextReward = DailyGuessModelNextReward.create(progress, event.assets);
    this.deps.metaStore.clearState();
    const key = new DailyPuzzleKey(date, type);
    // The three reads do not depend on each other and share one key, so they run in parallel. If
    // one fails, the load fails and no puzzle is set.
    const [puzzle, solution, joker] = await Promise.all([
      this.loadPuzzle(key),
      this.deps.dailySolutionRepository.get(key),
      this.deps.dailyJokerRepository.get(key),
    ]);
    // Changes after the await go through loaded, which is an action itself. Only a restored
    // solution or joker needs updateState, as a fresh puzzle has already been set to guessing.
    const changed = this.loaded(puzzle, solution ?? undefined, joker ?? undefined);
    if (changed) await this.updateState();
  }

  /** Lets the shown coins follow the balance again once the success layer has counted them up. */
  updateValues(): void {
    this.releaseCoins();
  }

  /**
   * Reports the request only; the joker itself is not used here. Without a puzzle nothing is
   * reported.
   */
  revealJokerRequested(): void {
    const id = this.puzzle?.id;
    if (id !== undefined) NativeDailyAnalytics.revealJokerRequested(id);
  }

  removeJokerRequested(): void {
    const id = this.puzzle?.id;
    if (id !== undefined) NativeDailyAnalytics.removeJokerRequested(id);
  }

  override async revealJokerUsed(): Promise<void> {
    // The base class acts first, so a joker that fails there is not reported as used.
    await super.revealJokerUsed();
    const id = this.puzzle?.id;
    if (id !== undefined) DailyAnalytics.revealJokerUsed(id);
  }

  override async removeJokerUsed(): Promise<void> {
    await super.removeJokerUsed();
    const id = this.puzzle?.id;
    if (id !== undefined) NativeDailyAnalytics.removeJokerUsed(id);
  }

  override async shuffleKeys(): Promise<void> {
    await super.shuffleKeys();
    const id = this.puzzle?.id;
    if (id !== undefined) NativeDailyAnalytics.shuffleUsed(id);
  }

  /** A failing awaited step stops the ones after it. What it stores is one unit of storage work. */
  protected override puzzleSolved(): Promise<void> {
    // The base class's own handling is called inside paySolve, so that what it stores falls into
    // the same transaction.
    return this.deps.storage.transaction(() => this.paySolve());
  }

  /**
   * Settles one solve. Puzzle, event and reward are read once at the start, so the steps after
   * each await keep working with the same ones. Steps that are awaited stop the payout when they
   * fail; the ones with logFailure only leave a log entry.
   */
  private async paySolve(): Promise<void> {
    const puzzle = this.puzzle;
    if (!(puzzle instanceof DailyPuzzle)) throw new Error('A daily solve without a daily puzzle');
    const deps = this.deps;
    const { event, nextReward } = this;
    const bonus = puzzle.type === 'bonus';
    await super.puzzleSolved();
    if (event) event.assets.levelSound.play().catch(logFailure('play the level sound'));
    // Decided once, so the reminder, the bought flag and the catch-up report agree even if the day
    // changes during the awaits that follow.
    const isToday = puzzle.date.equals(deps.dateStore.today);
    // The time has to be evaluated before it is cleared further down, because the challenge
    // trigger and the reports both use it.
    const solvingTime = await deps.guessTimer.evaluate(puzzle.id);
    await event?.get(puzzle.type)?.setDateSolved(puzzle.date);
    // A bonus daily does not count as the last played daily.
    if (!bonus) deps.dailyEventStore.setLastPlayedDaily(puzzle.date);
    await deps.metaStore.gain(bonus ? 'bonusDailyLevel' : 'dailyLevel');
    await deps.challengeStore.handle(ChallengeTrigger.puzzleSolved(puzzle, solvingTime));
    deps.guessTimer.clear(puzzle.id).catch(logFailure(`clear the time of puzzle ${puzzle.id}`));
    this.storeSolution(undefined).catch(logFailure('remove the partial solution'));
    // Independent of each other, so they run together, but all three must succeed before anything
    // is reported or a sticker is paid.
    await Promise.all([
      deps.coinStore.add(this.gameConfig.coinsPerDailyPuzzle, { source: bonus ? 'bonusDaily' : 'daily' }),
      this.storeJoker(undefined),
      deps.dailyEventStore.updateFirstDailyEver(),
    ]);
    deps.dailyEventStore.updateNextAvailableCatchup().catch(logFailure('update the next available catch-up'));
    const isCurrent = event?.eventData.month.equals(deps.dateStore.currentMonth) ?? false;
    if (bonus) NativeDailyAnalytics.bonusDailyPuzzleCompleted(puzzle.id, puzzle.date.day, solvingTime);
    else DailyAnalytics.dailyPuzzleCompleted(puzzle.id, puzzle.date.day, solvingTime, !isToday);
    // Only a normal daily can be a catch-up, since a bonus daily opens on its own day alone.
    if (!bonus && !isToday && event) DailyAnalytics.dailyPuzzleCatchupCompleted(puzzle.id, event.id, isCurrent);
    if (isToday) await deps.notificationScheduler.scheduleBonusDaily(bonus);
    // Comes after the puzzle's own reports, so the sticker is reported second. With 9 days solved
    // and the second reward next, index 1 gives sticker number 2, and its coins are added on top
    // of the daily's.
    if (this.hasUnlockedSticker && nextReward && event) {
      const number = nextReward.index + 1;
      this.unlockedStickerNumber = number;
      await deps.challengeStore.handle(ChallengeTrigger.stickerEarned(puzzle.type));
      await deps.coinStore.add(nextReward.coins, { source: 'sticker' });
      DailyAnalytics.stickerWon(puzzle.type, number, event.id, isCurrent);
    } else {
      // Clears the number of an earlier solve, as the same model can load and solve further
      // puzzles.
      this.unlockedStickerNumber = 0;
    }
  }

  /** Nothing deletes the entry: a solve writes none. */
  protected storeSolution(state: SolutionState | undefined): Promise<void> {
    const key = this.puzzleKey;
    return key ? this.deps.dailySolutionRepository.update(key, state ?? null) : Promise.resolve();
  }

  /**
   * Undefined clears the entry by writing null. Without a daily puzzle there is no key, and
   * nothing is written.
   */
  protected storeJoker(state: JokerState | undefined): Promise<void> {
    const key = this.puzzleKey;
    return key ? this.deps.dailyJokerRepository.update(key, state ?? null) : Promise.resolve();
  }

  override toString(): string {
    return [
      `event: ${this.event?.id ?? 'null'}`,
      `date: ${this.date?.toJson() ?? 'null'}`,
      `eventProgress: ${this.eventProgress}`,
      `nextReward: ${this.nextReward?.toString() ?? 'null'}`,
    ].join(',\n');
  }

  /**
   * Taken from the puzzle and not from the date field. The tutorial puzzle is rebuilt with the day
   * asked for, so its saved state lands under that day too.
   */
  private get puzzleKey(): DailyPuzzleKey | undefined {
    const puzzle = this.puzzle;
    return puzzle instanceof DailyPuzzle ? puzzle.key : undefined;
  }

  /**
   * A later normal day, an earlier one nobody paid for, or a bonus day other than today would open a puzzle the
   * player may not have yet.
   */
  private checkPlayable(date: CalendarDate, type: DailyType, event: DailyEvent): void {
    const today = this.deps.dateStore.today;
    const refuse = (why: string) => {
      throw new Error(`Daily date ${date.toJson()} of type ${type} ${why}`);
    };
    // A bonus daily needs no unlock check because only today's can open. For a normal daily on 10
    // May, 11 May is refused as later, 3 May is refused unless bought, and 10 May passes both
    // checks.
    if (type === 'bonus') {
      if (!date.equals(today)) refuse('is not today');
      return;
    }
    if (date.isAfter(today)) refuse('is after today');
    if (date.isBefore(today) && !event.progress.isDateUnlocked(date)) refuse('is not unlocked');
  }

  /** While no daily is stored, the first normal daily is the tutorial's puzzle under the day asked for. */
  private async loadPuzzle(key: DailyPuzzleKey): Promise<DailyPuzzle> {
    const repository = this.deps.dailyPuzzleRepository;
    // A bonus daily is never replaced, even while no daily is stored yet.
    if (!this.deps.dailyEventStore.firstDailyEver || key.type !== 'normal') return repository.get(key);
    const tutorial = await repository.get(new DailyPuzzleKey(DailyPuzzle.tutorialDate, 'normal'));
    return new DailyPuzzle(tutorial.id, tutorial.solution, tutorial.copyrights, key.date, key.type);
  }

  private loaded(puzzle: DailyPuzzle, solution: SolutionState | undefined, joker: JokerState | undefined): boolean {
    this.setPuzzle(puzzle);
    // Both calls sit in an array so that both run. Joining them with || would skip the jokers
    // whenever a solution had been restored.
    const changed = [this.applySolution(solution), this.applyJokers(joker)].includes(true);
    this.refreshAdBannerState();
    // With restored state the caller runs updateState instead, which works out the state from what
    // was restored.
    if (!changed) this.setState('guessing');
    return changed;
  }
}
