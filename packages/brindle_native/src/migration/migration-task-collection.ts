import type { MigrationTask } from './migration-task';

/** The tasks of one run, in the order they were accepted. */
export class MigrationTaskCollection implements Iterable<MigrationTask> {
  private readonly tasks: MigrationTask[] = [];

  constructor(
    readonly previousVersion: number,
    /** Task id to the version it was finished for; the runner updates and stores this same map. */
    readonly completedTasks: Map<string, number>,
  ) {}

  get length(): number {
    return this.tasks.length;
  }

  get isEmpty(): boolean {
    return this.tasks.length === 0;
  }

  /**
   * A task's version is the one it was last finished for, else the run's previous version. With `to` it is
   * accepted for from ≤ version < to, without only for version = from.
   */
  add({ from, to, task }: { from: number; to?: number; task: MigrationTask }): void {
    const version = this.completedTasks.get(task.id) ?? this.previousVersion;
    const accepted = to === undefined ? version === from : from <= version && version < to;
    if (accepted) this.tasks.push(task);
  }

  addAll(from: number, tasks: readonly MigrationTask[], { to }: { to?: number } = {}): void {
    for (const task of tasks) this.add(to === undefined ? { from, task } : { from, to, task });
  }

  [Symbol.iterator](): Iterator<MigrationTask> {
    return this.tasks[Symbol.iterator]();
  }
}
