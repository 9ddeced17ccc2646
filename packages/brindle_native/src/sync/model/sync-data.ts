/*
 * Holds the few values by which two versions of a document are ranked, and does the ranking, the
 * subtraction and the log text. `compare` tells which version is ahead, while `difference` tells
 * by how much in coins, core level and daily rewards. The meta level and the date count for the
 * ranking but are left out of the difference.
 */
import type { StorageSnapshot } from '@brindle/shared/common/storage/sync/storage-snapshot';

export type SyncDataType = 'local' | 'remote';

export interface SyncDifference {
  readonly coins: number;
  readonly level: number;
  /**
   * Filled from the daily rewards.
   */
  readonly sticker: number;
}

/** A progress summary of one version of the player's document; built by the sync model and the dialog previews. */
export class SyncData {
  readonly snapshot: StorageSnapshot | null;
  readonly type: SyncDataType;
  readonly date: Date;
  readonly coins: number;
  readonly coreLevel: number;
  readonly dailyRewards: number;
  readonly metaLevel: number | null;

  constructor(values: {
    snapshot: StorageSnapshot | null;
    type: SyncDataType;
    date: Date;
    coins: number;
    coreLevel: number;
    dailyRewards: number;
    metaLevel: number | null;
  }) {
    this.snapshot = values.snapshot;
    this.type = values.type;
    this.date = values.date;
    this.coins = values.coins;
    this.coreLevel = values.coreLevel;
    this.dailyRewards = values.dailyRewards;
    this.metaLevel = values.metaLevel;
  }

  /** Negative when this version is behind the other: meta level, then core level, daily rewards, coins, date. */
  compare(other: SyncData): number {
    // The meta level takes part only when both sides have one: 81 against 80 gives 1 whatever the
    // core levels are, but null against 99 falls through to the core level.
    if (this.metaLevel !== null && other.metaLevel !== null && this.metaLevel !== other.metaLevel) {
      return this.metaLevel - other.metaLevel;
    }
    if (this.coreLevel !== other.coreLevel) return this.coreLevel - other.coreLevel;
    if (this.dailyRewards !== other.dailyRewards) return this.dailyRewards - other.dailyRewards;
    if (this.coins !== other.coins) return this.coins - other.coins;
    // Reached only when everything before is equal; the gap in milliseconds shrinks to -1 or 1,
    // and 0 is a full tie.
    return Math.sign(this.date.getTime() - other.date.getTime());
  }

  difference(other: SyncData): SyncDifference {
    return {
      coins: this.coins - other.coins,
      level: this.coreLevel - other.coreLevel,
      sticker: this.dailyRewards - other.dailyRewards,
    };
  }

  toString(): string {
    return (
      `SyncData{date: ${dateText(this.date)}, coins: ${this.coins}, coreLevel: ${this.coreLevel}, ` +
      `dailyRewards: ${this.dailyRewards}, metaLevel ${this.metaLevel ?? 'null'}}`
    );
  }
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2026-03-14 09:05:07.042", in local time. */
function dateText(date: Date): string {
  // `getMonth` counts from 0, hence the 1 added.
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}
