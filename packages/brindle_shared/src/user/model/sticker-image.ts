import type { ImageAsset } from '../../common/service/asset/image-asset';
import type { StickerId } from './sticker-id';

/** One sticker the player may choose for the profile. */
export class StickerImage {
  constructor(
    readonly id: StickerId,
    readonly image: ImageAsset,
  ) {}
}

export const StickerImageListExtension = {
  stickerIds(images: readonly StickerImage[]): StickerId[] {
    return images.map((image) => image.id);
  },
};
