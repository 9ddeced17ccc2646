import type { AssetInfo } from '../../common/service/asset/asset-info';
import type { AssetLoader } from '../../common/service/asset/asset-loader';
import type { AssetLocation } from '../../common/service/asset/asset-location';
import { ServiceKey } from '../../common/widget/service-key';
import { PuzzleImagePack } from '../model/puzzle-image-pack';
import type { ImageRepository } from './image-repository';

/** Built over `AssetLocation.puzzleImages()`: with the bundled loader for puzzles, the cached one for daily puzzles. */
export class NativeImageRepository implements ImageRepository {
  static readonly key = new ServiceKey<NativeImageRepository>('NativeImageRepository');

  /** Hook: the puzzle image repository of the view tree; reading it does not subscribe the view. */
  static of(): NativeImageRepository {
    return NativeImageRepository.key.use();
  }

  private readonly cache = new Map<number, PuzzleImagePack>();

  constructor(
    private readonly loader: AssetLoader,
    private readonly location: AssetLocation,
  ) {}

  get(puzzleId: number): PuzzleImagePack {
    let pack = this.cache.get(puzzleId);
    if (!pack) {
      pack = new PuzzleImagePack(this.loader, this.location, puzzleId);
      this.cache.set(puzzleId, pack);
    }
    return pack;
  }

  infos(puzzleId: number): AssetInfo[] {
    return PuzzleImagePack.infos(this.location, puzzleId);
  }
}
