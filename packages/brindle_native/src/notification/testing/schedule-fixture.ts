/** Builders for the schedule tests: a recording manager in a fixed zone, a scripted generator, the release config. */
import { DateTime } from 'luxon';
import type { RandomSource } from '@brindle/shared/common/utility/random-extensions';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { T } from '@brindle/shared/common/storage/types';
import {
  NotificationConfig,
  type LocalNotification,
  type LocalNotificationManager,
  type NotificationStorage,
  type NotificationStore,
} from '../core-shim';
import { HintNotificationInfoT } from '../schedule/hint-notification-info';

/** Has daylight saving, so zone mistakes show. */
export const ZONE = 'Europe/Madrid';

/** A wall-clock time in the test zone, "2026-03-10T23:30". */
export function at(text: string): DateTime {
  return DateTime.fromISO(text, { zone: ZONE });
}

/** Plans and cancels into a map by id, as the system does. */
export class RecordingManager implements LocalNotificationManager {
  readonly planned = new Map<number, LocalNotification>();
  readonly calls: string[] = [];

  now(): DateTime {
    return DateTime.now().setZone(ZONE);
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
}

/** Answers the given numbers in turn, then repeats the last. */
export function scripted(...values: number[]): RandomSource {
  let position = 0;
  return { nextDouble: () => values[Math.min(position++, values.length - 1)]! };
}

/** 0.5 draws the middle: no jitter, the middle minute of a window. */
export const middle = scripted(0.5);

export function releaseStore(overrides: Partial<NotificationStore> = {}): NotificationStore {
  return { config: new NotificationConfig(), tappedHintPayload: undefined, ...overrides };
}

/** TEMPORARY until the real storage is merged. */
export function memoryNotificationStorage(): NotificationStorage {
  const bucket = new StorageProviderFake().lazy.bucket('notification');
  return {
    plannedCoreHints: bucket.value('planned_core_hints', T.listOf(HintNotificationInfoT), { defaultValue: [] }),
    plannedCoreHintPuzzleId: bucket.nullable('planned_core_hint_puzzle_id', T.int),
    sessionHintPuzzleId: bucket.nullable('session_hint_puzzle_id', T.int),
    sessionHintScheduled: bucket.value('session_hint_scheduled', T.bool, { defaultValue: false }),
  };
}
