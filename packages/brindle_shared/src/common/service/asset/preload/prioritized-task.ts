import { taskPriorityText, type TaskPriority } from './task-priority';

export abstract class PrioritizedTask {
  constructor(readonly priority: TaskPriority) {}

  /** Tasks with the same id stand for the same work. */
  abstract get id(): string;

  toString(): string {
    return `PrioritizedTask(priority: ${taskPriorityText(this.priority)}, id: ${this.id})`;
  }
}
