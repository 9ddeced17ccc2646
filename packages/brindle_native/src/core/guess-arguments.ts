import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import type { Services } from '../services';

/** The first thirteen arguments of the core, daily and mini-game guess models, in their order; the pictures are read in their place. */
export function sharedGuessArguments(r: Services, imageRepository: () => NativeImageRepository) {
  return [
    r.soundPlayer,
    r.hapticFeedbackService,
    r.solutionMixer,
    imageRepository(),
    r.tutorialModel,
    r.userStatsStore,
    r.coreStorage,
    r.metaStore,
    r.guessTimer,
    r.coinStore,
    r.challengeStore,
    r.adBannerModel,
    r.rewardStore,
  ] as const;
}
