import { forReward } from '../../../assets';
import { dp } from '../../../layout';
import { CoinAsset } from './coin-asset';
import { CoinRewardText } from './coin-reward-text';

export interface CoinRewardProps {
  /** Chooses the coin picture. */
  imageAmount: number;
  amount: number;
  whiteText: boolean;
  /** `dp(50)` when absent. */
  size?: number;
  /** `dp(16)` when absent. */
  fontSize?: number;
  strokeWidth?: number;
}

/** A coin picture with its "+amount" over the lower edge. */
export function CoinReward({ imageAmount, amount, whiteText, size, fontSize, strokeWidth }: CoinRewardProps) {
  return (
    <div
      data-testid="coin-reward"
      style={{ position: 'relative', display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <CoinAsset image={forReward(imageAmount)} size={size ?? dp(50)} />
      <div style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>
        <CoinRewardText amount={amount} whiteText={whiteText} fontSize={fontSize ?? dp(16)} strokeWidth={strokeWidth} />
      </div>
    </div>
  );
}
