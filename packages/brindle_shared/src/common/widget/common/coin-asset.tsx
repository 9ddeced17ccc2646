import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { AssetImage } from '../asset-image';

/** A coin picture fitted into a size × size square. */
export function CoinAsset({ image, size }: { image: AssetGenImage; size: number }) {
  return <AssetImage image={image} size={size} style={{ display: 'block' }} />;
}
