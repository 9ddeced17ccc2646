/** Stand-in until the mini games land: the mini game is off. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { MiniGameStore as MiniGameContact } from '@brindle/shared/mini/mini-game-contact';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { MiniGameStorage } from '../mini/storage/mini-game-storage';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { PuzzlePreloader } from '../core/service/puzzle-preloader';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import type { RewardedVideoModel } from './rewarded-video-model';

/** Screens find it under the key of the shared views' `MiniGameStore`. */
export interface MiniGameStore extends MiniGameContact {
  /**
   * Asynchronous by contract, so callers must await it even though MiniGameStoreImpl resolves
   * without doing any work.
   */
  init(): Promise<void>;
  /** The engagement dialog is due on the core guess page. */
  readonly showDialogOnCoreGuess: boolean;
}

/** What the MiniGameStoreImpl is built from. */
export interface MiniGameStoreDeps {
  readonly miniGameStorage: MiniGameStorage;
  readonly puzzleRepository: PuzzleRepository;
  readonly puzzlePreloader: PuzzlePreloader;
  readonly timeProvider: TimeProvider;
  /**
   * The rewarded video model and the coin store are separate dependencies; neither is reached
   * through the other here.
   */
  readonly rewardedVideoModel: RewardedVideoModel;
  readonly coinStore: CoinStore;
  readonly progressStore: NativeProgressStore;
  readonly userStore: NativeUserStore;
  readonly experimentConfig: NativeExperimentConfig;
}

/**
 * Its four state fields agree with each other: no game, no reset time, nothing available and no
 * dialog due. A change to one of them should keep that picture consistent, since a view may read
 * any of them alone.
 */
export class MiniGameStoreImpl implements MiniGameStore, AppStateObserver {
  readonly game = undefined;
  readonly nextReset = undefined;
  /**
   * A fixed false, so coming back to the foreground can't make a game available.
   */
  readonly gameAvailable = false;
  readonly showDialogOnCoreGuess = false;

  constructor(protected readonly deps: MiniGameStoreDeps) {}

  async init(): Promise<void> {}

  /**
   * Satisfies AppStateObserver without touching state; the underscore marks the argument as
   * deliberately unread.
   */
  onAppStateChanged(_foreground: boolean): void {}
}

/**
 * Inherits the constructor, so it is built from the same MiniGameStoreDeps;
 * MiniGameGuessModelDebug, by contrast, also requires a debugStore.
 */
export class MiniGameStoreDebug extends MiniGameStoreImpl {}
