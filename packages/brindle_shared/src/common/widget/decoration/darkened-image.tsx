import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { AssetImage, assetImageUrl } from '../asset-image';

/** A picture at its own size (fitted into a smaller box); when darkened, a half-black silhouette of it lies over it. */
export function DarkenedImage({ image, darkened }: { image: AssetGenImage; darkened: boolean }) {
  const url = assetImageUrl(image);
  return (
    <div style={{ position: 'relative', display: 'inline-block', maxWidth: '100%', maxHeight: '100%' }}>
      <AssetImage image={image} style={{ display: 'block', maxWidth: '100%', maxHeight: '100%' }} />
      {darkened && url && (
        <div
          data-testid="darkened"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
            maskImage: `url("${url}")`,
            maskSize: '100% 100%',
          }}
        />
      )}
    </div>
  );
}
