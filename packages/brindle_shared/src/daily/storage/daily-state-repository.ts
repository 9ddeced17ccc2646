/*
 * Keeps one state per daily puzzle in a collection supplied by the caller. Each key passed in goes
 * through `DailyPuzzleKey.of` first, so callers may use any object with the key's fields.
 */
import type { AdaptiveCollection } from '../../common/storage/adaptive-collection';
import { DailyPuzzleKey, type DailyPuzzleKeyFields } from '../model/daily-puzzle-key';

/** One saved state (jokers used, partial solution) per daily puzzle. */
export class DailyStateRepository<S> {
  constructor(protected readonly collection: AdaptiveCollection<DailyPuzzleKey, S>) {}

  get(key: DailyPuzzleKeyFields): Promise<S | null> {
    return this.collection.getOrNull(DailyPuzzleKey.of(key));
  }

  /** Nothing deletes the key. */
  update(key: DailyPuzzleKeyFields, state: S | null): Promise<void> {
    const plain = DailyPuzzleKey.of(key);
    return state === null ? this.collection.delete(plain) : this.collection.set(plain, state);
  }

  updateAll(states: ReadonlyMap<DailyPuzzleKeyFields, S>): Promise<void> {
    // Copies the map into a list of pairs before the single `setAll` call; unlike `update`, it
    // takes no null states.
    return this.collection.setAll([...states].map(([key, state]) => [DailyPuzzleKey.of(key), state] as const));
  }

  deleteAll(keys: Iterable<DailyPuzzleKeyFields>): Promise<void> {
    return this.collection.deleteAll([...keys].map((key) => DailyPuzzleKey.of(key)));
  }

  clear(): Promise<void> {
    return this.collection.clear();
  }

  async keys(): Promise<DailyPuzzleKey[]> {
    const keys: DailyPuzzleKey[] = [];
    // The collection yields its keys asynchronously, so they are gathered one after another, in
    // the collection's order.
    for await (const key of this.collection.keys()) keys.push(key);
    return keys;
  }
}
