/** Stand-in until the guess screens land: no tutorial is due. */
import { serviceLookup } from '../app/service-lookup';
import type { MetaStore } from './meta-store';
import type { NativeCoreStorage } from './native-core-storage';
import type { NativeHelpStore } from './native-help-store';
import type { NativeProgressStore } from './progress-store';

export interface TutorialModel {
  init(): Promise<void>;
}

export const TutorialModel = serviceLookup<TutorialModel>('TutorialModel');

export type NativeTutorialModel = TutorialModel;

export const NativeTutorialModel = serviceLookup<NativeTutorialModel>('NativeTutorialModel');

export class NativeTutorialModelImpl implements NativeTutorialModel {
  constructor(
    protected readonly coreStorage: NativeCoreStorage,
    protected readonly progressStore: NativeProgressStore,
    protected readonly helpStore: NativeHelpStore,
    protected readonly metaStore: MetaStore,
  ) {}

  async init(): Promise<void> {}
}
