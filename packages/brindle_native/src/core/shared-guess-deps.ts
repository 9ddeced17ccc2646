import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import type { NativeGuessModelDeps } from './store/native-guess-model';
import type { Services } from '../services';

/** What the core, daily and mini-game guess models share, read in their order; the pictures in their place. */
export function sharedGuessDeps(r: Services, imageRepository: () => NativeImageRepository): NativeGuessModelDeps {
  return {
    soundPlayer: r.soundPlayer,
    hapticFeedbackService: r.hapticFeedbackService,
    solutionMixer: r.solutionMixer,
    imageRepository: imageRepository(),
    tutorialModel: r.tutorialModel,
    gameConfig: r.gameConfig,
    userStatsStore: r.userStatsStore,
    coreStorage: r.coreStorage,
    metaStore: r.metaStore,
    guessTimer: r.guessTimer,
    coinStore: r.coinStore,
    challengeStore: r.challengeStore,
    adBannerModel: r.adBannerModel,
    rewardStore: r.rewardStore,
    storage: r.storage,
  };
}
