import { reaction } from 'mobx';
import type { MetaExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { packedKeyOf } from '@brindle/shared/common/service/asset/bundled-asset-loader';
import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import type { ImageCache } from '@brindle/shared/common/service/asset/image-cache';
import { ManifestPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import type { PackedFiles } from '@brindle/shared/common/service/asset/packed-files';
import { PreloadedImage } from '@brindle/shared/common/widget/image/preloaded-image';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { MetaStore } from '../../meta/store/meta-store';
import type { MiniGameStore } from '../../mini/store/mini-game-store';
import type { NewsModel } from '../../news/viewmodel/news-model';
import type { ShopModel } from '../../shop/viewmodel/shop-model';
import type { SyncModel } from '../../sync/model/sync-model';
import type { HomeModel } from '../model/home-model';
import { SNAPSHOT_BUILD_ID, writeHomeSnapshot, type HomeSnapshot, type SnapshotPicture } from './home-snapshot';

/** The live objects whose state the home page shows. */
export interface HomeSnapshotSources {
  readonly homeModel: HomeModel;
  readonly metaStore: MetaStore;
  readonly experimentConfig: Pick<MetaExperiments, 'metaReevaluation'>;
  readonly newsModel: Pick<NewsModel, 'newsAvailable'>;
  readonly shopModel: Pick<ShopModel, 'showNotification'>;
  readonly syncModel: Pick<SyncModel, 'connected'>;
  readonly miniGameStore: Pick<MiniGameStore, 'enabled' | 'available' | 'state' | 'nextReset'>;
  readonly rewardStore: Pick<RewardStore, 'timedRewards'>;
  readonly imageCache: ImageCache;
  readonly packedFiles: PackedFiles;
}

type SnapshotState = Omit<HomeSnapshot, 'pictures'> & { readonly images: readonly ImageAsset[] };

/**
 * The home's state as a snapshot can hold it; none while the home shows what the early home does not draw
 * (a core package, the item section, an open mini game, an IQ loss or booster to play, a reward timer).
 */
export function homeSnapshotState(sources: HomeSnapshotSources): SnapshotState | undefined {
  const { homeModel, metaStore } = sources;
  const { core, daily } = homeModel;
  const miniGame = sources.miniGameStore;
  if (core.packagePuzzle || homeModel.challengesVisible || miniGame.available) return undefined;
  if (metaStore.lossChange || metaStore.ipBoosterActive || sources.rewardStore.timedRewards.length > 0)
    return undefined;
  const meta = metaStore.currentState;
  return {
    build: SNAPSHOT_BUILD_ID,
    coins: homeModel.coins,
    level: core.level,
    puzzleId: core.images.puzzleId,
    difficulty: homeModel.difficulty,
    prestigeLevel: homeModel.prestigeLevel,
    helpAvailable: homeModel.helpAvailable,
    meta: {
      level: meta.level,
      points: meta.points,
      needed: meta.needed,
      reevaluation: sources.experimentConfig.metaReevaluation,
    },
    daily: {
      language: daily.language.code,
      eventId: daily.eventId,
      unlockLevel: daily.unlockLevel,
      calendarType: daily.calendarType,
      unlocked: daily.unlocked,
      badgePath: daily.homeBadge.info.path,
    },
    newsAvailable: sources.newsModel.newsAvailable,
    shopNotification: sources.shopModel.showNotification,
    syncConnected: sources.syncModel.connected,
    miniGame: { enabled: miniGame.enabled, state: miniGame.state, nextReset: miniGame.nextReset.getTime() },
    images: [...core.images.images, daily.homeBadge],
  };
}

/** A picture the app does not pack is kept in the snapshot itself, up to this size. */
const MAX_INLINE_BYTES = 32 * 1024;

/**
 * The pictures already shown, as the early home can draw them at once: a packed one by its file, another (a
 * downloaded event badge) inlined, when small.
 */
async function snapshotPictures(
  sources: HomeSnapshotSources,
  images: readonly ImageAsset[],
): Promise<SnapshotPicture[]> {
  const { packedFiles, imageCache } = sources;
  const pictures: SnapshotPicture[] = [];
  for (const image of images) {
    const decoded = imageCache.peek(new PreloadedImage(image));
    if (!decoded) continue;
    const key = packedKeyOf(image.info);
    const url =
      packedFiles instanceof ManifestPackedFiles && (await packedFiles.has(key))
        ? packedFiles.urlOf(key)
        : await inlined(decoded.url);
    if (url) pictures.push({ key: image.info.path, url, width: decoded.width, height: decoded.height });
  }
  return pictures;
}

/** Decoded pictures keep their URL while they are cached; each is read once. */
const inlinedByUrl = new Map<string, Promise<string | undefined>>();

/** The picture at url as a data URL; none when it is too large or cannot be read. */
function inlined(url: string): Promise<string | undefined> {
  let pending = inlinedByUrl.get(url);
  if (!pending) {
    pending = readInline(url);
    inlinedByUrl.set(url, pending);
  }
  return pending;
}

async function readInline(url: string): Promise<string | undefined> {
  try {
    const blob = await (await fetch(url)).blob();
    if (blob.size > MAX_INLINE_BYTES) return undefined;
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('Unreadable picture'));
      reader.readAsDataURL(blob);
    });
  } catch {
    // Without it the early home leaves that picture's place as it is before a load.
    return undefined;
  }
}

/**
 * Keeps the snapshot of what the home shows: after every change of it, and when the app goes to the background
 * (by then its pictures have loaded). Answers the disposer.
 */
export function keepHomeSnapshot(sources: HomeSnapshotSources): () => void {
  let written = 0;
  const write = async (state: SnapshotState | undefined) => {
    const turn = ++written;
    if (!state) {
      writeHomeSnapshot(undefined);
      return;
    }
    const { images, ...rest } = state;
    const pictures = await snapshotPictures(sources, images);
    // A later change wrote while the packed files were asked.
    if (turn === written) writeHomeSnapshot({ ...rest, pictures });
  };
  const disposeReaction = reaction(() => homeSnapshotState(sources), write, { fireImmediately: true });
  const onHidden = () => {
    if (document.visibilityState === 'hidden') void write(homeSnapshotState(sources));
  };
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    disposeReaction();
    document.removeEventListener('visibilitychange', onHidden);
  };
}
