/*
 * Shows a countdown as text in an inset frame, with a small clock at its left end. Countdown calls
 * the builder with the time left, and from that one value come the text, its placement and the
 * angle of the hand, so they change together. The sizes depend only on the props and are worked
 * out once per render, outside the builder.
 */
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { dp } from '../../../layout';
import { AssetImage } from '../asset-image';
import { DecoratedText } from '../text/decorated-text';
import { InsetLabel, type InsetLabelStyle } from '../text/inset-label';
import { Countdown } from './countdown';
import { formatCountdown } from './countdown-format';

/**
 * The face alone; the hand is a separate element turned above it.
 */
export const CLOCK_FACE = new AssetGenImage('asset/common/image/clock_face.webp');

export interface TimerLabelProps {
  /**
   * Passed on as milliseconds, so a new Date of the same instant does not restart the countdown.
   */
  endTime: Date;
  style: InsetLabelStyle;
  /**
   * Picks the smaller set of label width, clock and font; the frame stays dp(24) high in both.
   */
  small: boolean;
  /** Whether the hours are shown. */
  hours: boolean;
}

/**
 * Without hours the text is shorter, so the label is narrower: 78 instead of 96 when small, 90
 * instead of 110 otherwise.
 */
function sizesOf(small: boolean, hours: boolean) {
  if (small) return { labelWidth: dp(hours ? 96 : 78), clockSize: dp(24), fontSize: dp(14) };
  return { labelWidth: dp(hours ? 110 : 90), clockSize: dp(30), fontSize: dp(16) };
}

/** A framed countdown with a clock whose hand ticks on every second. */
export function TimerLabel({ endTime, style, small, hours }: TimerLabelProps) {
  const { labelWidth, clockSize, fontSize } = sizesOf(small, hours);
  return (
    <Countdown
      endTimeMs={endTime.getTime()}
      builder={(remaining) => {
        // False at the end too, when remaining is null and the text falls back to zeros.
        const days = (remaining?.days ?? 0) > 0;
        // The days text is centred between the clock and a right margin of two gaps, while running
        // digits start at a fixed left edge. In the small label without hours, the gap of 2 leaves
        // the days text 78 - 26 - 4 = 48 wide.
        const gap = days && !hours ? dp(2) : dp(5);
        const text = (
          <DecoratedText
            text={formatCountdown(remaining, hours)}
            style={{ fontWeight: 700, fontSize, color: 0xffffffff, height: 1 }}
            strokeColor={0xff151921}
            strokeWidth={dp(3)}
            align="left"
          />
        );
        // Clock and text are out of the flow and set no top, so alignItems centres them on the
        // frame; the clock of dp(30) stands out by dp(3) above and below.
        return (
          <div
            data-testid="timer-label"
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              width: labelWidth,
              overflow: 'visible',
            }}
          >
            <InsetLabel height={dp(24)} width={labelWidth} style={style} />
            <div style={{ position: 'absolute', left: 0 }}>
              <TimerClock turns={8 - (remaining?.seconds ?? 0) / 8} size={clockSize} />
            </div>
            <div
              style={{
                position: 'absolute',
                left: clockSize + gap,
                right: days ? 2 * gap : undefined,
                display: 'flex',
                justifyContent: days ? 'center' : 'flex-start',
                whiteSpace: 'nowrap',
              }}
            >
              {text}
            </div>
          </div>
        );
      }}
    />
  );
}

/** The clock face with its hand turned by turns (whole turns point up). */
export function TimerClock({ turns, size }: { turns: number; size: number }) {
  // The hand fills the upper half of a centred dp(18) square, so turning the square about its
  // middle swings the hand around its lower end.
  return (
    <div data-testid="timer-clock" style={{ position: 'relative', width: size, height: size }}>
      <AssetImage image={CLOCK_FACE} width={size} height={size} style={{ display: 'block' }} />
      <div
        data-testid="timer-clock-hand"
        style={{
          position: 'absolute',
          left: (size - dp(18)) / 2,
          top: (size - dp(18)) / 2,
          width: dp(18),
          height: dp(18),
          transform: `rotate(${turns}turn)`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: (dp(18) - dp(2)) / 2,
            top: 0,
            width: dp(2),
            height: dp(9),
            borderRadius: dp(2),
            background: '#000',
          }}
        />
      </div>
    </div>
  );
}
