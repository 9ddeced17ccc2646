import type { ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { useDisplayCapabilities } from '../../service/display-capabilities';
import { assetImageUrl } from '../asset-image';

const FILL = '#19284d';
const TOP_SHADE = '#151e35';

/** The striped page background: a blue fill, the stripes over it, and a shade from the top. */
export function Background({ children }: { children?: ReactNode }) {
  // Read for the subscription only: the view renders again when the display capabilities change.
  useDisplayCapabilities();
  const stripes = assetImageUrl(Assets.common.stripes);
  return (
    <div data-testid="background" style={{ position: 'absolute', inset: 0, background: FILL }}>
      {stripes && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${stripes}")`,
            backgroundSize: '100% 100%',
          }}
        />
      )}
      <div
        style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom, ${TOP_SHADE}, transparent)` }}
      />
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}
