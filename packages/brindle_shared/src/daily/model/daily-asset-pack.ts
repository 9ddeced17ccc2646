import { AssetInfo } from '../../common/service/asset/asset-info';
import type { AssetLoader } from '../../common/service/asset/asset-loader';
import type { AssetLocation } from '../../common/service/asset/asset-location';
import type { AssetType } from '../../common/service/asset/asset-type';
import type { Asset } from '../../common/service/asset/asset';
import { ImageAsset } from '../../common/service/asset/image-asset';
import { JsonAsset } from '../../common/service/asset/json-asset';
import type { ImageResolution } from '../../common/service/display-capabilities';
import { SoundAsset } from '../../common/sound/sound-asset';
import type { NativeSoundPool } from '../../common/sound/sound-pool-impl';
import type { DailyBonusAssetType } from '../config/daily-bonus-asset-type';
import type { DailyType } from './daily-type';

/** The assets of every event, in this order. */
const ASSET_IDS: ReadonlyArray<readonly [string, AssetType]> = [
  ['badge_home', 'image'],
  ['badge_teaser', 'image'],
  ['badge_guess', 'image'],
  ['currency', 'image'],
  ['sticker_1', 'image'],
  ['sticker_2', 'image'],
  ['sticker_3', 'image'],
  ['sticker_4', 'image'],
  ['level', 'sound'],
  ['sticker', 'sound'],
];

/** Added from the first month with a bonus daily; the bonus stickers are animations. */
const BONUS_ASSET_IDS: ReadonlyArray<readonly [string, AssetType]> = [
  ['bonus_currency', 'image'],
  ['bonus_sticker_1', 'json'],
  ['bonus_sticker_2', 'json'],
  ['bonus_sticker_3', 'json'],
  ['bonus_sticker_4', 'json'],
];

const BONUS_BADGE_ASSET_IDS: ReadonlyArray<readonly [string, AssetType]> = [['bonus_badge_guess', 'image']];

function info(location: AssetLocation, eventId: string, id: string, type: AssetType, resolution: ImageResolution) {
  const base = `${eventId}/${id}`;
  switch (type) {
    case 'image':
      return new AssetInfo(type, location, `${base}.webp`, `${base}/${resolution}.webp`);
    case 'sound':
      return new AssetInfo(type, location, `${base}.m4a`, `${base}.m4a`);
    case 'json':
      // A bonus sticker is kept under its own name but served as the sticker's animation.
      return new AssetInfo(type, location, `${base}.json`, `${base}.json`.replace('bonus_sticker', 'sticker'));
  }
}

/** The downloadable artwork and sounds of one monthly event, by role. */
export class DailyAssetPack {
  private readonly assets = new Map<string, Asset>();

  constructor(soundPool: NativeSoundPool, loader: AssetLoader, infos: ReadonlyMap<string, AssetInfo>) {
    for (const [id, assetInfo] of infos) {
      const asset =
        assetInfo.type === 'image'
          ? new ImageAsset(loader, assetInfo)
          : assetInfo.type === 'sound'
            ? new SoundAsset(loader, assetInfo, soundPool)
            : new JsonAsset(loader, assetInfo);
      this.assets.set(id, asset);
    }
  }

  /** The infos of an event's assets in their order, only those of `ids` when given. */
  static infos(
    location: AssetLocation,
    eventId: string,
    resolution: ImageResolution,
    ids: readonly string[] | undefined,
    bonusType: DailyBonusAssetType,
  ): Map<string, AssetInfo> {
    const entries = [...ASSET_IDS];
    if (bonusType !== 'none') entries.push(...BONUS_ASSET_IDS);
    if (bonusType === 'badge') entries.push(...BONUS_BADGE_ASSET_IDS);
    const kept = ids === undefined ? entries : entries.filter(([id]) => ids.includes(id));
    return new Map(kept.map(([id, type]) => [id, info(location, eventId, id, type, resolution)]));
  }

  /** One sticker picture of any event by its zero-based index, without a pack. */
  static stickerInfo(location: AssetLocation, eventId: string, index: number, resolution: ImageResolution): AssetInfo {
    return info(location, eventId, `sticker_${index + 1}`, 'image', resolution);
  }

  /** Every asset, in the order of the infos. */
  get all(): readonly Asset[] {
    return [...this.assets.values()];
  }

  get homeBadge(): ImageAsset {
    return this.get('badge_home', ImageAsset);
  }

  get teaserBadge(): ImageAsset {
    return this.get('badge_teaser', ImageAsset);
  }

  guessBadge(type: DailyType = 'normal'): ImageAsset {
    return this.getTyped(type, 'bonus_badge_guess', 'badge_guess', ImageAsset);
  }

  currency(type: DailyType): ImageAsset {
    return this.getTyped(type, 'bonus_currency', 'currency', ImageAsset);
  }

  /** `n` from 1 to 4. */
  sticker(n: number): ImageAsset {
    return this.get(`sticker_${n}`, ImageAsset);
  }

  /** `n` from 1 to 4. */
  bonusSticker(n: number): JsonAsset {
    return this.get(`bonus_sticker_${n}`, JsonAsset);
  }

  get levelSound(): SoundAsset {
    return this.get('level', SoundAsset);
  }

  get stickerSound(): SoundAsset {
    return this.get('sticker', SoundAsset);
  }

  protected get<A extends Asset>(id: string, kind: abstract new (...args: never[]) => A): A {
    const asset = this.assets.get(id);
    if (asset === undefined) throw new Error(`The specified asset ${id} is not defined`);
    if (!(asset instanceof kind)) throw new TypeError(`The asset ${id} is no ${kind.name}`);
    return asset;
  }

  /** A normal daily, or a month without the bonus form, gets the normal asset. */
  protected getTyped<A extends Asset>(
    type: DailyType,
    bonusId: string,
    normalId: string,
    kind: abstract new (...args: never[]) => A,
  ): A {
    return this.get(type === 'bonus' && this.assets.has(bonusId) ? bonusId : normalId, kind);
  }
}
