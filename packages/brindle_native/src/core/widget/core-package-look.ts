/*
 * Maps an experiment value to the pictures, animation, banner style and ribbon colour that the
 * package views share. Two constant looks cover three values, and the remaining two values throw,
 * so a view that asks for a look under them fails while rendering.
 */
import {
  type CornerBannerColor,
  HorizontalBannerStyles,
  type HorizontalBannerStyle,
} from '@brindle/shared/common/widget/index';
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import type { CorePackageBannerPattern } from '@brindle/shared/core/model/core-package-banner-pattern';

/** How the package views look under one experiment value. */
export interface CorePackageLook {
  /** A packed Lottie file. */
  readonly boxAnimation: string;
  readonly calendarIcon: AssetGenImage;
  readonly bannerStyle: HorizontalBannerStyle;
  /**
   * The Record type demands a picture for every pattern, so a new pattern does not compile until
   * both looks supply one.
   */
  readonly patterns: Readonly<Record<CorePackageBannerPattern, AssetGenImage>>;
  readonly cornerBannerColor: CornerBannerColor;
}

const purple: CorePackageLook = {
  boxAnimation: 'packages/brindle_asset/asset/core/animation/new_puzzles_box_purple.json',
  calendarIcon: Assets.core.calendarPurple,
  bannerStyle: HorizontalBannerStyles.packagePurple,
  patterns: { stars: Assets.core.floatingStarsPurple, hearts: Assets.core.floatingHeartsPurple },
  cornerBannerColor: 'purple',
};

const redAndBlue: CorePackageLook = {
  boxAnimation: 'packages/brindle_asset/asset/core/animation/new_puzzles_box_red.json',
  calendarIcon: Assets.core.calendarGold,
  bannerStyle: HorizontalBannerStyles.packageBlue,
  patterns: { stars: Assets.core.floatingStarsBlue, hearts: Assets.core.floatingHeartsBlue },
  cornerBannerColor: 'red',
};

/** Package views are never built while packages are off or only recorded. */
export function corePackageLook(ui: CorePackageUi): CorePackageLook {
  // There is no default branch: with strict null checks, a value added to the union makes the
  // compiler report a missing return here until it is given a look or made to throw.
  switch (ui) {
    case 'modern':
      return purple;
    case 'classic':
    case 'reduced':
      return redAndBlue;
    case 'standard':
    case 'control':
      throw new Error(`Unimplemented case: CorePackageUi.${ui} has no package look`);
  }
}
