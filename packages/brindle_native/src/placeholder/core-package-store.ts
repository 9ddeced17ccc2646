/** Stand-in until the weekly packages land: packages are off, so nothing is offered, active or added. */
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { InitializeOnce } from '@brindle/shared/common/utility/initialize-once';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { CorePuzzlesIterator } from '@brindle/shared/core/iterator/core-puzzles-iterator';
import { EmptyPuzzlesIterator } from '@brindle/shared/core/iterator/empty-puzzles-iterator';
import type { CorePackage } from '@brindle/shared/core/model/core-package';
import type { CorePackageProgressLink, CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CorePackageLoaderDebug } from './core-package-loader';
import type { CorePackageRepositoryImpl } from './core-package-repository';
import type { CorePackageResourceConfigDebug } from './core-package-resource-config';
import type { NativeCorePackageProgressRepository } from '../core/storage/native-core-package-progress-repository';
import type { NativeCorePackageStorage } from '../core/storage/native-core-package-storage';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';

/** What the CorePackageStoreImpl is built from. */
export interface CorePackageStoreDeps {
  readonly experimentConfig: NativeExperimentConfig;
  readonly timeProvider: TimeProvider;
  readonly corePackageStorage: NativeCorePackageStorage;
  readonly corePackageProgressRepository: NativeCorePackageProgressRepository;
  readonly corePackageRepository: CorePackageRepositoryImpl;
  readonly puzzleRepository: PuzzleRepository;
}

/**
 * Answers each package question with a fixed "none": the package fields are null and the flags
 * false, and the activation methods leave them unchanged. Readers therefore get the same answers
 * before and after initialization.
 */
export class CorePackageStoreImpl extends InitializeOnce implements CorePackageStore {
  readonly activatablePackage: CorePackage | null = null;
  readonly activePackage: CorePackage | null = null;
  readonly activePackagePuzzles: CorePuzzlesIterator | null = null;
  /**
   * An empty iterator rather than null, so callers can walk the additional puzzles without a null
   * check, which activePackagePuzzles does need.
   */
  readonly additionalCorePuzzles: CorePuzzlesIterator = new EmptyPuzzlesIterator();
  readonly nextPackageStartDate: CalendarDate | null = null;
  /** Off in this stand-in, whatever the level. */
  readonly corePackagesUnlocked = false;
  readonly canActivatePackage = false;
  /**
   * Undefined until linkProgressStore is called; it is not a constructor dependency, so the two
   * stores can be built one after the other.
   */
  protected progressStore: CorePackageProgressLink | undefined;

  constructor(protected readonly deps: CorePackageStoreDeps) {
    super();
  }

  /**
   * May be called once per instance. A second call throws, even with the same store, and leaves
   * the first link in place.
   */
  linkProgressStore(progressStore: CorePackageProgressLink): void {
    if (this.progressStore) throw new Error('The progress store is linked to the package store already');
    this.progressStore = progressStore;
  }

  /**
   * False tells the caller that no package was activated.
   */
  async maybeActivatePackage(): Promise<boolean> {
    return false;
  }

  /**
   * Resolves without setting activePackage, so a caller must not take completion as a sign that a
   * package is now active.
   */
  async activatePackage(): Promise<void> {}

  async deactivateActivePackage(): Promise<void> {}

  /**
   * Fulfils the hook of InitializeOnce with no work of its own, as the fields above already have
   * their values.
   */
  protected async init(): Promise<void> {}
}

/** What the CorePackageStoreDebug is built from. */
export interface CorePackageStoreDebugDeps extends CorePackageStoreDeps {
  readonly resourceConfig: CorePackageResourceConfigDebug;
  readonly loader: CorePackageLoaderDebug;
}

export class CorePackageStoreDebug extends CorePackageStoreImpl {
  /**
   * Redeclares deps with the wider debug type so that subclasses can reach the resource config and
   * loader. The base constructor stores the same object first, so both types describe one value.
   */
  constructor(protected override readonly deps: CorePackageStoreDebugDeps) {
    super(deps);
  }
}
