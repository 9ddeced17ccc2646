/*
 * Pairs the local and remote summaries of one document, recommends the one that is further on, and
 * measures the gap between a chosen side and the other.
 */
import type { SyncData, SyncDifference } from './sync-data';

/** The two summaries of one document conflict. */
export class SyncConflict {
  constructor(
    readonly local: SyncData,
    readonly remote: SyncData,
  ) {}

  /** A tie keeps what is on this device. */
  get recommendedData(): SyncData {
    return this.local.compare(this.remote) < 0 ? this.remote : this.local;
  }

  get onSameDay(): boolean {
    const [a, b] = [this.local.date, this.remote.date];
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  /**
   * The side is matched by object identity, so pass `local` or `remote` itself. Positive numbers
   * mean the selected side is ahead.
   */
  difference(selected: SyncData): SyncDifference {
    return selected.difference(selected === this.local ? this.remote : this.local);
  }

  toString(): string {
    return `SyncConflict{local: ${String(this.local)}, remote: ${String(this.remote)}}`;
  }
}
