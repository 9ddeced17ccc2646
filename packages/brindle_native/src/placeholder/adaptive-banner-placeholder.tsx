/** Stand-in until the ads land: the space reserved for the banner of a placement. */
import { dp } from '@brindle/shared/layout';

export type AdBannerPlacement = 'guess' | 'success' | 'miniGame';

const BANNER_HEIGHT_DP = 50;

export function AdaptiveBannerPlaceholder({
  placement,
  extraHeight = 0,
}: {
  placement: AdBannerPlacement;
  extraHeight?: number;
}) {
  return <div data-testid={`banner-placeholder-${placement}`} style={{ height: dp(BANNER_HEIGHT_DP) + extraHeight }} />;
}
