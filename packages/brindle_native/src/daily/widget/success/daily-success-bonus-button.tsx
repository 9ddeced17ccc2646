/*
 * Renders the bonus daily button of the success screen and, while a booster is shown, wraps it in
 * a reward timer that follows the button's pressed state.
 */
import { useState, type Ref } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { GlobalKey } from '@brindle/shared/common/widget/index';
import { DailyButton } from '@brindle/shared/daily/widget/index';
import { dp } from '@brindle/shared/layout';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { StackedRewardTimer } from '../../../user/widget/stacked-reward-timer';

export const BONUS_BUTTON_TEXT = 'Enigma\nbonifi.';

export interface DailySuccessBonusButtonProps {
  onTap: () => void;
  date: CalendarDate | undefined;
  /** The target of the flying booster icon. */
  timerKey: GlobalKey;
  boosterScale: Animation<number> | undefined;
  /** A booster is pending or running: its timer sits on the button. */
  boosterShown: boolean;
  timedRewards: readonly TimedReward[];
}

/** The golden day button that leads from today's daily to today's bonus daily. */
export function DailySuccessBonusButton({
  onTap,
  date,
  timerKey,
  boosterScale,
  boosterShown,
  timedRewards,
}: DailySuccessBonusButtonProps) {
  // Held here rather than inside the button because the timer needs it too: its `placement`
  // changes together with the button's pressed look.
  const [pressed, setPressed] = useState(false);
  const button = (
    <DailyButton
      onTap={onTap}
      onPressedChanged={setPressed}
      pressed={pressed}
      width={dp(160)}
      height={dp(62)}
      date={date}
      calendarType="golden"
      lockState="unlocked"
      waiting={false}
      text={BONUS_BUTTON_TEXT}
      testId="success-bonus-daily"
    />
  );
  // The ref sits on the outer box, which is there with or without the timer, so the flying icon
  // has a target before the timer appears. `boosterShown` can be true while the booster is still
  // pending; the filter then leaves that reward out of the list until it is active.
  return (
    <div ref={timerKey as Ref<HTMLDivElement>} style={{ position: 'relative' }}>
      {boosterShown ? (
        <StackedRewardTimer
          rewards={timedRewards.filter((reward) => reward.isActive)}
          placement={pressed}
          animation={boosterScale}
        >
          {button}
        </StackedRewardTimer>
      ) : (
        button
      )}
    </div>
  );
}
