/** Stand-in until [ads] lands: the anchored banner of a placement, as the empty room a banner takes. */
import { dp } from '@brindle/shared/layout';
import type { AdBannerPlacement } from './adaptive-banner-placeholder';

/** The screen that shows a banner, in logs only. */
export type AdBannerOrigin = 'coreGuess' | 'coreSuccess' | 'dailyGuess' | 'dailySuccess' | 'miniGameGuess';

const BANNER_HEIGHT_DP = 50;

export function AdaptiveBanner({
  placement,
  origin,
}: {
  placement: AdBannerPlacement;
  origin: AdBannerOrigin | undefined;
}) {
  return (
    <div
      data-testid={`ad-banner-${placement}`}
      data-origin={origin ?? ''}
      style={{ height: dp(BANNER_HEIGHT_DP), width: '100%' }}
    />
  );
}
