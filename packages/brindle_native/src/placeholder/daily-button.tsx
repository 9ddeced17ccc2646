/**
 * Stand-in until [daily-views] lands: the daily play button in its unlocked state, its calendar type
 * shown as a tint of a plain button.
 */
import { Tappable } from '@brindle/shared/common/widget/index';
import { textStyleToCss, type TextStyle } from '@brindle/shared/common/widget/text/index';
import type { CalendarType, DailyButtonLockState } from '@brindle/shared/daily/viewmodel/daily-button-enumerations';
import { dp } from '@brindle/shared/layout';

const TINTS: Readonly<Record<CalendarType, string>> = {
  normal: '#2f7cf6',
  golden: '#e8a400',
  generic: '#7a5cf0',
  disabled: '#7d8595',
};

export interface DailyButtonProps {
  lockState: DailyButtonLockState;
  calendarType: CalendarType;
  width: number;
  text: string;
  textStyle?: TextStyle;
  pressed?: boolean;
  onTap?: () => void;
}

export function DailyButton({
  lockState,
  calendarType,
  width,
  text,
  textStyle,
  pressed = false,
  onTap,
}: DailyButtonProps) {
  return (
    <Tappable playSound hapticFeedback disabled={lockState !== 'unlocked'} onTap={onTap} testId="daily-button">
      <div
        data-calendar-type={calendarType}
        style={{
          boxSizing: 'border-box',
          width,
          padding: `${dp(12)}px ${dp(16)}px`,
          borderRadius: dp(14),
          background: TINTS[calendarType],
          color: 'white',
          fontWeight: 800,
          fontSize: dp(20),
          textAlign: 'center',
          transform: pressed ? `translateY(${dp(2)}px)` : undefined,
          ...textStyleToCss(textStyle),
        }}
      >
        {text}
      </div>
    </Tappable>
  );
}
