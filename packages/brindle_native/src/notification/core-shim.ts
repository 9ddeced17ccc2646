/** TEMPORARY: the notification core's interfaces as the schedules expect them, until the real ones are merged. */
import { DateTime } from 'luxon';
import type { NotificationPayload, HintNotificationPayload } from '../placeholder/notification-payload';
import type { StoredValue } from '@brindle/shared/common/storage/index';
import type { HintNotificationInfo } from './schedule/hint-notification-info';

/**
 * Luxon's DateTime is immutable: `set` and `plus` below return new values and leave their argument
 * alone.
 */
export type ZonedDateTime = DateTime;
export type NotificationChannelType = 'hint' | 'daily' | 'challenge' | 'corePackage';

export interface ActiveHoursNotificationConfig {
  readonly startHour: number;
  readonly endHour: number;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * The values repeat those of `RELEASE_NOTIFICATION_CONFIG`, so a change to one set has to be made
 * in the other to keep them equal.
 */
export class NotificationConfig {
  readonly activeHoursStart = 7;
  readonly activeHoursEnd = 21;
  readonly idStart = {
    coreHint: 0,
    sessionHint: 70,
    daily: 100,
    bonusDaily: 200,
    event: 300,
    challengeNew: 400,
    challengeReminder: 401,
    corePackageNew: 500,
    corePackageReminder: 501,
  };
  readonly challengeNewActiveHours = { startHour: 8, endHour: 10 };
  readonly challengeReminderActiveHours = { startHour: 17, endHour: 21 };
  readonly eventActiveHours = { startHour: 18, endHour: 21 };
  readonly corePackageNewActiveHours = { startHour: 8, endHour: 10 };
  readonly corePackageReminderActiveHours = { startHour: 8, endHour: 10 };
  readonly coreHint = {
    minLevel: 2,
    jitter: HOUR_MS,
    offsetSteps: [1, 2, 3, 4, 6, 9, 21],
    offsetUnit: DAY_MS,
    sessionHintProbability: 0.33,
    // `this` is the `coreHint` object here, and the arrow function keeps it inside `map`. Step 21
    // gives 1,814,400,000 ms.
    get offsets(): number[] {
      return this.offsetSteps.map((step) => step * this.offsetUnit);
    },
  };
  readonly daily = {
    jitter: HOUR_MS,
    denseCount: 7,
    denseInterval: DAY_MS,
    sparseCount: 7,
    sparseInterval: 3 * DAY_MS,
    bonusDelay: HOUR_MS,
  };

  clampToActiveHours(time: ZonedDateTime): ZonedDateTime {
    // Hours below 7 become 7 and hours from 21 on become 20, on the same date: 23:10 turns into
    // 20:10.
    const hour = Math.min(Math.max(time.hour, this.activeHoursStart), this.activeHoursEnd - 1);
    return time.set({ hour });
  }
}

export interface LocalNotification {
  readonly id: number;
  readonly date: ZonedDateTime;
  readonly title: string;
  readonly body: string;
  readonly payload: NotificationPayload;
  readonly channel: NotificationChannelType;
}

export interface LocalNotificationManager {
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  now(): ZonedDateTime;
}

export interface NotificationStore {
  readonly config: NotificationConfig;
  readonly tappedHintPayload: HintNotificationPayload | undefined;
}

export interface NotificationStorage {
  readonly plannedCoreHints: StoredValue<HintNotificationInfo[]>;
  readonly plannedCoreHintPuzzleId: StoredValue<number | null>;
  readonly sessionHintPuzzleId: StoredValue<number | null>;
  readonly sessionHintScheduled: StoredValue<boolean>;
}

/**
 * A subclass names its channel and supplies planning and cancelling; the time and the settings
 * come from the two objects passed in here.
 */
export abstract class NotificationSchedule {
  constructor(
    protected readonly notificationStore: NotificationStore,
    protected readonly localNotificationManager: LocalNotificationManager,
  ) {}
  protected now(): ZonedDateTime {
    return this.localNotificationManager.now();
  }
  get notificationConfig(): NotificationConfig {
    // Read through the store each time and not kept, so a schedule follows whatever config the
    // store holds.
    return this.notificationStore.config;
  }
  abstract get channel(): NotificationChannelType;
  abstract replan(): Promise<void>;
  abstract cancel(): Promise<void>;
}

/**
 * Adds placing a time at a random minute of an hour window. `nextDouble` must give at least 0 and
 * less than 1, or the minute could reach the excluded end. Passing a fixed source makes the result
 * predictable.
 */
export abstract class ActiveHoursNotificationSchedule extends NotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    protected readonly random: { nextDouble(): number } = { nextDouble: () => Math.random() },
  ) {
    super(notificationStore, localNotificationManager);
  }

  /**
   * Keeps the date but drops the hour and minute passed in. A window from 8 to 10 is minutes 480
   * to 600, and a draw of 0.5 gives 540, which is 09:00. The result can therefore be earlier than
   * `time`.
   */
  protected moveToActiveHours(time: ZonedDateTime, window: ActiveHoursNotificationConfig): ZonedDateTime {
    return this.distributeInRange(time, window.startHour * 60, window.endHour * 60);
  }

  protected alignWithActiveHours(time: ZonedDateTime): ZonedDateTime {
    const window = this.notificationConfig.challengeReminderActiveHours;
    // A time before the window starts from its first minute, and one inside it from its own, so it
    // is not moved back: with 17 to 21, 18:30 gives 1110 and the draw lands between 18:30 and
    // 20:59.
    const minute = Math.max(time.hour * 60 + time.minute, window.startHour * 60);
    return this.distributeInRange(time, minute, window.endHour * 60);
  }

  private distributeInRange(time: ZonedDateTime, from: number, to: number): ZonedDateTime {
    // Minutes since midnight, `to` excluded. Equal bounds give that minute without drawing a
    // random number.
    const m = from === to ? from : from + Math.floor(this.random.nextDouble() * (to - from));
    // Minute 1110 splits into hour 18 and minute 30; the seconds of `time` are kept.
    return time.set({ hour: Math.floor(m / 60), minute: m % 60 });
  }
}

/** now + offset + a jitter of whole minutes in [−J, J). */
export function offsetWithJitter(
  now: ZonedDateTime,
  offsetMs: number,
  jitterMs: number,
  random: { nextDouble(): number },
): ZonedDateTime {
  const jitter = Math.trunc(jitterMs / 60_000);
  // A jitter of one hour makes `jitter` 60: a draw of 0 gives −60, 0.5 gives 0 and 0.999 gives 59.
  // Less than a whole minute counts as none and draws nothing.
  const minutes = jitter === 0 ? 0 : -jitter + Math.floor(random.nextDouble() * 2 * jitter);
  // Added as elapsed milliseconds, not calendar days. With an offset smaller than the jitter the
  // result can lie before `now`.
  return now.plus({ milliseconds: offsetMs + minutes * 60_000 });
}
