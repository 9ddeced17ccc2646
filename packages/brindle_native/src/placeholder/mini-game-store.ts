/** Stand-in until [mini-game-model] lands: the mini game is off. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { MiniGameStore as MiniGameContact } from '@brindle/shared/mini/mini-game-contact';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { MiniGameStorage } from './mini-game-storage';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { PuzzlePreloader } from '../core/service/puzzle-preloader';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import type { RewardedVideoModel } from './rewarded-video-model';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export type MiniGameType = 'onePic' | 'hiddenPics' | 'hiddenSolution' | 'randomLetters';
export type MiniGameState = 'firstRoundNew' | 'firstRound' | 'secondRoundLocked' | 'secondRound' | 'completed';
/** Where a mini-game dialog or page was opened from. */
export type MiniGameSource =
  'unlocked' | 'appOpen' | 'engagement' | 'button' | 'itemHome' | 'itemSuccess' | 'secondRound';

/** Screens find it under the key of the shared views' `MiniGameStore`. */
export interface MiniGameStore extends MiniGameContact {
  init(): Promise<void>;
  /** The engagement dialog is due on the core guess page. */
  readonly showDialogOnCoreGuess: boolean;
  /** The experiment gives this player mini games. */
  readonly enabled: boolean;
  readonly available: boolean;
  readonly showDialogOnOpen: boolean;
  readonly state: MiniGameState | undefined;
  readonly type: MiniGameType | undefined;
  /** Records today as the day the dialog was seen. */
  setDialogSeen(): Promise<void>;
}

/** The app's own view of the store, beside the shared views' `MiniGameStore`. */
export const NativeMiniGameStore = serviceKey<MiniGameStore>('NativeMiniGameStore');

/** What the MiniGameStoreImpl is built from. */
export interface MiniGameStoreDeps {
  readonly miniGameStorage: MiniGameStorage;
  readonly puzzleRepository: PuzzleRepository;
  readonly puzzlePreloader: PuzzlePreloader;
  readonly timeProvider: TimeProvider;
  readonly rewardedVideoModel: RewardedVideoModel;
  readonly coinStore: CoinStore;
  readonly progressStore: NativeProgressStore;
  readonly userStore: NativeUserStore;
  readonly experimentConfig: NativeExperimentConfig;
}

export class MiniGameStoreImpl implements MiniGameStore, AppStateObserver {
  readonly game = undefined;
  readonly nextReset = undefined;
  readonly gameAvailable = false;
  readonly showDialogOnCoreGuess = false;
  readonly enabled = false;
  readonly available = false;
  readonly showDialogOnOpen = false;
  readonly state = undefined;
  readonly type = undefined;

  constructor(protected readonly deps: MiniGameStoreDeps) {}

  async init(): Promise<void> {}

  async setDialogSeen(): Promise<void> {}

  onAppStateChanged(_foreground: boolean): void {}
}

export class MiniGameStoreDebug extends MiniGameStoreImpl {}
