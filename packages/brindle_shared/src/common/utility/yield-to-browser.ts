interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Between the steps of long background work, lets the browser handle input and paint before the rest runs
 * (after it, as a continuation, ahead of other queued tasks). Where the platform has no such call it only awaits.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : Promise.resolve();
}

/** Long background work's time in one task: once it is spent, the work lets the browser in and counts afresh. */
export class TaskBudget {
  private start = performance.now();

  constructor(private readonly ms: number) {}

  /** A new task has begun (one that delivered more work, say). */
  restart(): void {
    this.start = performance.now();
  }

  get spent(): boolean {
    return performance.now() - this.start >= this.ms;
  }

  async yield(): Promise<void> {
    await yieldToBrowser();
    this.restart();
  }
}
