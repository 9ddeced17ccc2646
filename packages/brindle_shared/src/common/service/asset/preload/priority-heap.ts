import type { PrioritizedTask } from './prioritized-task';
import { taskPriorityIndex } from './task-priority';

interface Slot<T> {
  readonly task: T;
  readonly order: number;
}

/** Highest priority first; among equals, the one added first. */
export class PriorityHeap<T extends PrioritizedTask> {
  private readonly slots: Slot<T>[] = [];
  private added = 0;

  get size(): number {
    return this.slots.length;
  }

  push(task: T): void {
    this.slots.push({ task, order: this.added++ });
    this.up(this.slots.length - 1);
  }

  pop(): T | undefined {
    const top = this.slots[0];
    const last = this.slots.pop();
    if (top && last && this.slots.length > 0) {
      this.slots[0] = last;
      this.down(0);
    }
    return top?.task;
  }

  /** Removes this very task, when it is in the heap. */
  remove(task: T): void {
    const index = this.slots.findIndex((slot) => slot.task === task);
    if (index < 0) return;
    const last = this.slots.pop() as Slot<T>;
    if (index === this.slots.length) return;
    this.slots[index] = last;
    this.down(index);
    this.up(index);
  }

  clear(): void {
    this.slots.length = 0;
  }

  private before(a: Slot<T>, b: Slot<T>): boolean {
    const byPriority = taskPriorityIndex(b.task.priority) - taskPriorityIndex(a.task.priority);
    return byPriority === 0 ? a.order < b.order : byPriority < 0;
  }

  private up(index: number): void {
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (!this.before(this.slots[index]!, this.slots[parent]!)) return;
      this.swap(index, parent);
      index = parent;
    }
  }

  private down(index: number): void {
    for (;;) {
      const left = 2 * index + 1;
      const right = left + 1;
      let first = index;
      if (left < this.slots.length && this.before(this.slots[left]!, this.slots[first]!)) first = left;
      if (right < this.slots.length && this.before(this.slots[right]!, this.slots[first]!)) first = right;
      if (first === index) return;
      this.swap(index, first);
      index = first;
    }
  }

  private swap(a: number, b: number): void {
    [this.slots[a], this.slots[b]] = [this.slots[b]!, this.slots[a]!];
  }
}
