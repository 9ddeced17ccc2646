/** Stand-in until the player and economy features land: the player is never invited to a survey. */
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { NativeExperimentConfig } from '../experiments/native-experiment-config';
import type { NativeUserStorageImpl } from '../user/storage/native-user-storage';
import type { NativeUserStore } from '../user/store/native-user-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/**
 * Only the start-up step is exposed, so callers holding a SurveyModel have nothing else to call.
 */
export interface SurveyModel {
  init(): Promise<void>;
}

/**
 * The key under which the model is provided; it can share the interface's name because one is a
 * value and the other a type.
 */
export const SurveyModel = serviceKey<SurveyModel>('SurveyModel');

/**
 * Stores its six dependencies for subclasses; none of them is read here.
 */
export class SurveyModelImpl implements SurveyModel {
  constructor(
    protected readonly userStorage: NativeUserStorageImpl,
    protected readonly userStore: NativeUserStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly infoStore: NativeDeviceInfoStore,
    protected readonly timeProvider: TimeProvider,
    protected readonly experimentConfig: NativeExperimentConfig,
  ) {}

  /**
   * Resolves without reading storage, so awaiting it delays start-up by no real work.
   */
  async init(): Promise<void> {}
}

/**
 * Inherits the constructor, so it takes the same six arguments in the same order.
 */
export class SurveyModelDebug extends SurveyModelImpl {}
