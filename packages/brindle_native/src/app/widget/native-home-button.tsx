/*
 * Draws the play button with two additions around it: a help badge and a timer for running
 * rewards. The button reports its highlight into the pressed state, which both additions receive
 * so that they can move along with it. The help state comes in as a prop, while the timer reads
 * RewardStore itself.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import {
  AssetImage,
  ORANGE_BUTTON_STYLE,
  PRIMARY_BUTTON_STYLE,
  PrimaryButton,
} from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { RewardStore } from '@brindle/shared/user/store/reward-store-key';
import { PositionedRewardTimer } from '../../user/widget/positioned-reward-timer';

/** The home page's play button: orange with the help badge while a friend's help waits. */
export function NativeHomeButton({ onTap, helpAvailable }: { onTap: () => void; helpAvailable: boolean }) {
  // Follows the button's highlight, not its tap: while it is held, the badge's bottom offset goes
  // from 32 to 31, one unit down with the button's face.
  const [pressed, setPressed] = useState(false);
  return (
    <div style={{ position: 'relative', width: dp(240) }}>
      <PrimaryButton
        testId="home-play-button"
        text="Jugar"
        width={dp(240)}
        height={dp(72)}
        textStyle={{ fontSize: dp(28) }}
        style={helpAvailable ? ORANGE_BUTTON_STYLE : PRIMARY_BUTTON_STYLE}
        playSound
        hapticFeedback
        onTap={onTap}
        onHighlightChanged={setPressed}
      />
      {helpAvailable && (
        <div
          data-testid="home-help-badge"
          style={{
            position: 'absolute',
            right: dp(-20),
            bottom: dp(pressed ? 31 : 32),
            width: dp(61),
            height: dp(61),
            pointerEvents: 'none',
          }}
        >
          <AssetImage image={Assets.share.sosButtonIcon} width={dp(61)} height={dp(61)} />
        </div>
      )}
      <HomeRewardTimer pressed={pressed} />
    </div>
  );
}

/**
 * An observer of its own, so that a change in the rewards redraws the timer and not the whole
 * button. With no timed reward it draws nothing.
 */
const HomeRewardTimer = observer(function HomeRewardTimer({ pressed }: { pressed: boolean }) {
  const rewards = RewardStore.use().timedRewards;
  if (rewards.length === 0) return null;
  return <PositionedRewardTimer rewards={rewards} placement={pressed} />;
});
