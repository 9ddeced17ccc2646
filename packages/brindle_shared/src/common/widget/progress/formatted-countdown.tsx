import { textStyleToCss, type TextStyle } from '../text/text-style';
import { Countdown } from './countdown';
import { formatCountdown } from './countdown-format';

export interface FormattedCountdownProps {
  endTime: Date;
  textStyle?: TextStyle;
}

/** A text that counts down to endTime in the one countdown form, hours shown. */
export function FormattedCountdown({ endTime, textStyle }: FormattedCountdownProps) {
  return (
    <Countdown
      endTimeMs={endTime.getTime()}
      builder={(remaining) => <span style={textStyleToCss(textStyle)}>{formatCountdown(remaining)}</span>}
    />
  );
}

FormattedCountdown.format = formatCountdown;
