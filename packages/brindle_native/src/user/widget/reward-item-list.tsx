/*
 * Spreads reward tiles evenly over the full width and tells their builder how large to draw them.
 */
import type { ReactNode } from 'react';
import { dp } from '@brindle/shared/layout';

/** A row of reward tiles; the tiles shrink as more rewards share it. */
export function RewardItemList({
  count,
  builder,
}: {
  /**
   * Has to match the number of tiles the builder returns, since nothing here counts them.
   */
  count: number;
  /**
   * Called once for the whole row, with both sizes already passed through dp.
   */
  builder: (itemSize: number, fontSize: number) => ReactNode;
}) {
  return (
    <div
      data-testid="reward-item-list"
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        width: '100%',
      }}
    >
      {builder(RewardItemList.itemSize(count), RewardItemList.fontSize(count))}
    </div>
  );
}

RewardItemList.itemSize = (count: number): number => dp(count <= 2 ? 90 : count === 3 ? 80 : 70);
RewardItemList.fontSize = (count: number): number => dp(count <= 2 ? 30 : count === 3 ? 26 : 24);
