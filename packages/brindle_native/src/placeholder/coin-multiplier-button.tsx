/**
 * Stand-in until [ads] lands: the button that offers a video multiplying the coins. No video can be shown
 * yet, so a tap answers none.
 */
import { Assets } from '@brindle/asset/assets.gen';
import { type GlobalKey, CoinAsset, SecondaryButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { REWARDED_AD_MULTIPLIERS, type RewardedAdLocation } from '../ad/model/rewarded-ad-location';
import type { RewardedAdResult } from '../ad/model/rewarded-ad-result';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';

export interface CoinMultiplierButtonProps {
  /** None when no video could be shown. */
  onResult: (result: RewardedAdResult | undefined) => void;
  location: RewardedAdLocation;
  scale?: Animation<number>;
  coins: number;
  buttonKey?: GlobalKey;
}

export function CoinMultiplierButton({ onResult, location, scale, buttonKey }: CoinMultiplierButtonProps) {
  const box = useAnimatedElement([scale], (element) => {
    element.style.transform = `scale(${valueOf(scale)})`;
  });
  return (
    <div ref={box} data-testid="coin-multiplier-button" style={{ transform: 'scale(0)' }}>
      <div ref={buttonKey as React.RefObject<HTMLDivElement | null> | undefined}>
        <SecondaryButton playSound onTap={() => onResult(undefined)}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(6), fontWeight: 800 }}>
            <CoinAsset image={Assets.common.coins.coin} size={dp(28)} />x{REWARDED_AD_MULTIPLIERS[location]}
          </span>
        </SecondaryButton>
      </div>
    </div>
  );
}
