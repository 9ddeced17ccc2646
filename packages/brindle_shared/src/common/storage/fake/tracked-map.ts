import { CallCounter } from './call-counter';

/** A map that counts, per key, the reads that found a value, the writes and the deletions. */
export class TrackedMap<K, V> {
  readonly map = new Map<K, V>();
  readonly gets = new CallCounter<K>();
  readonly sets = new CallCounter<K>();
  readonly deletes = new CallCounter<K>();

  get(key: K): V | undefined {
    const value = this.map.get(key);
    if (value !== undefined && value !== null) this.gets.increment(key);
    return value;
  }

  set(key: K, value: V): void {
    this.map.set(key, value);
    this.sets.increment(key);
  }

  /** Counted also for a key that has no entry. */
  delete(key: K): void {
    this.map.delete(key);
    this.deletes.increment(key);
  }

  /** Empties the map and forgets all counts. */
  clear(): void {
    this.map.clear();
    this.gets.clear();
    this.sets.clear();
    this.deletes.clear();
  }

  get length(): number {
    return this.map.size;
  }

  keys(): K[] {
    return [...this.map.keys()];
  }
}
