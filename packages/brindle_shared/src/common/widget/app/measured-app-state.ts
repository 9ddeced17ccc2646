import { useEffect } from 'react';
import { appLifecycle, type AppLifecycleState, type LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { Logger } from '../../logging/logger';
import type { Clock } from '../../utility/clock';

const log = new Logger('user_stats');

/** What the measured app state tells the player statistics. */
export interface PlayedTimeStats {
  markDateAsPlayed(): Promise<void>;
  /** Adds a stretch of foreground time, in milliseconds (fractions kept). */
  addPlayedTime(elapsedMs: number): Promise<void>;
}

/** Monotonic, so a clock change does not count as play. */
const monotonicClock: Clock = { now: () => performance.now() };

/**
 * Marks the day as played when the app starts and adds each stretch of foreground time to the
 * player statistics: counting starts on start and on resumed, and stops on inactive, which the app
 * passes through on its way to the background.
 */
export class MeasuredAppState {
  private startedAt: number | undefined;
  private subscription: { cancel(): void } | undefined;

  constructor(
    private readonly stats: PlayedTimeStats,
    private readonly lifecycle: LifecycleMachine = appLifecycle(),
    private readonly clock: Clock = monotonicClock,
  ) {}

  start(): void {
    void this.report(this.stats.markDateAsPlayed());
    this.subscription = this.lifecycle.listen((state) => this.didChangeAppLifecycleState(state));
    this.startStopwatch();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.startStopwatch();
    else if (state === 'inactive') void this.stopStopwatch();
  }

  dispose(): void {
    void this.stopStopwatch();
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  private startStopwatch(): void {
    this.startedAt = this.clock.now();
  }

  private async stopStopwatch(): Promise<void> {
    if (this.startedAt === undefined) return;
    const elapsed = this.clock.now() - this.startedAt;
    this.startedAt = undefined;
    await this.report(this.stats.addPlayedTime(elapsed));
  }

  private async report(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch (error) {
      log.warn({
        message: 'Could not update the played statistics',
        error,
        trace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}

/** Hook: the root view's measured app state, for as long as the root view is shown. */
export function useMeasuredAppState(stats: PlayedTimeStats, lifecycle?: LifecycleMachine): void {
  useEffect(() => {
    const state = new MeasuredAppState(stats, lifecycle);
    state.start();
    return () => state.dispose();
  }, [stats, lifecycle]);
}
