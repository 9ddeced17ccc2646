import type { TimerFactory } from '../../../utility/timer-factory';
import type { PrioritizedTask } from './prioritized-task';
import { TaskQueue } from './task-queue';

/** At most one download starts per this pause. */
export const RESUMABLE_QUEUE_DELAY_MS = 200;

/**
 * A task queue whose tasks may wait until they are allowed (`canProcess`); `resume` takes up every waiting task
 * that is allowed now. One task per id: a newer one replaces the waiting one.
 */
export class ResumableQueue<T extends PrioritizedTask> extends TaskQueue<T> {
  private readonly waiting = new Map<string, T>();

  constructor(
    process: (task: T) => Promise<void> | void,
    private readonly canProcess: (task: T) => boolean,
    timers?: TimerFactory,
  ) {
    super(process, RESUMABLE_QUEUE_DELAY_MS, timers);
  }

  /** Tasks waiting, allowed now or not. */
  get waitingTasks(): readonly T[] {
    return [...this.waiting.values()];
  }

  override add(task: T): void {
    const replaced = this.waiting.get(task.id);
    if (replaced) {
      this.waiting.delete(task.id);
      this.heap.remove(replaced);
    }
    this.waiting.set(task.id, task);
    if (this.canProcess(task)) super.add(task);
  }

  resume(): void {
    this.heap.clear();
    for (const task of this.waiting.values()) {
      if (this.canProcess(task)) this.heap.push(task);
    }
    void this.run();
  }

  protected override take(): T | undefined {
    const task = super.take();
    if (task) this.waiting.delete(task.id);
    return task;
  }
}
