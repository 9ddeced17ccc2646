/** Sharing puzzles and asking friends for help, with the help guess screen. */
import { HelpGuessModel, HelpGuessModelKey, type HelpGuessModelDeps } from './viewmodel/help-guess-model';
import { NativeHelpService, NativeHelpServiceImpl } from './service/native-help-service';
import { NativeHelpStore, NativeHelpStoreImpl } from './store/native-help-store';
import { ShareService } from '@brindle/shared/share/service/share-service';
import { ShareLinkFactory, ShareLinkFactoryImpl } from './service/share-link-factory';
import { ShareManager, ShareStore } from '../core/widget/share/share-contact';
import { ShareManagerImpl } from './service/share-manager';
import { ShareProviderFactoryImpl } from './service/share-provider-factory';
import { ShareProver } from '../user/service/share-prover';
import { ShareStorage } from './storage/share-storage';
import { ShareStoreImpl } from './store/share-store';
import { appSettings } from '../config';
import { service } from '../registry/service-declaration';
import type { Services } from '../services';

/** The shared guess arguments without the banner model, with the daily pictures. */
export function helpGuessModelDeps(r: Services): HelpGuessModelDeps {
  // Each field takes the registry entry of the same name except imageRepository, which takes
  // dailyImageRepository. Passing the registry itself would therefore give the model the wrong
  // pictures, and a new dependency of the model has to be added here by hand.
  return {
    soundPlayer: r.soundPlayer,
    hapticFeedbackService: r.hapticFeedbackService,
    solutionMixer: r.solutionMixer,
    imageRepository: r.dailyImageRepository,
    tutorialModel: r.tutorialModel,
    gameConfig: r.gameConfig,
    userStatsStore: r.userStatsStore,
    coreStorage: r.coreStorage,
    metaStore: r.metaStore,
    guessTimer: r.guessTimer,
    coinStore: r.coinStore,
    challengeStore: r.challengeStore,
    rewardStore: r.rewardStore,
    storage: r.storage,
    puzzleRepository: r.puzzleRepository,
    shareStorage: r.shareStorage,
    helpStore: r.helpStore,
  };
}

/**
 * Each entry is a factory that gets the registry and names its dependencies as properties of it.
 * The help chain runs from shareManager to helpStore, then helpService, then shareClient and
 * shareProver, so renaming an entry means changing its users as well. Entries with keys are also
 * declared under the key of the interface or model they provide. The two stores have an init step,
 * shareStore with rank 180 and helpStore with rank 220; the help store reads its saved requests
 * there. The proof key is passed as a function, so the device key is asked for it when the prover
 * calls, not when it is built.
 */
export const shareServices = {
  shareStorage: service((r): ShareStorage => new ShareStorage(r.storage)),
  shareStore: service((r): ShareStoreImpl => new ShareStoreImpl(r.shareProviderFactory), {
    keys: [ShareStore],
    init: { rank: 180, take: (store) => store.init() },
  }),
  shareProviderFactory: service(
    (r): ShareProviderFactoryImpl => new ShareProviderFactoryImpl(new ShareService(), r.appConfig),
  ),
  shareLinkFactory: service(
    (r): ShareLinkFactoryImpl =>
      new ShareLinkFactoryImpl(r.userStore, appSettings.deepLinkHost, appSettings.deepLinkScheme),
    { keys: [ShareLinkFactory] },
  ),
  shareManager: service((r): ShareManagerImpl => new ShareManagerImpl(r.helpStore, r.shareLinkFactory, r.toastStore), {
    keys: [ShareManager],
  }),
  shareProver: service((r): ShareProver => new ShareProver(r.userStorage.shareKey, () => r.deviceKey.proofKey())),
  helpService: service((r): NativeHelpServiceImpl => new NativeHelpServiceImpl(r.shareClient, r.shareProver), {
    keys: [NativeHelpService],
  }),
  helpStore: service((r): NativeHelpStoreImpl => new NativeHelpStoreImpl(r.shareStorage, r.helpService, r.userStore), {
    keys: [NativeHelpStore],
    init: { rank: 220, take: (store) => store.init() },
  }),
  helpGuessModel: service((r): HelpGuessModel => new HelpGuessModel(helpGuessModelDeps(r)), {
    keys: [HelpGuessModelKey],
  }),
};
