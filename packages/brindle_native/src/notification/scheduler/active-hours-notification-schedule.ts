import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import { mathRandom, nextIntBetween, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { ActiveHoursNotificationConfig } from '../config/notification-config';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationStore } from '../store/notification-store';
import { NotificationSchedule } from './notification-schedule';

const MINUTES_PER_HOUR = 60;

/** A schedule that spreads its notifications over windows of the day with its own generator. */
export abstract class ActiveHoursNotificationSchedule extends NotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    protected readonly random: RandomSource = mathRandom,
  ) {
    super(notificationStore, localNotificationManager);
  }

  /** A random minute of the window on the same day. */
  protected moveToActiveHours(time: ZonedDateTime, window: ActiveHoursNotificationConfig): ZonedDateTime {
    return this.distributeInRange(time, window.startHour * MINUTES_PER_HOUR, window.endHour * MINUTES_PER_HOUR);
  }

  /** A random minute from `time` (or the reminder window's start, if later) to the window's end; `time` must lie before that end. */
  protected alignWithActiveHours(time: ZonedDateTime): ZonedDateTime {
    const window = this.notificationConfig.challengeReminderActiveHours;
    const minute = Math.max(time.hour * MINUTES_PER_HOUR + time.minute, window.startHour * MINUTES_PER_HOUR);
    return this.distributeInRange(time, minute, window.endHour * MINUTES_PER_HOUR);
  }

  /** The same day and seconds at a minute of the day drawn from [from, to). */
  protected distributeInRange(time: ZonedDateTime, from: number, to: number): ZonedDateTime {
    const minute = nextIntBetween(this.random, from, to);
    return copyWith(time, { hour: Math.trunc(minute / MINUTES_PER_HOUR), minute: minute % MINUTES_PER_HOUR });
  }
}

/** The same location, date and seconds with the given parts replaced. */
export function copyWith(
  time: ZonedDateTime,
  parts: { readonly day?: number; readonly hour?: number; readonly minute?: number },
): ZonedDateTime {
  return time.set(parts);
}
