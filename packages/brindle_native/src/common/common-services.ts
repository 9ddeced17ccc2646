/** The foundation every feature builds on: storage, experiments, network, assets, sound and the view toolkit. */
import { MethodChannel, TIME_CHANNEL } from '@brindle/platform/channels/index';
import { VibrationHaptics } from '@brindle/platform/haptics/index';
import { createSoundPool } from '@brindle/platform/sound/index';
import { createClipboard, type Clipboard } from '@brindle/platform/clipboard/index';
import { ClipboardKey } from './clipboard-key';
import type { ChainedExperimentAdapter } from '@brindle/experiment/chained-experiment-adapter';
import type { LocalExperimentAdapter } from '@brindle/experiment/local-experiment-adapter';
import type { RemoteInitOnceAdapter } from '@brindle/experiment-remote/remote-init-once-adapter';
import { SettingsExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import {
  HapticFeedbackService,
  HapticFeedbackServiceImpl,
} from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { Alphabet } from '@brindle/shared/common/localization/alphabet';
import { LanguageProvider, LanguageProviderFake } from '@brindle/shared/common/localization/language-provider';
import { Localization } from '@brindle/shared/common/localization/localization';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { NavigationStore, NavigationStoreImpl } from '@brindle/shared/common/navigation/navigation-store';
import { AppStateListener, NativeAppStateListener } from '@brindle/shared/common/store/app-state-listener';
import { defaultAssetHosts, type AssetHosts } from '@brindle/shared/common/service/asset/asset-hosts';
import { AssetLocation } from '@brindle/shared/common/service/asset/asset-location';
import { CachedAssetLoader } from '@brindle/shared/common/service/asset/cached-asset-loader';
import { defaultPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import { AssetPreloader } from '@brindle/shared/common/service/asset/preload/asset-preloader';
import { createWorkerHandler } from '@brindle/shared/common/service/asset/preload/worker-handler';
import { DisplayCapabilities, DisplayCapabilitiesImpl } from '@brindle/shared/common/service/display-capabilities';
import { ImageCache, ImageCacheImpl } from '@brindle/shared/common/service/asset/image-cache';
import { browserImageDecoder, releaseBrowserImage } from '@brindle/shared/common/service/asset/image-decoder';
import { LoggingClient } from '@brindle/shared/common/service/http/logging-client';
import { ShareClient } from '@brindle/shared/common/service/http/share-client';
import { serviceSettings } from '@brindle/shared/common/service/service-settings';
import { MusicPlayerFake } from '@brindle/shared/common/sound/music-player-fake';
import { SoundActivator } from '@brindle/shared/common/sound/sound-activator';
import { SoundFlags } from '@brindle/shared/common/sound/sound-flags';
import { SoundPlayer, SoundPlayerImpl } from '@brindle/shared/common/sound/sound-player';
import { NativeSoundPool } from '@brindle/shared/common/sound/sound-pool-impl';
import { StashBoxProviderImpl } from '@brindle/shared/common/storage/box/stash-box-provider';
import { CouchbaseStorage, CouchbaseStorageKey } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { ConnectivityStore, ConnectivityStoreImpl } from '@brindle/shared/common/store/connectivity-store';
import { DateStore, DateStoreImpl } from '@brindle/shared/common/store/date-store';
import { NativeDeviceInfoStoreImpl } from '@brindle/shared/common/service/device-info-store';
import { ToastStore, ToastStoreImpl } from '@brindle/shared/common/store/toast-store';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
// From the declaring modules, not the widget index: the index would pull every widget into the start-up chunk graph.
import { HintCoordinator, HintCoordinatorImpl } from '@brindle/shared/common/widget/hint/hint-coordinator';
import { PackedParticleAssets, ParticleAssetsKey } from '@brindle/shared/common/widget/particle/packed-particle-assets';
import {
  createChainedExperiments,
  createLocalExperiments,
  createRemoteExperiments,
} from '../experiments/experiment-adapters';
import { NativeExperimentConfig, NativeExperimentConfigKey } from '../experiments/native-experiment-config';
import { service } from '../registry/service-declaration';
import { appStateObservers } from '../registry/startup-lists';

/**
 * Each entry is a `service` declaration: a factory that builds one service and, where needed,
 * options with the keys it is provided under and its `init`, `appState` or `binding` hook with a
 * rank. Factories reach their dependencies through the resolver `r` by property name, so renaming
 * an entry breaks the factories that read it. Experiments chain this way: `experimentConfig` reads
 * `chainedExperiments` and `remoteExperiments`, and the chained one reads the local and remote
 * ones. `settingsStore` and `userStorage` have no entry here, so the resolver must supply them
 * from elsewhere. Seed and connectivity are passed as functions, which defers their lookup until
 * they are called.
 */
export const commonServices = {
  clipboard: service((): Clipboard => createClipboard(), { keys: [ClipboardKey] }),
  languageProvider: service((): LanguageProviderFake => new LanguageProviderFake(), { keys: [LanguageProvider] }),
  localization: service((): LocalizationData => new LocalizationData(), { keys: [Localization] }),
  soundPool: service(
    (_, options): NativeSoundPool =>
      new NativeSoundPool(options.createSoundPool ?? createSoundPool, new SoundFlags(), defaultPackedFiles()),
    // Sounds play only while the app is resumed.
    { binding: { rank: 50, take: (pool) => new SoundActivator(pool.flags) } },
  ),
  soundPlayer: service((r): SoundPlayerImpl => new SoundPlayerImpl(r.soundPool), { keys: [SoundPlayer] }),
  musicPlayer: service((): MusicPlayerFake => new MusicPlayerFake(), {
    binding: { rank: 20, take: (player) => player },
  }),
  hapticFeedbackService: service(
    (r): HapticFeedbackServiceImpl => new HapticFeedbackServiceImpl(r.settingsStore, new VibrationHaptics()),
    { keys: [HapticFeedbackService] },
  ),
  hintCoordinator: service((): HintCoordinatorImpl => new HintCoordinatorImpl(), { keys: [HintCoordinator] }),
  particleAssets: service((): PackedParticleAssets => new PackedParticleAssets(defaultPackedFiles()), {
    keys: [ParticleAssetsKey],
  }),
  experimentConfig: service(
    (r): NativeExperimentConfig => new NativeExperimentConfig(r.chainedExperiments, r.remoteExperiments),
    {
      keys: [NativeExperimentConfigKey, SettingsExperiments],
      appState: { rank: 60, take: (config) => config },
    },
  ),
  remoteExperiments: service((): RemoteInitOnceAdapter => createRemoteExperiments()),
  chainedExperiments: service((r): ChainedExperimentAdapter =>
    createChainedExperiments(r.localExperiments, r.remoteExperiments),
  ),
  // The player's seed is read only when an experiment draws.
  localExperiments: service((r): LocalExperimentAdapter => createLocalExperiments(() => r.userStorage.userSeed.get())),
  connectivityStore: service((_, options): ConnectivityStoreImpl => new ConnectivityStoreImpl(options.connectivity), {
    keys: [ConnectivityStore],
    appState: { rank: 70, take: (store) => store },
  }),
  toastStore: service((): ToastStoreImpl => new ToastStoreImpl(), { keys: [ToastStore] }),
  infoStore: service((): NativeDeviceInfoStoreImpl => new NativeDeviceInfoStoreImpl(), {
    init: { rank: 40, take: (store) => store.initOnce() },
  }),
  appStateListener: service((r): NativeAppStateListener => new NativeAppStateListener(appStateObservers(r)), {
    keys: [AppStateListener],
  }),
  alphabet: service((r): Alphabet => new Alphabet(r.languageProvider)),
  storage: service((): CouchbaseStorage => new CouchbaseStorage(), {
    keys: [CouchbaseStorageKey],
    appState: { rank: 10, take: (storage) => storage.lazy },
  }),
  stashBoxProvider: service((): StashBoxProviderImpl => new StashBoxProviderImpl()),
  timeProvider: service((): TimeProvider => new TimeProvider()),
  dateStore: service((): DateStoreImpl => new DateStoreImpl(new MethodChannel(TIME_CHANNEL)), {
    keys: [DateStore],
    init: { rank: 110, take: (store) => store.init() },
  }),
  // The connectivity is read per request.
  httpClient: service((r): LoggingClient => new LoggingClient(() => r.connectivityStore.result)),
  assetLoader: service((r): CachedAssetLoader => new CachedAssetLoader(r.httpClient, { noCache: true })),
  assetHosts: service((): AssetHosts => defaultAssetHosts()),
  imageLocation: service((r): AssetLocation => AssetLocation.puzzleImages(r.assetHosts)),
  assetPreloader: service((r): AssetPreloader => new AssetPreloader(r.connectivityStore, createWorkerHandler()), {
    appState: { rank: 40, take: (preloader) => preloader },
  }),
  shareClient: service(
    (r): ShareClient => new ShareClient(r.httpClient, serviceSettings.shareSigningKey, serviceSettings.shareBaseUrl),
  ),
  navigationStore: service((): NavigationStoreImpl => new NavigationStoreImpl(), { keys: [NavigationStore] }),
  displayCapabilities: service((): DisplayCapabilitiesImpl => new DisplayCapabilitiesImpl(), {
    keys: [DisplayCapabilities],
  }),
  imageCache: service((): ImageCacheImpl => new ImageCacheImpl(browserImageDecoder, releaseBrowserImage), {
    keys: [ImageCache],
  }),
};
