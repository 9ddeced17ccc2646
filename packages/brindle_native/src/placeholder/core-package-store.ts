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

/** What the CorePackageStoreImpl is built from. */
export interface CorePackageStoreDeps {
  readonly experimentConfig: NativeExperimentConfig;
  readonly timeProvider: TimeProvider;
  readonly corePackageStorage: NativeCorePackageStorage;
  readonly corePackageProgressRepository: NativeCorePackageProgressRepository;
  readonly corePackageRepository: CorePackageRepositoryImpl;
  readonly puzzleRepository: PuzzleRepository;
}

export class CorePackageStoreImpl implements CorePackageStore {
  constructor(protected readonly deps: CorePackageStoreDeps) {}

  async initOnce(): Promise<void> {}
}

/** What the CorePackageStoreDebug is built from. */
export interface CorePackageStoreDebugDeps extends CorePackageStoreDeps {
  readonly resourceConfig: CorePackageResourceConfigDebug;
  readonly loader: CorePackageLoaderDebug;
}

export class CorePackageStoreDebug extends CorePackageStoreImpl {
  constructor(protected override readonly deps: CorePackageStoreDebugDeps) {
    super(deps);
  }
}
