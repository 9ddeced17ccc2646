import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { TutorialType } from '@brindle/shared/core/model/tutorial-type';
import { type TutorialModel, TutorialModelImpl } from '@brindle/shared/core/store/tutorial-model';

/** The app's tutorial model; every guess model of the app shares the one instance. */
export type NativeTutorialModel = TutorialModel;

export const NativeTutorialModel = serviceKey<NativeTutorialModel>('NativeTutorialModel');

/** Remembers the level at which the skip tutorial was acknowledged, so that it comes back 50 levels later. */
export class NativeTutorialModelImpl extends TutorialModelImpl implements NativeTutorialModel {
  override async markTutorialCompleted(type: TutorialType): Promise<void> {
    await super.markTutorialCompleted(type);
    if (type !== 'skip') return;
    const level = this.level;
    this.skipLevel = level;
    await this.deps.coreStorage.skipTutorialLevel.set(level);
  }

  protected override get markActionName(): string {
    return '_NativeTutorialModelImpl.markTutorialCompleted';
  }
}
