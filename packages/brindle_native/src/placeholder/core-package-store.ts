/** Stand-in until the core game lands: no weekly package is offered. */
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CorePackageLoaderDebug } from './core-package-loader';
import type { CorePackageRepositoryImpl } from './core-package-repository';
import type { CorePackageResourceConfigDebug } from './core-package-resource-config';
import type { NativeCorePackageProgressRepository } from './native-core-package-progress-repository';
import type { NativeCorePackageStorage } from './native-core-package-storage';
import type { PuzzleRepository } from './puzzle-repository';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface CorePackageStore {
  initOnce(): Promise<void>;
}

export const CorePackageStore = serviceKey<CorePackageStore>('CorePackageStore');

export class CorePackageStoreImpl implements CorePackageStore {
  constructor(
    protected readonly experimentConfig: NativeExperimentConfig,
    protected readonly timeProvider: TimeProvider,
    protected readonly corePackageStorage: NativeCorePackageStorage,
    protected readonly corePackageProgressRepository: NativeCorePackageProgressRepository,
    protected readonly corePackageRepository: CorePackageRepositoryImpl,
    protected readonly puzzleRepository: PuzzleRepository,
  ) {}

  async initOnce(): Promise<void> {}
}

export class CorePackageStoreDebug extends CorePackageStoreImpl {
  constructor(
    experimentConfig: NativeExperimentConfig,
    timeProvider: TimeProvider,
    corePackageStorage: NativeCorePackageStorage,
    corePackageProgressRepository: NativeCorePackageProgressRepository,
    corePackageRepository: CorePackageRepositoryImpl,
    puzzleRepository: PuzzleRepository,
    protected readonly resourceConfig: CorePackageResourceConfigDebug,
    protected readonly loader: CorePackageLoaderDebug,
  ) {
    super(
      experimentConfig,
      timeProvider,
      corePackageStorage,
      corePackageProgressRepository,
      corePackageRepository,
      puzzleRepository,
    );
  }
}
