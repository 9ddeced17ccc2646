/*
 * Draws one reward as a fixed-size picture with its amount written across the lower right corner.
 * The picture is chosen from the reward's type and, for coins, also from the amount; the component
 * keeps no state, so the same reward gives the same output.
 */
import { metaCurrency, forReward, reward as rewardImage } from '@brindle/shared/assets';
import { AssetImage } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import type { StackedRewardData } from '@brindle/shared/user/model/reward-data';

/**
 * Coins are the one case where the amount affects the picture. Types other than 'meta' and 'coins'
 * are looked up by their own name.
 */
function pictureOf(reward: StackedRewardData) {
  if (reward.type === 'meta') return metaCurrency;
  if (reward.type === 'coins') return forReward(reward.amount);
  return rewardImage(reward.type);
}

/** One contest reward's picture with "+amount" over its lower right corner. */
export function LeaderboardReward({ reward }: { reward: StackedRewardData }) {
  // The text box starts at 65 + 15 = 80 dp and is pulled back by its full width, so its right edge
  // stays 15 dp beyond the picture and longer amounts grow to the left. The right margin of 15 dp
  // reserves that overhang.
  return (
    <div
      data-testid="leaderboard-reward"
      style={{ position: 'relative', width: dp(65), height: dp(65), marginRight: dp(15) }}
    >
      <AssetImage image={pictureOf(reward)} size={dp(65)} style={{ display: 'block' }} />
      <div style={{ position: 'absolute', left: dp(65 + 15), bottom: dp(17), transform: 'translateX(-100%)' }}>
        <DecoratedText
          text={`+${reward.amount}`}
          style={{ fontSize: dp(32), fontWeight: 800, color: 0xffffffff, height: 1 }}
          strokeColor={0xff151921}
          strokeWidth={dp(4)}
        />
      </div>
    </div>
  );
}
