/** Stand-in until the core game lands: weekly packages never apply. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { CorePackageLoaderImpl } from './core-package-loader';
import type { NativeCorePackageStorage } from '../core/storage/native-core-package-storage';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';

/**
 * Gathers the storages, connectivity, clock, loader and puzzle repository that package loading
 * would draw on, and keeps them in protected fields. None of them is read here, so building an
 * instance has no effect beyond storing the references.
 */
export class CorePackageRepositoryImpl {
  constructor(
    protected readonly storage: StorageProvider,
    protected readonly corePackageStorage: NativeCorePackageStorage,
    protected readonly connectivityStore: ConnectivityStore,
    protected readonly timeProvider: TimeProvider,
    protected readonly corePackageLoader: CorePackageLoaderImpl,
    protected readonly puzzleRepository: PuzzleRepository,
  ) {}

  /**
   * Resolves without reading storage or calling the loader, so awaiting it at startup adds no I/O
   * and cannot fail.
   */
  async init(): Promise<void> {}
}
