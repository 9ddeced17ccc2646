import { boxStore, type BoxStore } from '@brindle/platform/boxstore/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { StorageProvider } from '@brindle/shared/common/storage/index';
import { DAILY_BACKUP_BOX, type StashBoxProvider } from '@brindle/shared/common/storage/box/stash-box-provider';
import type { StashBox } from '@brindle/shared/common/storage/box/stash-box';
import { useAdapter } from '@brindle/shared/common/storage/box/stash';
import { StorageAnalytics } from '@brindle/shared/common/storage/diagnostics/storage-analytics';
import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import { DAILY_BOX_ADAPTERS } from '@brindle/shared/daily/storage/daily-box-adapters';
import type { DailyBackupPlayer } from './daily-backup-player';
import { NativeDailyProgressRepositoryImpl } from './native-daily-progress-repository';

const log = new Logger('daily');

export interface DailyProgressBackupOptions {
  /** Whose progress is read and written now. */
  player: () => Promise<DailyBackupPlayer>;
  boxStore?: BoxStore;
}

/**
 * Mirrors the progress into the box "daily_backup" and, on every read, gives the copy with more solved days,
 * restoring it into the collection. Entries are keyed by player, so one player's backup never moves into another
 * account on the same device.
 */
export class NativeDailyProgressRepositoryWithBackup extends NativeDailyProgressRepositoryImpl {
  private readonly box: StashBox<string, DailyProgressData>;
  private readonly player: () => Promise<DailyBackupPlayer>;

  constructor(storage: StorageProvider, stashBoxProvider: StashBoxProvider, options: DailyProgressBackupOptions) {
    super(storage);
    for (const adapter of DAILY_BOX_ADAPTERS) useAdapter(adapter, options.boxStore ?? boxStore);
    this.box = stashBoxProvider.box(DAILY_BACKUP_BOX);
    this.player = options.player;
  }

  /** The box file takes several round trips to open; a failure reaches the first read, which copes with it. */
  prepare(): void {
    this.box.open().catch(() => undefined);
  }

  override async get(eventId: string): Promise<DailyProgressData> {
    const key = backupKey(await this.player(), eventId);
    const [stored, backup] = await Promise.all([this.collection.getOrNull(eventId), this.readBackup(key)]);
    if (stored === null && backup === null) return new DailyProgressData();
    if (stored === null) return this.restore(eventId, backup!);
    if (backup === null) {
      this.backUp(() => this.box.set(key, stored));
      return stored;
    }
    if (stored.compare(backup) >= 0) return stored;
    return this.restore(eventId, backup, stored);
  }

  override async update(eventId: string, data: DailyProgressData): Promise<void> {
    const player = await this.player();
    await super.update(eventId, data);
    this.backUp(() => this.box.set(backupKey(player, eventId), data));
  }

  override async updateAll(values: ReadonlyMap<string, DailyProgressData>): Promise<void> {
    const player = await this.player();
    await super.updateAll(values);
    this.backUp(() => this.box.setAll(new Map([...values].map(([id, data]) => [backupKey(player, id), data]))));
  }

  override async delete(eventId: string): Promise<void> {
    const player = await this.player();
    await super.delete(eventId);
    this.backUp(() => this.box.delete(backupKey(player, eventId)));
  }

  /** Clears this player's backup only. */
  override async clear(): Promise<void> {
    const prefix = backupKey(await this.player(), '');
    await super.clear();
    this.backUp(async () => {
      for (const key of await this.box.keys()) if (key.startsWith(prefix)) await this.box.delete(key);
    });
  }

  private async restore(
    eventId: string,
    backup: DailyProgressData,
    stored?: DailyProgressData,
  ): Promise<DailyProgressData> {
    StorageAnalytics.dailyProgressDiffer(backup, eventId, stored === undefined ? {} : { data: stored });
    await this.collection.set(eventId, backup);
    return backup;
  }

  /** A box that cannot be opened (held by another tab, say) leaves the collection to answer alone. */
  private async readBackup(key: string): Promise<DailyProgressData | null> {
    try {
      return await this.box.getOrNull(key);
    } catch (error) {
      log.warn({ message: 'Failed to read the daily progress backup', error });
      return null;
    }
  }

  /** The box may lag behind the collection: its writes are not awaited and their failures reach no caller. */
  private backUp(write: () => Promise<void>): void {
    write().catch((error: unknown) => log.warn({ message: 'Failed to back up daily progress', error }));
  }
}

function backupKey(player: DailyBackupPlayer, eventId: string): string {
  return `${player}/${eventId}`;
}
