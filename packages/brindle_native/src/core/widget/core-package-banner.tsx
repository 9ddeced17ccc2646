/*
 * Draws a package banner by turning the experiment value into a look and handing that look's style
 * and the picture for the chosen pattern to the shared horizontal banner.
 */
import { AssetImage, HorizontalBanner } from '@brindle/shared/common/widget/index';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import type { CorePackageBannerPattern } from '@brindle/shared/core/model/core-package-banner-pattern';
import { corePackageLook } from './core-package-look';

/** The package's horizontal banner: its style and star or heart pattern come from the experiment value. */
export function CorePackageBanner({
  text,
  height,
  pattern,
  ui,
}: {
  text: string;
  height?: number;
  pattern: CorePackageBannerPattern;
  ui: CorePackageUi;
}) {
  // Throws for 'standard' and 'control', so a caller must rule those out before rendering.
  const look = corePackageLook(ui);
  return (
    <HorizontalBanner
      style={look.bannerStyle}
      minHeight={height}
      text={text}
      image={
        <AssetImage
          image={look.patterns[pattern]}
          fit="cover"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      }
    />
  );
}
