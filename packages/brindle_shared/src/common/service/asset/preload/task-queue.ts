/*
 * Works through prioritised tasks on one async loop, so that no two calls of `process` overlap.
 * Adding a task starts the loop if it is idle; between tasks the loop looks at the heap afresh, so
 * a task added meanwhile competes with those still waiting. Disposing clears the heap and ends the
 * loop for good.
 */
import { Logger } from '../../../logging/logger';
import { DisposableStore } from '../../../utility/disposable';
import { systemTimers, type TimerFactory } from '../../../utility/timer-factory';
import type { PrioritizedTask } from './prioritized-task';
import { PriorityHeap } from './priority-heap';

const log = new Logger('task');

/** Processes its tasks one at a time, highest priority first, with a pause after each. */
export class TaskQueue<T extends PrioritizedTask> {
  protected readonly heap = new PriorityHeap<T>();
  private running = false;
  private readonly disposables = new DisposableStore('TaskQueue');

  constructor(
    private readonly process: (task: T) => Promise<void> | void,
    readonly delayMs: number,
    private readonly timers: TimerFactory = systemTimers,
  ) {}

  add(task: T): void {
    this.heap.push(task);
    void this.run();
  }

  /** Stops after the current task and drops the pause under way. */
  dispose(): void {
    this.running = false;
    this.heap.clear();
    this.disposables.dispose();
  }

  protected take(): T | undefined {
    return this.heap.pop();
  }

  protected async run(): Promise<void> {
    // A loop already running picks the new tasks up.
    if (this.running || this.disposables.isDisposed) return;
    // Set before the first await: the loop starts inside `add`, so a second `add` in the same turn
    // must already find it set.
    this.running = true;
    while (this.running && this.heap.size > 0) {
      const task = this.take() as T;
      try {
        await this.process(task);
      } catch (error) {
        log.warn({ message: 'Failed to process task', error, trace: error instanceof Error ? error.stack : undefined });
      }
      // Also follows the last task, so a task added then waits out the rest of it.
      await this.pause();
    }
    this.running = false;
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => {
      // Resolves as well as cancels: otherwise the loop would wait for ever on a cancelled timer.
      const stop = () => {
        timer.cancel();
        resolve();
      };
      const timer = this.timers.timeout(this.delayMs, () => {
        this.disposables.delete(stop);
        resolve();
      });
      this.disposables.add(stop);
    });
  }
}
