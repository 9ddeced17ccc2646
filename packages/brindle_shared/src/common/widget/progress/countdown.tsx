import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { systemClock, type Clock } from '../../utility/clock';
import { systemTimers, type TimerFactory } from '../../utility/timer-factory';
import { remainingTimeUntil, type RemainingTime } from './remaining-time';

export interface CountdownProps {
  /** Milliseconds since 1970. */
  endTimeMs: number;
  /** Builds the text from what is left; null once the end is reached. */
  builder: (remaining: RemainingTime | null) => ReactNode;
  onEnd?: () => void;
  clock?: Clock;
  timers?: TimerFactory;
}

/** Counts down to an end time: rebuilds on every whole second until the end, then reports it once. */
export function Countdown({ endTimeMs, builder, onEnd, clock = systemClock, timers = systemTimers }: CountdownProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ended = useRef(onEnd);
  ended.current = onEnd;
  useEffect(() => {
    let timer: { cancel(): void } | undefined;
    const next = () => {
      const left = endTimeMs - clock.now();
      if (left <= 0) {
        ended.current?.();
        return;
      }
      // The next whole second of what is left, when the text changes.
      timer = timers.timeout(left % 1000 || 1000, () => {
        rebuild();
        next();
      });
    };
    next();
    return () => timer?.cancel();
  }, [endTimeMs, clock, timers]);
  return <>{builder(remainingTimeUntil(endTimeMs, clock.now()))}</>;
}
