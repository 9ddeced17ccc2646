import type { Clock } from '@brindle/shared/common/utility/clock';

/** Monotonic, so a change of the device clock neither adds nor removes time. */
export const monotonicClock: Clock = { now: () => performance.now() };

/** Sums the time between starts and stops; a start while running changes nothing. */
export class Stopwatch {
  private startedAt: number | undefined;
  private carriedMs = 0;

  constructor(private readonly clock: Clock = monotonicClock) {}

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  get elapsedMs(): number {
    const running = this.startedAt === undefined ? 0 : this.clock.now() - this.startedAt;
    return this.carriedMs + running;
  }

  start(): void {
    this.startedAt ??= this.clock.now();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.carriedMs += this.clock.now() - this.startedAt;
    this.startedAt = undefined;
  }

  /** Answers the time so far and starts counting from zero, running or not as before. */
  take(): number {
    const elapsed = this.elapsedMs;
    this.carriedMs = 0;
    if (this.startedAt !== undefined) this.startedAt = this.clock.now();
    return elapsed;
  }
}
