/** Stand-in until the core game lands: holds no puzzle. */
import type { AppLifecycleObserver, AppLifecycleState } from '@brindle/shared/common/sound/app-lifecycle-observer';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { DebugStore } from './debug-store';
import type { MeasurementStore } from './measurement-store';
import type { MiniGameStore } from './mini-game-store';
import type { NativeHelpStore } from './native-help-store';
import type { NotificationStore } from './notification-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { RewardedVideoModel } from './rewarded-video-model';
import type { GuessModelDeps } from './guess-model-deps';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The NativeCoreGuessModel of the view tree. */
export const NativeCoreGuessModelKey = serviceKey<NativeCoreGuessModel>('NativeCoreGuessModel');

/** What the NativeCoreGuessModel is built from. */
export interface NativeCoreGuessModelDeps extends GuessModelDeps {
  readonly progressStore: NativeProgressStore;
  readonly corePackageStore: CorePackageStore;
  readonly helpStore: NativeHelpStore;
  readonly notificationStore: NotificationStore;
  readonly measurementStore: MeasurementStore;
  readonly rewardedVideoModel: RewardedVideoModel;
  /**
   * This is the interface from the neighbouring mini-game-store, not the shared contact type: it
   * adds init and showDialogOnCoreGuess, the flag meant for the core guess page.
   */
  readonly miniGameStore: MiniGameStore;
}

export class NativeCoreGuessModel implements AppLifecycleObserver {
  /**
   * The object must also satisfy GuessModelDeps, which NativeCoreGuessModelDeps extends.
   */
  constructor(protected readonly deps: NativeCoreGuessModelDeps) {}

  /**
   * Does nothing in any lifecycle state, so the model can be registered as an observer at any
   * time.
   */
  didChangeAppLifecycleState(_state: AppLifecycleState): void {}
}

export class NativeCoreGuessModelDebug extends NativeCoreGuessModel {
  /**
   * Redeclares the inherited field with a narrower type, so that code in this class can read
   * deps.debugStore without a cast.
   */
  constructor(protected override readonly deps: NativeCoreGuessModelDeps & { readonly debugStore: DebugStore }) {
    // The base constructor stores deps first, then the parameter property stores the same object
    // again, so both classes see one set.
    super(deps);
  }
}
