import type { AssetInfo } from '../../common/service/asset/asset-info';
import type { PuzzleImagePack } from '../model/puzzle-image-pack';

/** Answers the pictures of a puzzle by its id. */
export interface ImageRepository {
  /** The same pack for the same id while it is among the few asked for last; a long session does not keep all. */
  get(puzzleId: number): PuzzleImagePack;
  /** The four picture descriptions, built fresh on each call. */
  infos(puzzleId: number): AssetInfo[];
}
