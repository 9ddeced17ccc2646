import { ImageAsset } from '../../common/service/asset/image-asset';

/** One picture of a puzzle. */
export class PuzzleImage extends ImageAsset {}
