/*
 * Hands out the asset packs, asset infos and sticker pictures of daily events. Packs are cached by
 * event id and built from the infos for the device's image resolution and the month's bonus types.
 * Sticker pictures take a separate path that neither reads nor fills the cache, so each request
 * makes a new `ImageAsset`.
 */
import type { AssetInfo } from '../../common/service/asset/asset-info';
import type { AssetLoader } from '../../common/service/asset/asset-loader';
import { ImageAsset } from '../../common/service/asset/image-asset';
import type { DisplayCapabilities } from '../../common/service/display-capabilities';
import type { NativeSoundPool } from '../../common/sound/sound-pool-impl';
import { serviceKey } from '../../common/key/service-key';
import type { DailyEventConfig } from '../config/daily-event-config';
import type { DailyEventInfo } from '../config/daily-event-info';
import { DailyAssetPack } from '../model/daily-asset-pack';
import type { DailyResourceConfig } from '../model/resource/daily-resource-config';
import type { StickerId } from '../../user/model/sticker-id';

/** The asset pack of each event, built on first request and kept until `clear`. */
export interface DailyAssetRepository {
  get(info: DailyEventInfo): DailyAssetPack;
  /** All of the event's asset infos, or those of `ids`. */
  infos(info: DailyEventInfo, ids?: readonly string[]): Map<string, AssetInfo>;
  /** A sticker picture of any event, without building its pack. */
  sticker(id: StickerId): ImageAsset;
  stickers(ids: Iterable<StickerId>): Map<StickerId, ImageAsset>;
  clear(): void;
}

export const DailyAssetRepository = serviceKey<DailyAssetRepository>('DailyAssetRepository');

export class DailyAssetRepositoryImpl implements DailyAssetRepository {
  /**
   * Keyed by the event id alone: a later info with the same id gets the pack that was built from
   * the first one.
   */
  protected readonly cache = new Map<string, DailyAssetPack>();

  constructor(
    protected readonly eventConfig: DailyEventConfig,
    protected readonly resources: DailyResourceConfig,
    protected readonly assetLoader: AssetLoader,
    protected readonly displayCapabilities: DisplayCapabilities,
    protected readonly soundPool: NativeSoundPool,
  ) {}

  /** The loader each new asset pack gets; the developer tools may swap it. */
  protected get loader(): AssetLoader {
    return this.assetLoader;
  }

  get(info: DailyEventInfo): DailyAssetPack {
    // Look-up, building and storing run without an await between them, so two callers cannot build
    // the same pack twice.
    let pack = this.cache.get(info.id);
    if (pack === undefined) {
      pack = new DailyAssetPack(this.soundPool, this.loader, this.infos(info));
      this.cache.set(info.id, pack);
    }
    return pack;
  }

  infos(info: DailyEventInfo, ids?: readonly string[]): Map<string, AssetInfo> {
    return DailyAssetPack.infos(
      this.resources.assetLocation,
      info.id,
      this.displayCapabilities.imageResolution,
      ids,
      this.eventConfig.getBonusTypes(info.month),
    );
  }

  sticker(id: StickerId): ImageAsset {
    const info = DailyAssetPack.stickerInfo(
      this.resources.assetLocation,
      id.eventId,
      id.index,
      this.displayCapabilities.imageResolution,
    );
    // Takes the constructor's loader directly, so an override of the `loader` getter reaches the
    // packs but not these pictures.
    return new ImageAsset(this.assetLoader, info);
  }

  stickers(ids: Iterable<StickerId>): Map<StickerId, ImageAsset> {
    // The keys are the id objects passed in, compared by identity: look up with the same
    // instances, since an equal but separate `StickerId` finds nothing.
    return new Map([...ids].map((id) => [id, this.sticker(id)]));
  }

  clear(): void {
    // Forgets the packs without calling anything on them; a caller that still holds one keeps it,
    // while the next `get` builds another.
    this.cache.clear();
  }
}
