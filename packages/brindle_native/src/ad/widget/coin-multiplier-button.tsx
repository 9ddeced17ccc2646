/*
 * Wraps the rewarded video button with a coin picture and a multiplier label. The multiplier comes
 * from the rewarded video model for the given location. Tapping, the single-use rule and the
 * result callback are left to the wrapped button, which receives the callback, the coins and the
 * animation unchanged.
 */
import type { Animation } from '@brindle/shared/common/animation/animation';
import { CoinAsset, type GlobalKey } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { forReward } from '@brindle/shared/assets';
import { dp } from '@brindle/shared/layout';
import { RewardedVideoModel } from '../model/rewarded-video-model';
import type { RewardedAdLocation } from '../model/rewarded-ad-location';
import type { RewardedAdResult } from '../model/rewarded-ad-result';
import { RewardedVideoButton } from './rewarded-video-button';

const OUTLINE = 0xff8a5a00;

export interface CoinMultiplierButtonProps {
  /**
   * Handed on as it is, so the caller must cope with an undefined result.
   */
  onResult: (result: RewardedAdResult | undefined) => void;
  location: RewardedAdLocation;
  /**
   * Becomes the wrapped button's animation; null or undefined leaves it at full size.
   */
  scale?: Animation<number> | null | undefined;
  /**
   * The amount before multiplying. Passing an already multiplied amount would count the factor
   * twice.
   */
  coins: number;
  buttonKey?: GlobalKey | undefined;
}

/** "x3" or "x2": the success screens' offer to multiply the coins with a video. */
export function CoinMultiplierButton({ onResult, location, scale, coins, buttonKey }: CoinMultiplierButtonProps) {
  // Read once for both picture and label, so they can't disagree: 2 gives "x2" with the picture
  // for 16, while another value such as 3 gives "x3" with the picture for 4.
  const multiplier = RewardedVideoModel.use().multiplier(location);
  return (
    <div data-testid="coin-multiplier-button">
      <RewardedVideoButton
        onResult={onResult}
        location={location}
        animation={scale}
        coins={coins}
        buttonKey={buttonKey}
        size={{ width: dp(120), height: dp(62) }}
      >
        <div style={{ position: 'relative', width: dp(60), height: dp(50) }}>
          <div style={{ position: 'absolute', left: 0, top: '50%', transform: 'translateY(-50%)' }}>
            <CoinAsset image={forReward(multiplier === 2 ? 16 : 4)} size={dp(45)} />
          </div>
          <div style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>
            <DecoratedText
              text={`x${multiplier}`}
              style={{ fontSize: dp(24), fontWeight: 700, letterSpacing: 0.7, color: 0xffffffff }}
              strokeColor={OUTLINE}
              strokeWidth={dp(4)}
            />
          </div>
        </div>
      </RewardedVideoButton>
    </div>
  );
}
