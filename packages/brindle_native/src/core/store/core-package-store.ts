/*
 * Decides which weekly package can be activated, holds the active one and offers unfinished
 * puzzles of past weeks. Initialisation restores the stored activation, then looks for an offer,
 * arms a midnight timer and loads the past packages. Activation, deactivation and restoring all go
 * through one method that loads an iterator, stores the id and then swaps the observed state. When
 * that iterator runs out it reports back, and the package is deactivated once. Link the progress
 * store for the real level to count, and call dispose to end subscriptions, timer and iterators.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import { Logger } from '@brindle/shared/common/logging/logger';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { DateRange } from '@brindle/shared/common/model/date-range';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { InitializeOnce } from '@brindle/shared/common/utility/initialize-once';
import { systemTimers, type Timer, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { ConcatIterator } from '@brindle/shared/core/iterator/concat-iterator';
import type { CorePuzzlesIterator } from '@brindle/shared/core/iterator/core-puzzles-iterator';
import { EmptyPuzzlesIterator } from '@brindle/shared/core/iterator/empty-puzzles-iterator';
import type { CorePackage } from '@brindle/shared/core/model/core-package';
import type { CorePackageActivationSource } from '@brindle/shared/core/model/core-package-activation-source';
import { CorePackageCompleted } from '@brindle/shared/core/model/core-package-progress';
import type { GameConfig } from '@brindle/shared/core/model/game-config';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import type { CorePackageProgressLink, CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import { NativeCoreAnalytics } from '../analytics/native-core-analytics';
import type { CorePackageRepositoryImpl } from '../storage/core-package-repository';
import type { NativeCorePackageProgressRepository } from '../storage/native-core-package-progress-repository';
import type { NativeCorePackageStorage } from '../storage/native-core-package-storage';
import { CorePackageIterator } from './core-package-iterator';

const log = new Logger('core_package');

/** What the new-package dialog is shown with. */
export interface NewCorePackageDialogOptions {
  readonly ui: CorePackageUi;
  /**
   * Null when no package starts within the next seven days.
   */
  readonly nextPackageStartDate: CalendarDate | null;
  readonly showIntroduction: boolean;
}

/** The screens an activation opens; the registry builds them on the root navigator. */
export interface CorePackageScreens {
  /** Completes when the dialog has closed. */
  showNewPackageDialog(options: NewCorePackageDialogOptions): Promise<void>;
  /** Opens the core guess page right above home and completes when it has closed again. */
  openCoreGuessAboveHome(): Promise<void>;
}

/** What the CorePackageStoreImpl is built from. */
export interface CorePackageStoreDeps {
  readonly experimentConfig: { readonly corePackageUi: CorePackageUi };
  readonly timeProvider: TimeProvider;
  readonly corePackageStorage: NativeCorePackageStorage;
  readonly corePackageProgressRepository: NativeCorePackageProgressRepository;
  /**
   * The store relies on `all` being ordered by start day: it treats the following entry as the
   * next package and takes the first future one as the next start.
   */
  readonly corePackageRepository: Pick<CorePackageRepositoryImpl, 'get' | 'all'>;
  readonly puzzleRepository: PuzzleRepository;
  readonly gameConfig: GameConfig;
  readonly screens: CorePackageScreens;
  /**
   * Falls back to the system timers when left out.
   */
  readonly timers?: TimerFactory;
}

/**
 * Reported when an activation has no stored date.
 */
const noActiveTime = 0;

/**
 * The weekly packages: which stored package may be activated today, the active one with an iterator over its
 * puzzles, the remaining puzzles of past weeks, and the next start day. Off under `standard`.
 */
export class CorePackageStoreImpl extends InitializeOnce implements CorePackageStore {
  activatablePackage: CorePackage | null = null;
  /**
   * Kept under `control` as well, where activePackage hides it. Internal checks use this field, so
   * activation and completion rules do not depend on the experiment value.
   */
  protected recordedActivePackage: CorePackage | null = null;
  /**
   * Null without an active package and under `control`, where a package is recorded but not
   * loaded.
   */
  activePackagePuzzles: CorePuzzlesIterator | null = null;
  additionalCorePuzzles: CorePuzzlesIterator = new EmptyPuzzlesIterator();
  nextPackageStartDate: CalendarDate | null = null;
  protected hasSeenNewPackageDialog = false;
  /** Mirrors "activation_date"; not observed. */
  protected activationDate: Date | null = null;
  protected progressStore: CorePackageProgressLink | undefined;
  /** The package whose completion of the current activation is being or has been handled. */
  private completedPackage: CorePackage | null = null;
  private readonly disposables = new DisposableStore('CorePackageStoreImpl');
  /** The members of `additionalCorePuzzles`, which the concatenation does not own. */
  protected pastPackageIterators: CorePackageIterator[] = [];
  /** Whether an activation restarts the package at its first puzzle. */
  protected readonly resetProgressOnActivation: boolean = false;

  constructor(protected readonly deps: CorePackageStoreDeps) {
    super();
    // The non-public members are named in the type argument because MobX's typings otherwise
    // accept public keys only.
    makeObservable<
      this,
      | 'recordedActivePackage'
      | 'hasSeenNewPackageDialog'
      | 'setActivePackage'
      | 'loadActivePackage'
      | 'setHasSeenNewPackageDialog'
      | 'updateActivatablePackage'
      | 'assign'
    >(
      this,
      {
        activatablePackage: observableRef,
        recordedActivePackage: observableRef,
        activePackagePuzzles: observableRef,
        additionalCorePuzzles: observableRef,
        nextPackageStartDate: observableRef,
        hasSeenNewPackageDialog: observable,
        activePackage: computed,
        corePackagesUnlocked: computed,
        canActivatePackage: computed,
        activatePackage: namedAction('_CorePackageStoreImpl.activatePackage'),
        deactivateActivePackage: namedAction('_CorePackageStoreImpl.deactivateActivePackage'),
        setActivePackage: namedAction('_CorePackageStoreImpl._setActivePackage'),
        loadActivePackage: namedAction('_CorePackageStoreImpl._loadActivePackage'),
        setHasSeenNewPackageDialog: namedAction('_CorePackageStoreImpl._setHasSeenNewPackageDialog'),
        updateActivatablePackage: namedAction('_CorePackageStoreImpl._updateActivatablePackage'),
        assign: namedAction('_CorePackageStoreImpl._assign'),
      },
      { name: '_CorePackageStoreImpl' },
    );
  }

  /** Read at every use, so a changed experiment value counts at once. */
  protected get ui(): CorePackageUi {
    return this.deps.experimentConfig.corePackageUi;
  }

  /**
   * Covers `control` too: offers and activations are tracked there, while the player sees nothing
   * of them.
   */
  protected get enabled(): boolean {
    return this.ui !== 'standard';
  }

  protected get makePackagesPlayable(): boolean {
    return this.ui !== 'standard' && this.ui !== 'control';
  }

  get activePackage(): CorePackage | null {
    return this.makePackagesPlayable ? this.recordedActivePackage : null;
  }

  get corePackagesUnlocked(): boolean {
    // Counts as level 1 while no progress store is linked, so a missing link reads as a new player
    // rather than failing.
    return (this.progressStore?.level ?? 1) >= this.deps.gameConfig.corePackageUnlockLevel;
  }

  get canActivatePackage(): boolean {
    return this.activatablePackage !== null && this.corePackagesUnlocked;
  }

  /** The player's calendar day now. */
  protected get today(): CalendarDate {
    return CalendarDate.fromDateTime(this.deps.timeProvider.now);
  }

  linkProgressStore(progressStore: CorePackageProgressLink): void {
    // A second link would silently swap the level source, so it is refused.
    if (this.progressStore) throw new Error('The progress store is linked to the package store already');
    this.progressStore = progressStore;
  }

  protected async init(): Promise<void> {
    // Under `standard` no subscription or timer is created, and the fields keep their initial
    // values.
    if (!this.enabled) return;
    const storage = this.deps.corePackageStorage;
    // Restored together, and awaited before the steps below, which skip the active package and so
    // need to know it.
    const subscriptions = await Promise.all([
      storage.activePackageId.watch((id) => this.loadActivePackage(id)),
      storage.activationDate.watch((date) => {
        this.activationDate = date;
      }),
      storage.hasSeenNewPackageDialog.watch((seen) => this.assign({ hasSeenNewPackageDialog: seen })),
      this.updateNextPackageStartDate().then(() => undefined),
    ]);
    // The start date update yields undefined instead of a subscription, hence the check.
    for (const subscription of subscriptions) if (subscription) this.disposables.add(() => subscription.cancel());
    await this.updateActivatablePackage();
    this.armDailyTimer();
    // Loaded last; until then the empty iterator stands in, so readers need no null check.
    this.assign({ additionalCorePuzzles: await this.loadAdditionalCorePuzzles() });
  }

  async maybeActivatePackage(source: CorePackageActivationSource): Promise<boolean> {
    log.debug(`Maybe activating package from ${source} ...`);
    // Held in a local variable, because activatePackage clears the field.
    const activatable = this.activatablePackage;
    if (!this.canActivatePackage || activatable === null) return false;
    // Under a playable variant this resolves only after the dialog, and any guess page opened
    // after it, has closed.
    await this.activatePackage(activatable, source);
    return true;
  }

  async activatePackage(corePackage: CorePackage, source: CorePackageActivationSource): Promise<void> {
    log.info(`Activating package #${corePackage.id} from ${source}`);
    // Withdraws the offer at once, before the awaits below, so a second request does not find it
    // again.
    if (corePackage.equals(this.activatablePackage)) this.activatablePackage = null;
    const previous = this.recordedActivePackage;
    if (previous !== null) {
      // Sent before the new activation date is set, because the active time is measured from the
      // old one. Without an iterator, as under `control`, every puzzle counts as remaining.
      NativeCoreAnalytics.corePackageDeactivated(
        this.activeTime,
        previous.id,
        this.activePackagePuzzles?.remaining ?? previous.puzzleIds.length,
        previous.puzzleIds.length,
      );
    }
    // A package activated again may complete again, so the memory of the last completion ends
    // here.
    this.completedPackage = null;
    await Promise.all([
      this.setActivePackage(corePackage, { resetProgress: this.resetProgressOnActivation }),
      this.setActivationDate(this.deps.timeProvider.now),
    ]);
    NativeCoreAnalytics.corePackageActivated(this.ui, corePackage.id, source, corePackage.puzzleIds.length);
    if (this.makePackagesPlayable) await this.showNewPackageDialog(source);
  }

  async deactivateActivePackage(): Promise<void> {
    const active = this.recordedActivePackage;
    if (active === null) return;
    log.info(`Deactivating package #${active.id}`);
    // Sends no analytics event; a caller that wants one must read the active time first, since
    // this clears the date.
    await Promise.all([this.setActivePackage(null), this.setActivationDate(null)]);
  }

  dispose(): void {
    // Ends the storage subscriptions and the midnight timer; the iterators are held elsewhere and
    // follow separately.
    this.disposables.dispose();
    this.activePackagePuzzles?.dispose();
    for (const iterator of this.pastPackageIterators) iterator.dispose();
  }

  protected async showNewPackageDialog(source: CorePackageActivationSource): Promise<void> {
    await this.deps.screens.showNewPackageDialog({
      ui: this.ui,
      nextPackageStartDate: this.nextPackageStartDate,
      showIntroduction: !this.hasSeenNewPackageDialog,
    });
    // Not awaited, so a slow or failed write does not keep the guess page from opening. The field
    // itself is set at once, and the catch prevents an unhandled rejection.
    this.setHasSeenNewPackageDialog(true).catch((error: unknown) => {
      log.error(error, undefined, { message: 'Failed to store that the new package dialog was seen' });
    });
    // An activation from the guess page returns to that page instead of opening another one.
    if (source !== 'coreGuess') await this.deps.screens.openCoreGuessAboveHome();
  }

  protected async setActivePackage(
    corePackage: CorePackage | null,
    { resetProgress = false }: { resetProgress?: boolean } = {},
  ): Promise<void> {
    // Loaded before anything is stored or shown: if this fails, the previous package and its
    // iterator stay in place.
    const iterator =
      this.makePackagesPlayable && corePackage !== null
        ? await this.loadPackagePuzzles(corePackage, resetProgress)
        : null;
    const storedId = this.deps.corePackageStorage.activePackageId;
    await (corePackage === null ? storedId.delete() : storedId.set(corePackage.id));
    // Read after the awaits, so it is the iterator in use at the moment of the swap.
    const replaced = this.activePackagePuzzles;
    // Package and iterator change in one action, so observers never see a package with another
    // one's puzzles.
    this.assign({ recordedActivePackage: corePackage, activePackagePuzzles: iterator });
    // Disposed only after the swap, when observers have already been given the new iterator.
    replaced?.dispose();
  }

  /**
   * The completion callback carries its own package, so a late report from a replaced iterator can
   * be told apart from the active one.
   */
  private async loadPackagePuzzles(corePackage: CorePackage, resetProgress: boolean): Promise<CorePackageIterator> {
    const iterator = new CorePackageIterator(
      corePackage,
      this.deps.corePackageProgressRepository,
      this.deps.puzzleRepository,
      () => this.onPackageCompleted(corePackage),
    );
    await iterator.init();
    // Follows init, which would otherwise return to the stored position: with 103 stored, init
    // shows [103] and the reset then shows and stores the full list from 101.
    if (resetProgress) await iterator.reset();
    return iterator;
  }

  /**
   * Runs for the stored id, also when it changes later. Progress is not reset, so the player
   * continues at the stored puzzle.
   */
  protected async loadActivePackage(id: number | null): Promise<void> {
    let corePackage: CorePackage | null = null;
    if (id === null) {
      log.info('No active package');
    } else {
      log.info(`Loading active package #${id} ...`);
      corePackage = await this.deps.corePackageRepository.get(id);
      if (corePackage === null) {
        log.warn({ message: `Package for active package with id ${id} could not be found` });
        // The stored id points to a package that is gone; deleting it keeps the next start from
        // searching for it again.
        await this.deps.corePackageStorage.activePackageId.delete();
      } else {
        log.info(`Loaded active package #${id}`);
      }
    }
    await this.setActivePackage(corePackage);
  }

  /** Once per activation: a repeated report (an echoed progress, a reloaded iterator) changes nothing. */
  private async onPackageCompleted(corePackage: CorePackage): Promise<void> {
    // The iterator does not await this method, so a failure has to be caught and logged here.
    try {
      // A report from a package that was replaced or already deactivated must not end whichever
      // package is active now.
      if (!corePackage.equals(this.recordedActivePackage)) {
        const text = `Completed package is not active package:\nCompleted: ${String(corePackage)}\nActive: ${String(this.recordedActivePackage)}`;
        log.error(new Error(text));
        return;
      }
      if (corePackage.equals(this.completedPackage)) return;
      // Set before the first await. A second report that arrives while the deactivation is running
      // still finds the package active and is stopped by the check above.
      this.completedPackage = corePackage;
      // Has to be read before the deactivation, which clears the activation date; afterwards the
      // result would be 0.
      const activeTime = this.activeTime;
      await this.deactivateActivePackage();
      NativeCoreAnalytics.corePackageCompleted(activeTime, corePackage.id, corePackage.puzzleIds.length);
    } catch (error) {
      log.error(error, undefined, { message: `Failed to end completed package #${corePackage.id}` });
    }
  }

  private async setActivationDate(date: Date | null): Promise<void> {
    // The field changes at once, the stored value after it, so the active time is right even while
    // the write is pending.
    this.activationDate = date;
    const stored = this.deps.corePackageStorage.activationDate;
    await (date === null ? stored.delete() : stored.set(date));
  }

  protected async setHasSeenNewPackageDialog(seen: boolean): Promise<void> {
    this.hasSeenNewPackageDialog = seen;
    await this.deps.corePackageStorage.hasSeenNewPackageDialog.set(seen);
  }

  /**
   * Milliseconds since the activation, by the time provider's clock.
   */
  private get activeTime(): number {
    if (this.activationDate === null) {
      log.error(new Error('No activationDate stored in CorePackageStorage'));
      return noActiveTime;
    }
    return this.deps.timeProvider.now.getTime() - this.activationDate.getTime();
  }

  protected async updateActivatablePackage(): Promise<void> {
    log.info('Updating activatable package');
    const today = this.today;
    const current = this.activatablePackage;
    // The window covers the package's own week, while the search below may reach further. A
    // package from 3 March with a successor on the 20th is cleared here on the 15th and then found
    // again.
    if (current !== null && !current.activationWindow.contains(today)) {
      log.info(`Package #${current.id} is no longer activatable`);
      this.activatablePackage = null;
    }
    const packages = await this.deps.corePackageRepository.all();
    for (const [i, candidate] of packages.entries()) {
      if (!activationRange(candidate, packages[i + 1]).contains(today)) continue;
      // Skipping the current offer leaves it in place when nothing else fits, since the field is
      // written only for a new candidate.
      if (candidate.equals(this.recordedActivePackage) || candidate.equals(this.activatablePackage)) continue;
      // Checked last, because it needs a read from storage.
      if (await this.packageHasBeenCompleted(candidate)) continue;
      this.assign({ activatablePackage: candidate });
      log.info(`Package #${candidate.id} is now activatable`);
      return;
    }
    log.info('No new activatable package found');
  }

  private async packageHasBeenCompleted(corePackage: CorePackage): Promise<boolean> {
    // Compares by identity, so the repository has to return the shared instance for a completed
    // package.
    return (await this.deps.corePackageProgressRepository.get(corePackage.id)) === CorePackageCompleted.instance;
  }

  protected async updateNextPackageStartDate(): Promise<void> {
    if (!this.makePackagesPlayable) return;
    const today = this.today;
    const packages = await this.deps.corePackageRepository.all();
    // Takes the first start after today and at most seven days ahead. On 5 March a start on the
    // 10th qualifies, one on the 13th does not, and a package starting today is not "next".
    const next = packages.find(
      (candidate) => candidate.startDate.isAfter(today) && !candidate.startDate.isAfter(today.add(7)),
    );
    this.assign({ nextPackageStartDate: next?.startDate ?? null });
  }

  protected async loadAdditionalCorePuzzles(): Promise<CorePuzzlesIterator> {
    if (!this.makePackagesPlayable) return new EmptyPuzzlesIterator();
    const today = this.today;
    // A package is past once its start plus seven days has been reached: one from 3 March counts
    // from the 10th on. The active package is left out, so its puzzles are not offered twice.
    const past = (await this.deps.corePackageRepository.all()).filter(
      (candidate) => !candidate.startDate.add(7).isAfter(today) && !candidate.equals(this.recordedActivePackage),
    );
    // Created without a completion callback: finishing a past package stores its progress but
    // neither deactivates anything nor sends an event.
    const iterators = past.map(
      (candidate) =>
        new CorePackageIterator(candidate, this.deps.corePackageProgressRepository, this.deps.puzzleRepository),
    );
    // Assigned before the iterators initialise, so dispose can reach them while they are still
    // loading.
    this.pastPackageIterators = iterators;
    await Promise.all(iterators.map((iterator) => iterator.init()));
    return new ConcatIterator(iterators);
  }

  /** Fires at every local midnight and re-arms itself first. */
  private armDailyTimer(): void {
    const timers = this.deps.timers ?? systemTimers;
    let timer: Timer | undefined;
    const arm = () => {
      // The delay is worked out anew at each arming, so it fits the actual time left: 14 hours at
      // 10:00, and a different amount on days when the clocks change.
      timer = timers.timeout(this.deps.timeProvider.remainingTime, () => {
        // Armed before the updates start, so a failure in them cannot end the daily cycle.
        arm();
        void this.updateActivatablePackage().catch(logMidnightFailure);
        void this.updateNextPackageStartDate().catch(logMidnightFailure);
      });
    };
    arm();
    // Reads the variable at disposal time and so cancels the latest timer, not the first one
    // armed.
    this.disposables.add({ dispose: () => timer?.cancel() });
  }

  /**
   * Lets async methods write observed fields after an await, all in one action. The two protected
   * fields are listed by hand, because Pick on `this` sees public members only. Keys left out keep
   * their values.
   */
  protected assign(
    values: Partial<
      Pick<this, 'activatablePackage' | 'activePackagePuzzles' | 'additionalCorePuzzles' | 'nextPackageStartDate'>
    > & {
      recordedActivePackage?: CorePackage | null;
      hasSeenNewPackageDialog?: boolean;
    },
  ): void {
    Object.assign(this, values);
  }

  override toString(): string {
    return [
      `additionalCorePuzzles: ${String(this.additionalCorePuzzles)}`,
      `activatablePackage: ${String(this.activatablePackage)}`,
      `activePackagePuzzles: ${String(this.activePackagePuzzles)}`,
      `nextPackageStartDate: ${String(this.nextPackageStartDate)}`,
      `corePackagesUnlocked: ${this.corePackagesUnlocked}`,
      `canActivatePackage: ${this.canActivatePackage}`,
    ].join('\n');
  }
}

/**
 * Up to the next package's start day; empty when the next starts the same day (the later one counts); the last
 * package's own week.
 */
export function activationRange(corePackage: CorePackage, next: CorePackage | undefined): DateRange {
  if (next === undefined) return corePackage.activationWindow;
  // Of two packages starting on 3 March the first gets an empty range, so only the second can be
  // offered that week.
  if (!next.startDate.isAfter(corePackage.startDate)) return DateRange.EMPTY;
  // The end day is excluded: with starts on 3 and 10 March, the 9th belongs to the first package
  // and the 10th to the second.
  return new DateRange({ start: corePackage.startDate, end: next.startDate });
}

/**
 * The midnight updates run unawaited, so their rejections end up here; the offers stay as they
 * were until the next run.
 */
function logMidnightFailure(error: unknown): void {
  log.error(error, undefined, { message: 'Failed to update the packages at midnight' });
}
