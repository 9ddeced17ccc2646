import { serviceEntry, type ServiceEntry } from '@brindle/shared/common/key/service-key';
import { Language } from '@brindle/shared/common/model/language';
import { AssetInfo } from '@brindle/shared/common/service/asset/asset-info';
import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { ImageCache, type CachedImageSource } from '@brindle/shared/common/service/asset/image-cache';
import type { DecodedImage } from '@brindle/shared/common/service/asset/image-decoder';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { PuzzleImagePack } from '@brindle/shared/core/model/puzzle-image-pack';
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
  load: () => Promise.reject(new Error('The early home loads no assets')),
  evict: async () => false,
};

const NEVER = new Promise<DecodedImage>(() => undefined);

/** The snapshot's pictures; one it has not stays as it is before its load, until the live home takes over. */
export function snapshotImageCache(snapshot: HomeSnapshot): ImageCache {
  const pictures = new Map(snapshot.pictures.map(({ key, url, width, height }) => [key, { url, width, height }]));
  return {
    peek: (source: CachedImageSource) => pictures.get(source.key),
    resolve: (source: CachedImageSource) => {
      const picture = pictures.get(source.key);
      return picture ? Promise.resolve(picture) : NEVER;
    },
  };
}

/** A home model that answers the snapshot and does nothing. */
export function snapshotHomeModel(snapshot: HomeSnapshot, images: PuzzleImagePack): HomeModel {
  const { daily } = snapshot;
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
    triggerCorePackageActivation: async () => false,
  };
}

/**
 * What the home's views read, answered from the snapshot. Only the members those views read are there: the early
 * home never gets to the rest of these services' work.
 */
export function earlyHomeEntries(snapshot: HomeSnapshot, images: PuzzleImagePack): readonly ServiceEntry[] {
  const { meta } = snapshot;
  const metaStore: Pick<MetaStore, 'currentState' | 'lossChange' | 'popState' | 'ipBooster' | 'ipBoosterActive'> = {
    currentState: new MetaState(meta.level, meta.points, meta.needed),
    lossChange: undefined,
    popState: () => undefined,
    ipBooster: undefined,
    ipBoosterActive: false,
  };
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
  ];
}
