/*
 * Decides by a random draw whether a solved puzzle gets a video offer, with a debug variant whose
 * store switch can force the offer.
 */
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { nextInt, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';

/** Whether the core success offers a rewarded video for this solve. */
export interface RewardedVideoRestrictor {
  shouldShowButton(difficulty: PuzzleDifficulty): boolean;
}

export const RewardedVideoRestrictor = serviceKey<RewardedVideoRestrictor>('RewardedVideoRestrictor');

/**
 * Highest draw that still passes for an easy puzzle.
 */
const EASY_THRESHOLD = 20;
/**
 * Above any draw from 0 to 99, so puzzles that are not easy always pass.
 */
const HARD_THRESHOLD = 100;

export class RewardedVideoRestrictorImpl implements RewardedVideoRestrictor {
  constructor(protected readonly random: RandomSource) {}

  shouldShowButton(difficulty: PuzzleDifficulty): boolean {
    const threshold = difficulty === 'easy' ? EASY_THRESHOLD : HARD_THRESHOLD;
    // The limit is inclusive: for easy, 20 passes and 21 does not.
    return nextInt(this.random, 100) <= threshold;
  }
}

export class RewardedVideoRestrictorDebug extends RewardedVideoRestrictorImpl {
  constructor(
    random: RandomSource,
    protected readonly adStore: { readonly alwaysShowRewardedVideo: boolean },
  ) {
    super(random);
  }

  override shouldShowButton(difficulty: PuzzleDifficulty): boolean {
    // With the switch on, no random number is drawn.
    return this.adStore.alwaysShowRewardedVideo || super.shouldShowButton(difficulty);
  }
}
