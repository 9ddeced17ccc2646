import type { AssetInfo } from '../../common/service/asset/asset-info';
import type { AssetLoader } from '../../common/service/asset/asset-loader';
import type { AssetLocation } from '../../common/service/asset/asset-location';
import { PuzzleImagePack } from '../model/puzzle-image-pack';
import type { ImageRepository } from './image-repository';
import { serviceKey } from '../../common/key/service-key';
import { RecentMap } from '../../common/utility/recent-map';

/** The NativeImageRepository of the view tree. */
export const NativeImageRepositoryKey = serviceKey<NativeImageRepository>('NativeImageRepository');

/** The packs kept: the shown puzzle's and a few before it. Each holds its pictures' bytes once loaded. */
export const KEPT_PACKS = 8;

/** Built over `AssetLocation.puzzleImages()`: with the bundled loader for puzzles, the cached one for daily puzzles. */
export class NativeImageRepository implements ImageRepository {
  private readonly cache = new RecentMap<number, PuzzleImagePack>(KEPT_PACKS);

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
