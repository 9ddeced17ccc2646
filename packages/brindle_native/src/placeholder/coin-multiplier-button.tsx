/**
 * Stand-in until the ads land: the button that offers a video doubling the coins. No video can be shown
 * yet, so a tap reports a cancelled video.
 */
import { type GlobalKey, SecondaryButton } from '@brindle/shared/common/widget/index';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { useAnimatedElement, valueOf } from '../common/widget/use-animated-element';

export type RewardedAdLocation = 'core' | 'coreHard' | 'challengeSuccess' | 'miniGame';

export interface RewardedAdResult {
  readonly location: RewardedAdLocation;
  readonly canceled: boolean;
  /** Present when the video earned coins. */
  readonly coins?: number;
}

export interface CoinMultiplierButtonProps {
  onResult: (result: RewardedAdResult) => void;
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
        <SecondaryButton playSound text="x2" onTap={() => onResult({ location, canceled: true })} />
      </div>
    </div>
  );
}
