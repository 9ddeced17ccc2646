import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';

/** What the core success layer and its rate-level layer read of the core guess model. */
export interface CoreSuccessModel {
  readonly puzzle: { readonly id: number } | undefined;
  readonly slots: readonly SolutionSlot[];
  readonly level: number;
  readonly difficulty: PuzzleDifficulty;
  readonly levelRateable: boolean;
  /** The shown balance: held at the value before the solve until the next puzzle. */
  readonly coins: number;
  readonly coinsPerSuccess: number;
  /** The rewarded video's multiplier for this puzzle's difficulty. */
  readonly coinMultiplier: number;
  readonly showRvButton: boolean;
  readonly hasCompletedChallenges: boolean;
  readonly hasUpdatedChallenges: boolean;
  readonly challengesUnlocked: boolean;
  readonly showAdBannerSuccess: boolean;
  readonly showAdBannerGuess: boolean;
  cleanUpChallenges(): Promise<void>;
  rateLevel(liked: boolean, puzzleId: number): Promise<void>;
}

/** The core guess model as the success layer sees it (the registry hands out the same object). */
export const CoreSuccessModel = serviceKey<CoreSuccessModel>('CoreSuccessModel');
