/*
 * Supplies the services the home's views look up before the app's registry is loaded. Values come
 * from the snapshot, actions do nothing and pictures are found only among the snapshot's own.
 * Sound and haptic feedback are the exception: their calls wait for the live services and are then
 * carried out there. Several entries are partial objects cast to the full service type, so the
 * compiler stays silent when a home view starts reading a member that is not given here; such a
 * member is simply undefined.
 */
import type { MetaExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { serviceEntry, type ServiceEntry } from '@brindle/shared/common/key/service-key';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { Language } from '@brindle/shared/common/model/language';
import { defaultAssetHosts } from '@brindle/shared/common/service/asset/asset-hosts';
import { AssetInfo } from '@brindle/shared/common/service/asset/asset-info';
import { AssetLocation } from '@brindle/shared/common/service/asset/asset-location';
import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { ImageCache, type CachedImageSource } from '@brindle/shared/common/service/asset/image-cache';
import type { DecodedImage } from '@brindle/shared/common/service/asset/image-decoder';
import { DisplayCapabilities, DisplayCapabilitiesImpl } from '@brindle/shared/common/service/display-capabilities';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { RewardStore } from '@brindle/shared/user/store/reward-store-key';
import { PuzzleImagePack } from '@brindle/shared/core/model/puzzle-image-pack';
import { MetaLocalization, MetaLocalizationKey } from '../../meta/meta-localization';
import { MetaState } from '../../meta/model/meta-state';
import { MetaStore } from '../../meta/store/meta-store';
import { NativeMiniGameStore, type MiniGameStore } from '../../mini/store/mini-game-store';
import { NewsModel } from '../../news/viewmodel/news-model';
import { ShopModel } from '../../shop/viewmodel/shop-model';
import { SyncModel } from '../../sync/model/sync-model';
import { HomeModel } from '../model/home-model';
import type { HomeSnapshot } from './home-snapshot';

/** The early home draws only pictures it has the files of; nothing of it loads. */
const NO_LOADER: AssetLoader = {
  // Rejects instead of answering something empty, so an asset load attempted by mistake shows up
  // as an error.
  load: () => Promise.reject(new Error('The early home loads no assets')),
  evict: async () => false,
};

/**
 * Its resolver is dropped, so it stays pending for good. One promise serves every unknown picture.
 */
const NEVER = new Promise<DecodedImage>(() => undefined);

/** The snapshot's pictures; one it has not stays as it is before its load, until the live home takes over. */
export function snapshotImageCache(snapshot: HomeSnapshot): ImageCache {
  // Indexed by the key alone; if the snapshot lists a key twice, the later picture wins.
  const pictures = new Map(snapshot.pictures.map(({ key, url, width, height }) => [key, { url, width, height }]));
  return {
    // Answers synchronously, so a known picture can be drawn without waiting for a promise; an
    // unknown key gives undefined.
    peek: (source: CachedImageSource) => pictures.get(source.key),
    resolve: (source: CachedImageSource) => {
      const picture = pictures.get(source.key);
      // An unknown key gets the pending promise rather than a rejection, so the view sees neither
      // a picture nor a failure. With only a key `a` stored, `a` resolves to its url and size,
      // while `b` waits forever.
      return picture ? Promise.resolve(picture) : NEVER;
    },
  };
}

/** A home model that answers the snapshot and does nothing. */
export function snapshotHomeModel(snapshot: HomeSnapshot, images: PuzzleImagePack): HomeModel {
  const { daily } = snapshot;
  // Returned without a cast, so a member added to the home model must be answered here too before
  // this compiles. The hint, consent and teaser members are switched off, so nothing here asks for
  // a dialog.
  return {
    showDailyHint: false,
    daily: {
      language: new Language(daily.language),
      eventId: daily.eventId,
      unlockLevel: daily.unlockLevel,
      homeBadge: new ImageAsset(NO_LOADER, new AssetInfo('image', daily.badgePath, '')),
      calendarType: daily.calendarType,
      unlocked: daily.unlocked,
    },
    core: { level: snapshot.level, images, packagePuzzle: null },
    coins: snapshot.coins,
    prestigeLevel: snapshot.prestigeLevel,
    difficulty: snapshot.difficulty,
    helpAvailable: snapshot.helpAvailable,
    challengesVisible: false,
    showConsentDialog: false,
    showSurveyConsentDialog: false,
    dailyTeaser: null,
    setDailyHint: () => undefined,
    markTeaserShown: async () => undefined,
    lookForAvailableHelp: () => undefined,
    loadAds: () => undefined,
    // False says that no package was activated.
    triggerCorePackageActivation: async () => false,
  };
}

/** The live services the early home's taps give their feedback through, once the app's registry is there. */
export interface EarlyFeedback {
  readonly soundPlayer: SoundPlayer;
  readonly hapticFeedbackService: HapticFeedbackService;
}

/** A service whose every call waits for the live one: all its members answer promises. */
export function later<T extends object>(live: Promise<T>): T {
  // Any member read gives a function, whatever the live service holds under that name, so plain
  // values cannot be read through it. This includes `then`: awaiting the proxy, or returning it
  // from an async function, would treat it as a promise, so hand it on directly. Calls made early
  // run in the order they were made once the service arrives, each on the service itself so that
  // `this` is right, and their promises take over its result. If the service never arrives because
  // its promise rejects, they reject as well.
  return new Proxy({} as T, {
    get:
      (_target, member) =>
      (...args: unknown[]) =>
        live.then((service) => (Reflect.get(service, member) as (...args: unknown[]) => unknown).apply(service, args)),
  });
}

/**
 * What the home's views read, answered from the snapshot, without the app's registry: its code is not loaded
 * yet. Only the members those views read are there: the early home never gets to the rest of these services' work.
 */
export function earlyHomeEntries(snapshot: HomeSnapshot, feedback: Promise<EarlyFeedback>): readonly ServiceEntry[] {
  const { meta } = snapshot;
  // The pack carries the loader that always rejects, so its pictures have to come from the
  // snapshot's image cache.
  const images = new PuzzleImagePack(NO_LOADER, AssetLocation.puzzleImages(defaultAssetHosts()), snapshot.puzzleId);
  const experiments: Pick<MetaExperiments, 'metaReevaluation'> = { metaReevaluation: meta.reevaluation };
  // The narrowed type still checks these members by name and type; the cast in the entry list
  // below no longer does.
  const metaStore: Pick<MetaStore, 'currentState' | 'lossChange' | 'popState' | 'ipBooster' | 'ipBoosterActive'> = {
    currentState: new MetaState(meta.level, meta.points, meta.needed),
    lossChange: undefined,
    popState: () => undefined,
    ipBooster: undefined,
    ipBoosterActive: false,
  };
  // Both feedback entries derive from the same promise, so its arrival releases the waiting sounds
  // and haptics alike.
  return [
    serviceEntry(HomeModel, snapshotHomeModel(snapshot, images)),
    serviceEntry(MetaStore, metaStore as MetaStore),
    serviceEntry(NewsModel, { newsAvailable: snapshot.newsAvailable } as NewsModel),
    serviceEntry(ShopModel, { showNotification: snapshot.shopNotification } as ShopModel),
    serviceEntry(SyncModel, { connected: snapshot.syncConnected } as SyncModel),
    serviceEntry(NativeMiniGameStore, {
      enabled: snapshot.miniGame.enabled,
      available: false,
      state: snapshot.miniGame.state,
      nextReset: new Date(snapshot.miniGame.nextReset),
    } as MiniGameStore),
    serviceEntry(RewardStore, { timedRewards: [] } as unknown as RewardStore),
    serviceEntry(ImageCache, snapshotImageCache(snapshot)),
    serviceEntry(DisplayCapabilities, new DisplayCapabilitiesImpl()),
    serviceEntry(MetaLocalizationKey, new MetaLocalization(experiments as MetaExperiments, new LocalizationData())),
    serviceEntry(SoundPlayer, later(feedback.then((live) => live.soundPlayer))),
    serviceEntry(HapticFeedbackService, later(feedback.then((live) => live.hapticFeedbackService))),
  ];
}
