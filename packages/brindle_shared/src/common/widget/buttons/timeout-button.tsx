import { useEffect, useState } from 'react';
import { dp } from '../../../layout';
import { systemClock } from '../../utility/clock';
import { useSpinner } from '../state/use-spinner';
import { useViewState } from '../state/use-view-state';
import type { TextStyle } from '../text/text-style';
import type { PrimaryButtonStyle } from './base-button-style';
import type { Insets } from './base-button';
import { PrimaryButton } from './primary-button';

export interface TimeoutButtonProps {
  text: string;
  /** How long the button stays locked after it is first shown. */
  durationMs: number;
  onTap: () => Promise<void>;
  style?: PrimaryButtonStyle;
  playSound: boolean;
  textStyle?: TextStyle;
  size: { width: number; height: number };
  padding?: Insets;
  testId?: string;
}

/** The whole seconds left until endMs, as the badge shows them (0 when none are left). */
export function secondsLeft(endMs: number, nowMs: number): number {
  const remaining = Math.max(0, endMs - nowMs);
  return Math.floor(remaining / 1000) % 60;
}

/**
 * An action that unlocks after a delay: a round badge counts the seconds down, then the button
 * takes taps and shows a spinner in place of its label while the action runs.
 */
export function TimeoutButton({
  text,
  durationMs,
  onTap,
  style,
  playSound,
  textStyle,
  size,
  padding,
  testId,
}: TimeoutButtonProps) {
  const state = useViewState('TimeoutButton');
  const spinner = useSpinner(state);
  // Fixed once: a rebuild never restarts the delay.
  const [endMs] = useState(() => systemClock.now() + durationMs);
  const [locked, setLocked] = useState(true);
  const [seconds, setSeconds] = useState(() => secondsLeft(endMs, systemClock.now()));

  useEffect(() => {
    const tick = () => {
      const remaining = endMs - systemClock.now();
      if (remaining <= 0) {
        void state.inScope(async () => state.setState(() => setLocked(false)));
        return;
      }
      state.safeSetState(() => setSeconds(secondsLeft(endMs, systemClock.now())));
      // The shown value changes once the remaining time drops below its whole second; the lock ends on time.
      state.timeout(Math.min(remaining, remaining - Math.floor(remaining / 1000) * 1000 + 1), tick);
    };
    tick();
  }, [state, endMs]);

  const tap = () => {
    if (spinner.spinnerAnimating) return;
    void state.inScope((scope) => spinner.withSpinner(() => scope.run(onTap())));
  };

  return (
    <div data-testid={testId} style={{ position: 'relative', display: 'inline-block' }}>
      <PrimaryButton
        onTap={tap}
        pressed={false}
        disabled={locked}
        tapEnabled
        width={size.width}
        height={size.height}
        text={text}
        padding={padding}
        textStyle={textStyle}
        style={style}
        fit="none"
        playSound={playSound}
      >
        {spinner.spinnerAnimating ? (
          <div style={{ width: dp(30), height: dp(30) }}>{spinner.getSpinner()}</div>
        ) : undefined}
      </PrimaryButton>
      {locked && (
        <div
          data-testid="timeout-badge"
          style={{
            position: 'absolute',
            top: dp(-11),
            right: dp(-9),
            width: dp(32),
            height: dp(32),
            borderRadius: '50%',
            background: 'linear-gradient(to right, #ffffff, #d4d4d4)',
            boxShadow: `0 ${dp(2)}px ${dp(3)}px rgba(0, 0, 0, 0.702)`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#000',
            fontSize: dp(18),
            fontWeight: 900,
            fontVariantNumeric: 'tabular-nums',
            pointerEvents: 'none',
          }}
        >
          {seconds}
        </div>
      )}
    </div>
  );
}
