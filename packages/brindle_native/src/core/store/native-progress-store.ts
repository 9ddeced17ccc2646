/*
 * Feeds the screens the player's level, prestige and current puzzle as MobX state, and moves them
 * on when a puzzle is solved. Two iterators carry the content: `coreContentIterator` holds the
 * core order, while `puzzlesIterator` is the one being played, and the puzzle getters read from
 * the latter. `init` loads the stored values, builds the core content and then starts the
 * reactions that choose which iterator is played. `solve` stores the result, advances the played
 * iterator and checks whether the core content is used up. Changes announced by storage come back
 * in through the same small setters.
 */
import { computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import type { NativeCoreExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { InitializeOnce } from '@brindle/shared/common/utility/initialize-once';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { CoreAnalytics } from '@brindle/shared/core/analytics/core-analytics';
import type { CorePuzzlesIterator } from '@brindle/shared/core/iterator/core-puzzles-iterator';
import { EmptyPuzzlesIterator } from '@brindle/shared/core/iterator/empty-puzzles-iterator';
import { LevelStrategyIterator } from '@brindle/shared/core/iterator/level-strategy-iterator';
import { RateableLevelSwitcherIterator } from '@brindle/shared/core/iterator/rateable-level-switcher-iterator';
import type { CorePackagePuzzleInfo } from '@brindle/shared/core/model/core-package-puzzle-info';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import type { GameConfig } from '@brindle/shared/core/model/game-config';
import type { LevelStrategy } from '@brindle/shared/core/model/level-strategy';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { PuzzleImagePack } from '@brindle/shared/core/model/puzzle-image-pack';
import { debugValueText } from '@brindle/shared/core/model/to-string-helper';
import type { CoreStorage } from '@brindle/shared/core/storage/core-storage';
import type { ImageRepository } from '@brindle/shared/core/storage/image-repository';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import type { StrategyRepository } from '@brindle/shared/core/storage/strategy-repository';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';

const log = new Logger('core');

/**
 * `images` looks up this id as well while nothing is current, so `puzzleId` is a number at any
 * time.
 */
export const PLACEHOLDER_PUZZLE_ID = 8888888;

/** Shown while no iterator has a current puzzle: before the initialisation, or when every puzzle is played. */
export const PLACEHOLDER_PUZZLE = new CorePuzzle(PLACEHOLDER_PUZZLE_ID, '', ['', '', '', ''], 'easy', 0, 0);

/** The progress store as the app's own screens see it. */
export interface NativeProgressStore extends ProgressStore {
  /** Null while no package is active. */
  readonly packagePuzzle: CorePackagePuzzleInfo | null;
  setPrestigeLevel(value: number): Promise<void>;
}

/**
 * Shares its name with the interface: types and values have separate namespaces, so one import
 * gives both the type and the key.
 */
export const NativeProgressStore = serviceKey<NativeProgressStore>('NativeProgressStore');

export interface NativeProgressStoreDeps {
  coreStorage: CoreStorage;
  strategyRepository: StrategyRepository;
  puzzleRepository: PuzzleRepository;
  imageRepository: ImageRepository;
  experimentConfig: NativeCoreExperiments;
  corePackageStore: CorePackageStore;
  gameConfig: GameConfig;
}

export class NativeProgressStoreImpl extends InitializeOnce implements NativeProgressStore {
  /**
   * Holds 1 until `init` has read the stored level.
   */
  level = 1;
  prestigeLevel = 0;
  /**
   * Raised by `countSolve` alone and not written to storage here, so it starts at 0 with each
   * instance; a level arriving from storage leaves it unchanged.
   */
  sessionLevelCount = 0;
  /** The iterator being played: the active package's, else the core content. */
  protected puzzlesIterator: CorePuzzlesIterator = new EmptyPuzzlesIterator();
  /** The level order with the extra package puzzles; built by the initialisation, rebuilt with new package puzzles. */
  protected coreContentIterator: RateableLevelSwitcherIterator | null = null;
  /**
   * Holds the two storage listeners and the two reactions from `init`; the core iterators are
   * disposed separately because they get replaced during the store's life.
   */
  protected readonly disposables = new DisposableStore('NativeProgressStoreImpl');
  protected readonly deps: NativeProgressStoreDeps;

  constructor(deps: NativeProgressStoreDeps) {
    super();
    this.deps = deps;
    // The type argument lists the protected and private members, which TypeScript would otherwise
    // refuse as annotation keys. Both iterators are tracked by reference: swapping one updates the
    // computed getters, while progress inside an iterator shows only through that iterator's own
    // observables.
    makeObservable<
      this,
      | 'puzzlesIterator'
      | 'coreContentIterator'
      | 'showLevel'
      | 'setStoredPrestigeLevel'
      | 'countSolve'
      | 'play'
      | 'useCoreContent'
    >(
      this,
      {
        level: observable,
        prestigeLevel: observable,
        sessionLevelCount: observable,
        puzzlesIterator: observableRef,
        coreContentIterator: observableRef,
        remainingPuzzleIds: computed,
        puzzle: computed,
        solvedPuzzleCount: computed,
        totalPuzzleCount: computed,
        puzzleId: computed,
        images: computed,
        levelRateable: computed,
        dailyUnlocked: computed,
        challengesUnlocked: computed,
        miniGamesUnlocked: computed,
        difficulty: computed,
        packagePuzzle: computed,
        solve: namedAction('_NativeProgressStoreImpl.solve'),
        setPrestigeLevel: namedAction('_NativeProgressStoreImpl.setPrestigeLevel'),
        showLevel: namedAction('_NativeProgressStoreImpl.level'),
        setStoredPrestigeLevel: namedAction('_NativeProgressStoreImpl.prestigeLevel'),
        countSolve: namedAction('_NativeProgressStoreImpl.countSolve'),
        play: namedAction('_NativeProgressStoreImpl._puzzlesIterator'),
        useCoreContent: namedAction('_NativeProgressStoreImpl._coreContentIterator'),
      },
      { name: '_NativeProgressStoreImpl' },
    );
    // Comes last so that the package store receives an object whose fields are already observable,
    // though they still hold their defaults until `init` has run.
    deps.corePackageStore.linkProgressStore(this);
  }

  /**
   * The first id is the one that `solve` accepts.
   */
  get remainingPuzzleIds(): readonly number[] {
    return this.puzzlesIterator.remainingIds;
  }

  get puzzle(): CorePuzzle {
    return this.puzzlesIterator.current ?? PLACEHOLDER_PUZZLE;
  }

  /**
   * Counts within the iterator being played, so during a package this and the total refer to the
   * package's puzzles.
   */
  get solvedPuzzleCount(): number {
    return this.puzzlesIterator.consumed;
  }

  get totalPuzzleCount(): number {
    return this.puzzlesIterator.total;
  }

  get puzzleId(): number {
    return this.puzzle.id;
  }

  get images(): PuzzleImagePack {
    return this.deps.imageRepository.get(this.puzzleId);
  }

  get levelRateable(): boolean {
    return this.puzzlesIterator.isRateable;
  }

  /**
   * The unlock level itself counts: with an unlock level of 10, the solve that raises the level
   * from 9 to 10 opens it. The two getters below compare in the same way.
   */
  get dailyUnlocked(): boolean {
    return this.level >= this.deps.gameConfig.dailyUnlockLevel;
  }

  get challengesUnlocked(): boolean {
    return this.level >= this.deps.gameConfig.challengeUnlockLevel;
  }

  get miniGamesUnlocked(): boolean {
    return this.level >= this.deps.gameConfig.miniGameUnlockLevel;
  }

  /**
   * A rateable level reports 'easy' whatever difficulty its puzzle carries.
   */
  get difficulty(): PuzzleDifficulty {
    return this.levelRateable ? 'easy' : this.puzzle.difficulty;
  }

  /**
   * Depends on the current puzzle too, so `isTeamFavorite` is worked out again as the package
   * advances.
   */
  get packagePuzzle(): CorePackagePuzzleInfo | null {
    const active = this.deps.corePackageStore.activePackage;
    if (active === null) return null;
    return {
      packageId: active.id,
      isTeamFavorite: active.isTeamFavoritePuzzle(this.puzzleId),
      ui: this.deps.experimentConfig.corePackageUi,
    };
  }

  protected async init(): Promise<void> {
    const { coreStorage, corePackageStore } = this.deps;
    // Read together; if one of them rejects, the initialisation fails before any listener or
    // reaction is registered.
    const [level, prestigeLevel, strategy] = await Promise.all([
      coreStorage.level.get(),
      coreStorage.prestigeLevel.get(),
      this.deps.strategyRepository.strategy,
    ]);
    // Has to precede `buildCoreContent`, which starts the level iterator from `this.level`.
    this.showLevel(level);
    this.disposables.add(coreStorage.level.listen((value) => this.showLevel(value)));
    this.setStoredPrestigeLevel(prestigeLevel);
    this.disposables.add(coreStorage.prestigeLevel.listen((value) => this.setStoredPrestigeLevel(value)));

    // Waits for the package store without starting it: its place in the start-up order comes later.
    await corePackageStore.initialized;
    // Awaited before the reactions exist, so the immediate run of the second one finds a core
    // iterator to play.
    await this.buildCoreContent(strategy);

    // Doesn't fire at once, because the content was just built from the same package puzzles.
    // Nobody awaits a reaction's result, so a failed rebuild is caught and logged here instead of
    // becoming an unhandled rejection.
    this.disposables.add(
      reaction(
        () => corePackageStore.additionalCorePuzzles,
        () =>
          this.buildCoreContent(strategy).catch((error: unknown) => {
            log.error(error, stackOf(error), { message: 'Failed to rebuild the core puzzles' });
          }),
      ),
    );
    // A rebuilt core content is played at once too, unless a package is being played.
    this.disposables.add(
      reaction(
        () => corePackageStore.activePackagePuzzles ?? this.coreContentIterator,
        (iterator) => this.play(iterator ?? new EmptyPuzzlesIterator()),
        { fireImmediately: true },
      ),
    );
  }

  async solve(puzzleId: number): Promise<void> {
    const remaining = this.remainingPuzzleIds;
    // Checked before anything changes. An empty list fails too, since its first entry is
    // undefined, and the message quotes at most ten ids.
    if (remaining[0] !== puzzleId) {
      throw new Error(`${puzzleId} is not first in remaining puzzle ids: (${remaining.slice(0, 10).join(', ')})`);
    }
    // Raises the level in memory right away, so observers see it before the writes finish. At
    // level 7 this gives 8, which is both stored and passed to the iterator.
    const level = this.countSolve();
    const { coreStorage } = this.deps;
    // Both writes must succeed before the iterator moves; if one rejects, the solved puzzle stays
    // current.
    await Promise.all([coreStorage.solvedIds.add(puzzleId), coreStorage.level.set(level)]);
    await this.puzzlesIterator.next(level);
    // Looks at the core content even when the solve belonged to a package.
    await this.checkCompletion();
  }

  async setPrestigeLevel(value: number): Promise<void> {
    this.setStoredPrestigeLevel(value);
    await this.deps.coreStorage.prestigeLevel.set(value);
  }

  /**
   * Solutions keep the order of the remaining ids, and an id without a puzzle is skipped, so the
   * result can be shorter than `count`. With ids 4, 7, 9, a count of 2 and no puzzle for 7, only
   * the solution of 4 is returned.
   */
  async nextSolutions(count: number): Promise<string[]> {
    // A negative count becomes 0; `slice` would otherwise count it from the end of the list.
    const ids = this.remainingPuzzleIds.slice(0, Math.max(0, count));
    const puzzles = await this.deps.puzzleRepository.getMulti(ids);
    return ids.flatMap((id) => {
      const puzzle = puzzles.get(id);
      return puzzle ? [puzzle.solution] : [];
    });
  }

  dispose(): void {
    // Listeners and reactions stop first, so that they don't react to iterators being disposed.
    this.disposables.dispose();
    this.coreContentIterator?.levelIterator.dispose();
    this.coreContentIterator?.dispose();
  }

  override toString(): string {
    const values: Record<string, unknown> = {
      level: this.level,
      prestigeLevel: this.prestigeLevel,
      sessionLevelCount: this.sessionLevelCount,
      remainingPuzzleIds: this.remainingPuzzleIds,
      puzzle: this.puzzle,
      solvedPuzzleCount: this.solvedPuzzleCount,
      totalPuzzleCount: this.totalPuzzleCount,
      puzzleId: this.puzzleId,
      images: this.images,
      levelRateable: this.levelRateable,
      dailyUnlocked: this.dailyUnlocked,
      challengesUnlocked: this.challengesUnlocked,
      miniGamesUnlocked: this.miniGamesUnlocked,
      difficulty: this.difficulty,
      packagePuzzle: this.packagePuzzle === null ? null : JSON.stringify(this.packagePuzzle),
    };
    // Strings are printed bare, as in `difficulty: easy`; other values go through
    // `debugValueText`.
    return Object.entries(values)
      .map(([name, value]) => `${name}: ${typeof value === 'string' ? value : debugValueText(value)}`)
      .join(',\n');
  }

  /** The level order personalised for the player, then the extra package puzzles. */
  private async buildCoreContent(strategy: LevelStrategy): Promise<void> {
    const { coreStorage, puzzleRepository, corePackageStore } = this.deps;
    const levelIterator = new LevelStrategyIterator(coreStorage, puzzleRepository, strategy);
    // The level iterator is ready before the switcher wraps it, and the switcher before it is
    // published, so observers don't meet a half-initialised one.
    await levelIterator.init(this.level);
    const switcher = new RateableLevelSwitcherIterator(
      levelIterator,
      puzzleRepository,
      corePackageStore.additionalCorePuzzles,
      coreStorage.rateableLevelSwitcher,
    );
    await switcher.init();
    // Swap first, dispose second: publishing the new iterator makes the reaction in `init` play
    // it, unless a package is active, so the old one is out of use when it is disposed. On the
    // first build there is nothing to replace.
    const replaced = this.coreContentIterator;
    this.useCoreContent(switcher);
    replaced?.levelIterator.dispose();
    replaced?.dispose();
    // The fresh content may already be played through, and then no solve would come to trigger the
    // check.
    await this.checkCompletion();
  }

  /** Every puzzle of the core order and the extra package puzzles played: a new round at a higher prestige. */
  private async checkCompletion(): Promise<void> {
    // Kept in a local so that the iterator found exhausted is also the one reset after the await.
    const content = this.coreContentIterator;
    if (content === null || content.hasMore) return;
    // The higher prestige is stored before the reset, for example 0 becomes 1; if that write
    // fails, the content isn't reset and no completion is reported.
    await this.setPrestigeLevel(this.prestigeLevel + 1);
    await content.reset();
    CoreAnalytics.completedAllLevels();
  }

  /** Answers the new level. */
  private countSolve(): number {
    this.level += 1;
    this.sessionLevelCount += 1;
    return this.level;
  }

  /**
   * An action of its own because `init` calls it after an await, where an action around the async
   * method no longer applies, and the storage listener calls it too.
   */
  protected showLevel(value: number): void {
    this.level = value;
  }

  /**
   * Changes memory only. The storage listener uses it, so writing here would send each announced
   * value back to storage; `setPrestigeLevel` adds the write.
   */
  private setStoredPrestigeLevel(value: number): void {
    this.prestigeLevel = value;
  }

  private play(iterator: CorePuzzlesIterator): void {
    this.puzzlesIterator = iterator;
  }

  /**
   * Doesn't change what is played; the reaction in `init` decides that.
   */
  private useCoreContent(iterator: RateableLevelSwitcherIterator): void {
    this.coreContentIterator = iterator;
  }
}
