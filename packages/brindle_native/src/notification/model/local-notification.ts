import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import type { NotificationChannelType } from './notification-channel-type';
import type { NotificationPayload } from './notification-payload';

/** What a schedule plans; planning an id again replaces the earlier notification. */
export interface LocalNotification {
  readonly id: number;
  /** When the system shows it, in the local zone. */
  readonly date: ZonedDateTime;
  readonly title: string;
  readonly body: string;
  readonly payload: NotificationPayload;
  readonly channel: NotificationChannelType;
}

/** An optional repetition of a planned notification. */
export type RecurringInterval = 'day' | 'week';
