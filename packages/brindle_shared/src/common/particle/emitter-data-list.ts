/*
 * Wraps an array of emitters that can be read, replaced, extended, iterated and compared by
 * position.
 */
import type { EmitterData } from './emitter-data';

/** The emitters of one effect, in file order. */
export class EmitterDataList {
  private readonly items: EmitterData[];

  constructor(items: Iterable<EmitterData> = []) {
    // Copies the array but not its emitters: later changes to the source array do not show here,
    // while changes to an emitter do.
    this.items = [...items];
  }

  get length(): number {
    return this.items.length;
  }

  at(index: number): EmitterData | undefined {
    return this.items[index];
  }

  set(index: number, data: EmitterData): void {
    this.items[index] = data;
  }

  add(data: EmitterData): void {
    this.items.push(data);
  }

  addAll(list: Iterable<EmitterData>): void {
    for (const data of list) this.items.push(data);
  }

  [Symbol.iterator](): Iterator<EmitterData> {
    return this.items[Symbol.iterator]();
  }

  equals(other: EmitterDataList): boolean {
    // The length check comes first, so every index compared is within the other list.
    return this.length === other.length && this.items.every((data, i) => data.equals(other.items[i]!));
  }

  toString(): string {
    return `EmitterDataList(${this.items.join(', ')})`;
  }
}
