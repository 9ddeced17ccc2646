/*
 * Progress is held as encoded text in one map, and each value passes through its text form on the
 * way in and out. Listeners hear only what `replaceFromOutside` brings in, since `update` and
 * `delete` change the map without emitting.
 */
import { ChangeEmitter, type ChangeSource } from '../../common/storage/change-source';
import { DailyProgressData } from '../model/daily-progress-data';
import type { DailyProgressRepository } from '../storage/daily-progress-repository';

/** Progress texts by event id in memory; `replaceFromOutside` plays a change that arrives by sync. */
export class MemoryDailyProgressRepository implements DailyProgressRepository {
  readonly stored = new Map<string, string>();
  /** Set to make the next writes fail. */
  failWrites: Error | undefined;
  private readonly emitters = new Map<string, ChangeEmitter<DailyProgressData | null>>();

  async get(eventId: string): Promise<DailyProgressData> {
    const text = this.stored.get(eventId);
    // An unknown id reads as empty progress, not as an error.
    return text === undefined ? new DailyProgressData() : DailyProgressData.decode(text);
  }

  async update(eventId: string, data: DailyProgressData): Promise<void> {
    // The check comes before the write, so a failed update leaves the stored text as it was. The
    // error stays set until a test clears it.
    if (this.failWrites) throw this.failWrites;
    this.stored.set(eventId, data.encode());
  }

  async delete(eventId: string): Promise<void> {
    this.stored.delete(eventId);
  }

  changes(eventId: string): ChangeSource<DailyProgressData | null> {
    let emitter = this.emitters.get(eventId);
    // One emitter per event id, kept after its first use, so later callers listen to the same one.
    if (emitter === undefined) this.emitters.set(eventId, (emitter = new ChangeEmitter()));
    return emitter;
  }

  async isEmpty(): Promise<boolean> {
    return this.stored.size === 0;
  }

  replaceFromOutside(eventId: string, text: string | null): void {
    if (text === null) this.stored.delete(eventId);
    else this.stored.set(eventId, text);
    // The map has already changed here, so a listener that reads the repository back gets the new
    // text.
    this.emitters.get(eventId)?.emit(text === null ? null : DailyProgressData.decode(text));
  }

  listeners(eventId: string): boolean {
    return this.emitters.get(eventId)?.hasListeners ?? false;
  }
}
