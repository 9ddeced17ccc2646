import type { AdaptiveCollection } from './adaptive-collection';
import { collectAll } from './storage-adapter';
import type { VantrylyticsEvent } from '../analytics/vantrylytics-event';

export const MAX_QUEUED_EVENTS = 60;

/** The events not yet uploaded, oldest first, keyed by their time in microseconds; at most 60, the oldest dropped. */
export class VantrylyticsEventQueue {
  private eventIds: number[] | undefined;
  private loading: Promise<number[]> | undefined;
  private lastKey = 0;

  constructor(private readonly collection: AdaptiveCollection<number, VantrylyticsEvent>) {}

  /** Answers the event as stored: its time may have moved to keep keys distinct. */
  async add(event: VantrylyticsEvent): Promise<VantrylyticsEvent> {
    const eventIds = await this.loadIds();
    // Clocks tell milliseconds only, so two events of one millisecond would share a key and one would be lost:
    // a key not later than the last one becomes one microsecond past it.
    const key = Math.max(event.timestampMicros, this.lastKey + 1);
    this.lastKey = key;
    const queued = event.withTimestamp(key);
    await this.collection.set(key, queued);
    // Listed once stored, so that a flush never finds the key without its event.
    eventIds.splice(insertionIndex(eventIds, key), 0, key);
    while (eventIds.length > MAX_QUEUED_EVENTS) {
      await this.collection.delete(eventIds.shift()!);
    }
    return queued;
  }

  /** The oldest event; keys without a readable event are dropped on the way. */
  async next(): Promise<VantrylyticsEvent | undefined> {
    const eventIds = await this.loadIds();
    while (eventIds.length > 0) {
      const key = eventIds[0]!;
      const event = await this.collection.getOrNull(key);
      if (event !== null) return event;
      this.forget(key);
      await this.collection.delete(key);
    }
    return undefined;
  }

  async remove(event: VantrylyticsEvent): Promise<void> {
    await this.loadIds();
    this.forget(event.timestampMicros);
    await this.collection.delete(event.timestampMicros);
  }

  private forget(key: number): void {
    const index = this.eventIds?.indexOf(key) ?? -1;
    if (index >= 0) this.eventIds!.splice(index, 1);
  }

  private loadIds(): Promise<number[]> {
    this.loading ??= collectAll(this.collection.keys()).then(
      (keys) => {
        const eventIds = keys.sort((a, b) => a - b);
        this.lastKey = Math.max(this.lastKey, eventIds.at(-1) ?? 0);
        this.eventIds = eventIds;
        return eventIds;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

function insertionIndex(sorted: readonly number[], key: number): number {
  let index = sorted.length;
  while (index > 0 && sorted[index - 1]! > key) index--;
  return index;
}
