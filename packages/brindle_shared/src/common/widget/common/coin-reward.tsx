import { forReward } from '../../../assets';
import { dp } from '../../../layout';
import { CoinAsset } from './coin-asset';
import { CoinRewardText } from './coin-reward-text';
import './coin-reward.css';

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
    <div data-testid="coin-reward" className="brindle-coin-reward">
      <CoinAsset image={forReward(imageAmount)} size={size ?? dp(50)} />
      <div className="brindle-coin-reward-amount">
        <CoinRewardText amount={amount} whiteText={whiteText} fontSize={fontSize ?? dp(16)} strokeWidth={strokeWidth} />
      </div>
    </div>
  );
}
