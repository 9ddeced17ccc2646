/*
 * Shows the play button of the daily overview and rebuilds the route stack when it is tapped. The
 * button carries either a timer for the running timed rewards or the level badge, both read from
 * stores, so the observer wrapper redraws it when they change.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { PrimaryButton } from '@brindle/shared/common/widget/index';
import { ProgressStore } from '@brindle/shared/core/store/progress-store';
import { LevelBadge } from '@brindle/shared/core/widget/index';
import { dp } from '@brindle/shared/layout';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { coreGuessRoute } from '../../core/core-routes';
import { PositionedRewardTimer } from '../../user/widget/positioned-reward-timer';

const HOME = '/';

/** The core game right above home: whatever stood between goes. */
export function replaceAboveHomeByCore(navigator: NavigatorState): void {
  // Taken before the push, so the new core route is not in the list and survives the removal: '/',
  // '/daily', '/daily/sticker' becomes '/', '/core'.
  const above = navigator.routes.filter((route) => route.settings.name !== HOME);
  // Pushing first keeps a page above home throughout; removing first would leave home on top for a
  // moment.
  void navigator.push(coreGuessRoute);
  for (const route of above) navigator.removeRoute(route);
}

/** Back to the core game from a month whose dailies are done for today; its badge shows the level or the boosters. */
export const NativePlayOnButton = observer(function NativePlayOnButton() {
  const navigator = useNavigator();
  const rewardStore = RewardStore.use();
  const progress = ProgressStore.use();
  // Follows the button's highlight so that the decoration moves with it: the badge drops from 15
  // to 14 while pressed.
  const [pressed, setPressed] = useState(false);
  // Any timed reward takes the badge's place; the level shows only when this list is empty.
  const rewards = rewardStore.timedRewards;
  return (
    <div data-testid="overview-play-on" style={{ position: 'relative', width: dp(164), height: dp(62) }}>
      <PrimaryButton
        testId="overview-play-on-button"
        width={dp(164)}
        height={dp(62)}
        text="Jugar"
        textStyle={{ fontSize: dp(20) }}
        playSound
        onHighlightChanged={setPressed}
        onTap={() => replaceAboveHomeByCore(navigator)}
      />
      {rewards.length > 0 ? (
        <PositionedRewardTimer rewards={rewards} placement={pressed} />
      ) : (
        <div
          style={{
            position: 'absolute',
            right: dp(-24),
            bottom: dp(pressed ? 14 : 15),
            transform: 'rotate(13deg)',
            pointerEvents: 'none',
          }}
        >
          <LevelBadge
            level={progress.level}
            difficulty={progress.difficulty}
            prestigeLevel={progress.prestigeLevel}
            showFlag={false}
            size="tiny"
          />
        </div>
      )}
    </div>
  );
});
