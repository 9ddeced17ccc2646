/**
 * Stand-in until [ads] lands: the button that offers a video multiplying the coins. No video can be shown
 * yet, so a tap answers none.
 */
import { type GlobalKey, SecondaryButton } from '@brindle/shared/common/widget/index';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { REWARDED_AD_MULTIPLIERS, type RewardedAdLocation } from '../ad/model/rewarded-ad-location';
import type { RewardedAdResult } from '../ad/model/rewarded-ad-result';
import { useAnimatedElement, valueOf } from '../common/widget/use-animated-element';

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
        <SecondaryButton playSound text={`x${REWARDED_AD_MULTIPLIERS[location]}`} onTap={() => onResult(undefined)} />
      </div>
    </div>
  );
}
