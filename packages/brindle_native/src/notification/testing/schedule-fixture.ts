/** Builders for the schedule tests: a recording manager in a fixed zone, a scripted generator, the real store. */
import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import { TimeZoneDatabase } from '@brindle/platform/notifications/time-zone-database';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { LocalNotification } from '../model/local-notification';
import type { NotificationChannel } from '../model/notification-channel';
import type { NotificationChannelType } from '../model/notification-channel-type';
import { NotificationStorage } from '../storage/notification-storage';
import { NotificationStoreImpl } from '../store/notification-store';

/** Has daylight saving, so zone mistakes show. */
export const ZONE = 'Europe/Madrid';

/** A wall-clock time in the test zone, "2026-03-10T23:30" or "2026-03-10T23:30:05". */
export function at(text: string): ZonedDateTime {
  const [year, month, day, hour, minute, second = 0] = text.split(/[-T:]/).map(Number);
  return TimeZoneDatabase.at(0, TimeZoneDatabase.location(ZONE)).set({ year, month, day, hour, minute, second });
}

/** Plans and cancels into a map by id, as the system does; the channel side is not used by schedules. */
export class RecordingManager implements LocalNotificationManager {
  readonly channels = new Map<NotificationChannelType, NotificationChannel>();
  readonly localZone = TimeZoneDatabase.location(ZONE);
  readonly planned = new Map<number, LocalNotification>();
  readonly calls: string[] = [];

  now(): ZonedDateTime {
    return TimeZoneDatabase.at(Date.now(), this.localZone);
  }

  async schedule(notification: LocalNotification): Promise<void> {
    this.calls.push(`schedule ${notification.id}`);
    this.planned.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.calls.push(`cancel ${id}`);
    this.planned.delete(id);
  }

  /** Planned notifications in id order, their dates as local "yyyy-MM-dd HH:mm". */
  get times(): string[] {
    return this.list.map((notification) => notification.date.setZone(ZONE).toFormat('yyyy-MM-dd HH:mm'));
  }

  get list(): LocalNotification[] {
    return [...this.planned.values()].sort((a, b) => a.id - b.id);
  }

  async init(): Promise<void> {}
  async whenReady(): Promise<void> {}
  zonedAt(epochMs: number): ZonedDateTime {
    return TimeZoneDatabase.at(epochMs, this.localZone);
  }
  async notificationsAvailable(): Promise<boolean> {
    return true;
  }
  async clearActiveNotifications(): Promise<void> {}
  async hasSystemChannels(): Promise<boolean> {
    return false;
  }
  async activeChannelTypes(): Promise<Set<NotificationChannelType>> {
    return new Set(['hint', 'daily', 'challenge', 'corePackage']);
  }
  async openSettings(): Promise<boolean> {
    return false;
  }
  async requestPermissions(): Promise<boolean> {
    return true;
  }
}

/** Answers the given numbers in turn, then repeats the last. */
export function scripted(...values: number[]): RandomSource {
  let position = 0;
  return { nextDouble: () => values[Math.min(position++, values.length - 1)]! };
}

/** 0.5 draws the middle: no jitter, the middle minute of a window. */
export const middle = scripted(0.5);

/** The release store over memory storage, with the recording manager. */
export function scheduleFixture() {
  const manager = new RecordingManager();
  const storage = new NotificationStorage(new StorageProviderFake());
  const store = new NotificationStoreImpl(storage, manager);
  return { manager, storage, store };
}
