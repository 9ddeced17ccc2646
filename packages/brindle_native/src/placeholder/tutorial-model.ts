/** Stand-in until the guess screens land: no tutorial is due. */
import type {
  GuessTutorialModel,
  GuessTutorialState,
  TutorialType,
} from '@brindle/shared/core/store/guess-tutorial-model';
import type { SolutionSlotList } from '@brindle/shared/core/model/solution-slot-list';
import type { MetaStore } from '../meta/store/meta-store';
import type { NativeCoreStorage } from '../core/storage/native-core-storage';
import type { NativeHelpStore } from './native-help-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface TutorialModel extends GuessTutorialModel {
  init(): Promise<void>;
}

/**
 * Interface and key share one name: types and values live apart in TypeScript, so a single import
 * serves as the type and as the lookup key.
 */
export const TutorialModel = serviceKey<TutorialModel>('TutorialModel');

/** What the guess models ask of the tutorials; each trigger answers whether a tutorial is (or will be) shown. */
export interface NativeTutorialModel extends TutorialModel {
  /** The share tutorial is not completed. */
  readonly shareTutorialAvailable: boolean;
  /** The success layer's skip tutorial is due. */
  readonly showSkipTutorial: boolean;
  triggerShopTutorial(coins: number): boolean;
  triggerRevealJokerTutorial(): boolean;
  triggerRemoveJokerTutorial(): boolean;
  triggerMetaTutorial(): boolean;
  triggerShareTutorial(): boolean;
  triggerChallengeTutorial(): void;
  triggerHelpTutorial(): void;
  triggerInsertLetterTutorial(slotList: SolutionSlotList | undefined): Promise<void>;
}

export const NativeTutorialModel = serviceKey<NativeTutorialModel>('NativeTutorialModel');

/**
 * The answers are constants and no method changes a field, so nothing here depends on the order of
 * calls or on `init` having finished.
 */
export class NativeTutorialModelImpl implements NativeTutorialModel {
  readonly state: GuessTutorialState | undefined = undefined;
  /**
   * Stays true even after `markTutorialCompleted`, which records nothing. It does not mean that a
   * tutorial will appear: `triggerShareTutorial` still answers false.
   */
  readonly shareTutorialAvailable = true;
  readonly showSkipTutorial = false;

  constructor(
    protected readonly coreStorage: NativeCoreStorage,
    protected readonly progressStore: NativeProgressStore,
    protected readonly helpStore: NativeHelpStore,
    protected readonly metaStore: MetaStore,
  ) {}

  async init(): Promise<void> {}

  async markTutorialCompleted(_type: TutorialType): Promise<void> {}

  /**
   * False tells the caller that no tutorial is or will be shown, so it has none to wait for.
   */
  triggerRemoveLetterTutorial(): boolean {
    return false;
  }

  /**
   * The coin count does not matter: 0 and 1000 both give false.
   */
  triggerShopTutorial(_coins: number): boolean {
    return false;
  }

  triggerRevealJokerTutorial(): boolean {
    return false;
  }

  triggerRemoveJokerTutorial(): boolean {
    return false;
  }

  triggerMetaTutorial(): boolean {
    return false;
  }

  triggerShareTutorial(): boolean {
    return false;
  }

  triggerChallengeTutorial(): void {}

  triggerHelpTutorial(): void {}

  /**
   * Resolves without looking at the slot list, so undefined is as good as a filled list. An
   * awaiting caller still goes on in a later microtask, not in the same synchronous step.
   */
  async triggerInsertLetterTutorial(_slotList: SolutionSlotList | undefined): Promise<void> {}
}
