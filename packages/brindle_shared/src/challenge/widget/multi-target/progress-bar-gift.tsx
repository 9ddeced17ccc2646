import { dp } from '../../../layout';
import { RewardData } from '../../../user/model/reward-data';
import type { RewardMap } from '../../../user/reward-map';
import { argbToCss } from '../../../common/utility/argb';
import { ItemViews } from '../item-section/item-views';
import { GiftBox, type GiftBoxColor } from '../../../common/widget/multi-target/gift-box';
import type { ProgressBarGiftState } from '../../../common/widget/multi-target/multi-target-fill';

export interface ProgressBarGiftProps {
  color: GiftBoxColor;
  state: ProgressBarGiftState;
  label: string;
  showLabel: boolean;
  rewards: RewardMap;
}

/** The gift at the end of a segment: open once its reward is paid, else closed (or locked) with its rewards on tap. */
export function ProgressBarGift({ color, state, label, showLabel, rewards }: ProgressBarGiftProps) {
  const { RewardToolTip } = ItemViews.use();
  const box =
    state === 'opened' ? (
      // Taken, so that a tap on an open gift reaches nothing below it.
      <div onClick={(event) => event.stopPropagation()}>
        <GiftBox color={color} opened />
      </div>
    ) : (
      <RewardToolTip rewards={RewardData.fromMap(rewards)}>
        <GiftBox color={color} locked={state === 'locked'} />
      </RewardToolTip>
    );
  return (
    <div
      data-testid="progress-bar-gift"
      data-state={state}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {box}
      {showLabel && (
        <span
          data-testid="progress-bar-gift-label"
          style={{
            color: argbToCss(state === 'locked' ? 0x80ffffff : 0xffffffff),
            fontSize: dp(14),
            fontWeight: 700,
            lineHeight: 1,
          }}
        >
          {label}
        </span>
      )}
    </div>
  );
}
