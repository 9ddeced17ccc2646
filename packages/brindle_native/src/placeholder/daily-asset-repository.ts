/** Stand-in until the daily puzzles land: hands out only the sticker pictures of an event, from the asset server. */
import type { CachedAssetLoader } from '@brindle/shared/common/service/asset/cached-asset-loader';
import type { DisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import type { NativeSoundPool } from '@brindle/shared/common/sound/sound-pool-impl';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import type { DailyResourceConfig } from '@brindle/shared/daily/model/resource/daily-resource-config';
import { AssetInfo } from '@brindle/shared/common/service/asset/asset-info';
import { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { StickerId } from '@brindle/shared/daily/model/sticker-id';

/**
 * Turns sticker ids into image assets by building a file name from each id and pairing it with the
 * resource location and a shared cached loader. The batch method goes through the single one, so
 * both follow the same naming. No picture is kept here: each call builds a new ImageAsset.
 */
export interface DailyAssetRepository {
  sticker(id: StickerId): ImageAsset;
  /** Each id, in the given order, with its picture. */
  stickers(ids: Iterable<StickerId>): Map<StickerId, ImageAsset>;
}

/**
 * Shares its name with the interface, which is gone at run time; this value is what a lookup uses.
 */
export const DailyAssetRepository = serviceKey<DailyAssetRepository>('DailyAssetRepository');

export class DailyAssetRepositoryImpl implements DailyAssetRepository {
  constructor(
    protected readonly eventConfig: DailyEventConfig,
    protected readonly resources: DailyResourceConfig,
    protected readonly assetLoader: CachedAssetLoader,
    protected readonly displayCapabilities: DisplayCapabilities,
    protected readonly soundPool: NativeSoundPool,
  ) {}

  sticker(id: StickerId): ImageAsset {
    // Ids count from 0 but files from 1: index 0 of event "abc" gives "abc/sticker_1.webp", index
    // 3 gives "abc/sticker_4.webp".
    const name = `${id.eventId}/sticker_${id.index + 1}.webp`;
    return new ImageAsset(this.assetLoader, new AssetInfo('image', this.resources.assetLocation, name, name));
  }

  stickers(ids: Iterable<StickerId>): Map<StickerId, ImageAsset> {
    // The map is keyed by the id objects themselves, so look up with the same instances that were
    // passed in. An instance given twice yields one entry at its first position, and no ids yield
    // an empty map.
    return new Map(Array.from(ids, (id) => [id, this.sticker(id)]));
  }
}

/**
 * Adds only the connectivity store; sticker names and assets come from the parent unchanged.
 */
export class DailyAssetRepositoryDebug extends DailyAssetRepositoryImpl {
  constructor(
    eventConfig: DailyEventConfig,
    resources: DailyResourceConfig,
    assetLoader: CachedAssetLoader,
    displayCapabilities: DisplayCapabilities,
    soundPool: NativeSoundPool,
    protected readonly connectivityStore: ConnectivityStore,
  ) {
    super(eventConfig, resources, assetLoader, displayCapabilities, soundPool);
  }
}
