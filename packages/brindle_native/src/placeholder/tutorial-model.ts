/** Stand-in until the guess screens land: no tutorial is due. */
import type { MetaStore } from '../meta/store/meta-store';
import type { NativeCoreStorage } from '../core/storage/native-core-storage';
import type { NativeHelpStore } from './native-help-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface TutorialModel {
  init(): Promise<void>;
}

export const TutorialModel = serviceKey<TutorialModel>('TutorialModel');

export type NativeTutorialModel = TutorialModel;

export const NativeTutorialModel = serviceKey<NativeTutorialModel>('NativeTutorialModel');

export class NativeTutorialModelImpl implements NativeTutorialModel {
  constructor(
    protected readonly coreStorage: NativeCoreStorage,
    protected readonly progressStore: NativeProgressStore,
    protected readonly helpStore: NativeHelpStore,
    protected readonly metaStore: MetaStore,
  ) {}

  async init(): Promise<void> {}
}
