import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { LocalNotification } from './local-notification';
import { HintNotificationPayload } from './notification-payload';

/** One planned free-hint notification: when, and the last letter it reveals. */
export class HintNotificationInfo {
  constructor(
    /** Milliseconds since 1970. */
    readonly timestamp: number,
    readonly jokerIndex: number,
  ) {}

  static from(notification: LocalNotification): HintNotificationInfo {
    const payload = notification.payload;
    const jokerIndex = payload instanceof HintNotificationPayload ? payload.jokerIndex : -1;
    return new HintNotificationInfo(Math.trunc(notification.date.toMillis()), jokerIndex);
  }

  /** The planned time in the local zone. */
  date(manager: Pick<LocalNotificationManager, 'zonedAt'>): ZonedDateTime {
    return manager.zonedAt(this.timestamp);
  }
}
