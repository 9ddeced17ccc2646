import { AssetInfo } from '../../common/service/asset/asset-info';
import type { AssetLoader } from '../../common/service/asset/asset-loader';
import type { AssetLocation } from '../../common/service/asset/asset-location';
import { PuzzleImage } from './puzzle-image';

export const PUZZLE_IMAGE_COUNT = 4;

/** The four pictures of one puzzle, picture 1 first. */
export class PuzzleImagePack {
  readonly images: readonly PuzzleImage[];

  constructor(
    loader: AssetLoader,
    location: AssetLocation,
    readonly puzzleId: number,
  ) {
    this.images = PuzzleImagePack.infos(location, puzzleId).map((info) => new PuzzleImage(loader, info));
  }

  /** Pictures of puzzle N are N_1.jpg to N_4.jpg, locally and remotely alike. */
  static infos(location: AssetLocation, puzzleId: number): AssetInfo[] {
    return Array.from({ length: PUZZLE_IMAGE_COUNT }, (_, i) => {
      const name = `${puzzleId}_${i + 1}.jpg`;
      return new AssetInfo('image', location, name, name);
    });
  }

  toString(): string {
    return `PuzzleImagePack{puzzleId: ${this.puzzleId}}`;
  }
}
