import { appLifecycle, type LifecycleMachine, type LifecycleSubscription } from '@brindle/platform/lifecycle/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AppLifecycleObserver, AppLifecycleState } from '@brindle/shared/common/sound/app-lifecycle-observer';
import { AsyncQueue } from '@brindle/shared/common/utility/async-queue';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { MeasurementStorage } from '../storage/measurement-storage';
import { Stopwatch } from '../utility/stopwatch';

const log = new Logger('guess');

/** What the timer tells the player statistics of each new total. */
export interface SolveTimeStats {
  updateMaximumSolveTime(durationMs: number, puzzleId: number): Promise<void>;
}

/** The time spent on each puzzle in the foreground, summed over every visit until it is solved. */
export interface GuessTimer extends AppLifecycleObserver {
  /** The running time belongs to this puzzle from now on. */
  start(puzzleId: number | undefined): void;
  /** Adds the running time to the current puzzle's stored total. */
  stop(): Promise<void>;
  /** The stored total in whole seconds, rounded down. */
  evaluate(puzzleId: number): Promise<number>;
  clear(puzzleId: number): Promise<void>;
  attach(): void;
  detach(): void;
}

export class GuessTimerImpl implements GuessTimer {
  private readonly stopwatch: Stopwatch;
  private puzzleId: number | undefined;
  private readonly attachments: LifecycleSubscription[] = [];
  // Every read-add-write of a total and every removal runs in turn, so overlapping stops add each stretch once.
  private readonly writes = AsyncQueue.queued();
  private readonly lifecycleOf: () => LifecycleMachine;

  constructor(
    protected readonly measurementStorage: MeasurementStorage,
    protected readonly userStatsStore: SolveTimeStats,
    { stopwatch = new Stopwatch(), lifecycle }: { stopwatch?: Stopwatch; lifecycle?: LifecycleMachine } = {},
  ) {
    this.stopwatch = stopwatch;
    this.lifecycleOf = () => lifecycle ?? appLifecycle();
  }

  get currentPuzzleId(): number | undefined {
    return this.puzzleId;
  }

  start(puzzleId: number | undefined): void {
    if (this.stopwatch.isRunning && this.puzzleId !== puzzleId) {
      // The time so far was spent on the puzzle being left.
      const left = this.puzzleId;
      const elapsed = this.stopwatch.take();
      this.store(left, elapsed).catch((error: unknown) =>
        log.error(error, stackOf(error), { message: `Failed to store the guess time of puzzle ${String(left)}` }),
      );
    }
    this.puzzleId = puzzleId;
    this.stopwatch.start();
  }

  /** The time is taken before the first wait, so a stop that starts meanwhile adds nothing twice. */
  stop(): Promise<void> {
    this.stopwatch.stop();
    return this.store(this.puzzleId, this.stopwatch.take());
  }

  async evaluate(puzzleId: number): Promise<number> {
    return Math.floor((await this.measurementStorage.getTime(puzzleId)) / 1000);
  }

  /** Clearing the current puzzle also drops its running time and forgets it, so nothing of it is stored again. */
  clear(puzzleId: number): Promise<void> {
    if (puzzleId === this.puzzleId) {
      this.stopwatch.take();
      this.puzzleId = undefined;
    }
    return this.writes.add(() => this.measurementStorage.clearTime(puzzleId));
  }

  attach(): void {
    this.attachments.push(this.lifecycleOf().listen((state) => this.didChangeAppLifecycleState(state)));
  }

  detach(): void {
    this.attachments.pop()?.cancel();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.start(this.puzzleId);
    } else if (state === 'paused') {
      this.stop().catch((error: unknown) =>
        log.error(error, stackOf(error), { message: 'Failed to store the guess time on pause' }),
      );
    }
  }

  private store(puzzleId: number | undefined, elapsedMs: number): Promise<void> {
    if (puzzleId === undefined) return Promise.resolve();
    return this.writes.add(async () => {
      // Whole milliseconds, as stored, so the statistics see the same total.
      const total = Math.floor((await this.measurementStorage.getTime(puzzleId)) + elapsedMs);
      await Promise.all([
        this.measurementStorage.setTime(puzzleId, total),
        this.userStatsStore.updateMaximumSolveTime(total, puzzleId),
      ]);
    });
  }
}
