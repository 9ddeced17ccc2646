/** Stand-in until the core game lands: the player stays on level 1 with nothing unlocked. */
import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CorePackageStore } from './core-package-store';
import type { NativeCoreStorage } from './native-core-storage';
import type { NativeStrategyRepository } from './native-strategy-repository';
import type { PuzzleRepository } from './puzzle-repository';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface ProgressStore {
  initOnce(): Promise<void>;
  readonly coreLevel: number;
}

/**
 * The interface and this constant share one name because types and values live apart in
 * TypeScript, so a single import serves both as type and as key.
 */
export const ProgressStore = serviceKey<ProgressStore>('ProgressStore');

export type NativeProgressStore = ProgressStore;

/**
 * A key with its own name, although its type is only an alias of the one above.
 */
export const NativeProgressStore = serviceKey<NativeProgressStore>('NativeProgressStore');

export class NativeProgressStoreImpl implements NativeProgressStore {
  /**
   * Set while the object is constructed, so the level can be read before `initOnce` has run.
   */
  readonly coreLevel = 1;

  constructor(
    protected readonly coreStorage: NativeCoreStorage,
    protected readonly strategyRepository: NativeStrategyRepository,
    protected readonly puzzleRepository: PuzzleRepository,
    protected readonly imageRepository: NativeImageRepository,
    protected readonly experimentConfig: NativeExperimentConfig,
    protected readonly corePackageStore: CorePackageStore,
  ) {}

  /**
   * Resolves without touching the constructor's dependencies, so repeated calls change nothing.
   */
  async initOnce(): Promise<void> {}
}

/**
 * Inherits the constructor too, so it takes the same six dependencies in the same order.
 */
export class NativeProgressStoreDebug extends NativeProgressStoreImpl {}
