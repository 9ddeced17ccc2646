import { byName } from '../../../utility/enum-extensions';

/** In rising order: a later member goes first. */
export const TASK_PRIORITIES = ['low', 'medium', 'high', 'immediate'] as const;

export type TaskPriority = (typeof TASK_PRIORITIES)[number];

export function taskPriorityText(priority: TaskPriority): string {
  return `TaskPriority.${priority}`;
}

export function taskPriorityIndex(priority: TaskPriority): number {
  return TASK_PRIORITIES.indexOf(priority);
}

/** A missing or unknown name reads as `low`. */
export function readTaskPriority(name: unknown): TaskPriority {
  return typeof name === 'string' ? byName(TASK_PRIORITIES, name, 'low') : 'low';
}
