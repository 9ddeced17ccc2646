/** Stand-in until the mini games land: the mini game is off. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { MiniGameStore as MiniGameContact } from '@brindle/shared/mini/mini-game-contact';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { MiniGameStorage } from './mini-game-storage';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { PuzzlePreloaderImpl } from './puzzle-preloader';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import type { RewardedVideoModel } from './rewarded-video-model';

/** Screens find it under the key of the shared views' `MiniGameStore`. */
export interface MiniGameStore extends MiniGameContact {
  init(): Promise<void>;
}

export class MiniGameStoreImpl implements MiniGameStore, AppStateObserver {
  readonly game = undefined;
  readonly nextReset = undefined;
  readonly gameAvailable = false;

  constructor(
    protected readonly miniGameStorage: MiniGameStorage,
    protected readonly puzzleRepository: PuzzleRepository,
    protected readonly puzzlePreloader: PuzzlePreloaderImpl,
    protected readonly timeProvider: TimeProvider,
    protected readonly rewardedVideoModel: RewardedVideoModel,
    protected readonly coinStore: CoinStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly userStore: NativeUserStore,
    protected readonly experimentConfig: NativeExperimentConfig,
  ) {}

  async init(): Promise<void> {}

  onAppStateChanged(_foreground: boolean): void {}
}

export class MiniGameStoreDebug extends MiniGameStoreImpl {}
