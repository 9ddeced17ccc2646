import { CoinReward } from '../../common/widget/common/coin-reward';

/** Coin pile pictures of the sticker rewards' amounts; any other amount shows the pile of 12. */
const PILES: ReadonlyMap<number, number> = new Map([
  [25, 12],
  [50, 20],
  [100, 50],
  [500, 80],
]);

export function dailyCoinPile(coins: number): number {
  return PILES.get(coins) ?? 12;
}

export interface DailyCoinRewardProps {
  coins: number;
  /** The sizes of the shared coin reward: picture, amount text, and the text's stroke. */
  size?: number;
  fontSize?: number;
  strokeWidth?: number;
}

/** The coins of a sticker reward as a pile with "+amount". */
export function DailyCoinReward({ coins, size, fontSize, strokeWidth }: DailyCoinRewardProps) {
  return (
    <CoinReward
      imageAmount={dailyCoinPile(coins)}
      amount={coins}
      whiteText={false}
      size={size}
      fontSize={fontSize}
      strokeWidth={strokeWidth}
    />
  );
}
