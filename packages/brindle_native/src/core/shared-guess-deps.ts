import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import type { GuessModelDeps } from '../placeholder/guess-model-deps';
import type { Services } from '../services';

/** What the core, daily and mini-game guess models share, read in their order; the pictures in their place. */
export function sharedGuessDeps(r: Services, imageRepository: () => NativeImageRepository): GuessModelDeps {
  return {
    soundPlayer: r.soundPlayer,
    hapticFeedbackService: r.hapticFeedbackService,
    solutionMixer: r.solutionMixer,
    imageRepository: imageRepository(),
    tutorialModel: r.tutorialModel,
    userStatsStore: r.userStatsStore,
    coreStorage: r.coreStorage,
    metaStore: r.metaStore,
    guessTimer: r.guessTimer,
    coinStore: r.coinStore,
    challengeStore: r.challengeStore,
    adBannerModel: r.adBannerModel,
    rewardStore: r.rewardStore,
  };
}
