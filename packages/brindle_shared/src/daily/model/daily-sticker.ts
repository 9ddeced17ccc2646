import type { ImageAsset } from '../../common/service/asset/image-asset';
import type { JsonAsset } from '../../common/service/asset/json-asset';
import type { DailyAssetPack } from './daily-asset-pack';

/** `normal` is earned by the normal daily, `bonus` by the bonus daily. */
export type DailyStickerState = 'locked' | 'normal' | 'bonus';

/** One of the four stickers of an event, with its state. */
export class DailySticker {
  constructor(
    /** Zero-based position in its event (0 to 3). */
    readonly index: number,
    readonly state: DailyStickerState,
    readonly assets: DailyAssetPack,
  ) {}

  get unlocked(): boolean {
    return this.state !== 'locked';
  }

  get sticker(): ImageAsset {
    return this.assets.sticker(this.index + 1);
  }

  get bonusSticker(): JsonAsset {
    return this.assets.bonusSticker(this.index + 1);
  }

  toString(): string {
    return `DailySticker{index: ${this.index}, state: DailyStickerState.${this.state}}`;
  }
}
