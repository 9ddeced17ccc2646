/*
 * Holds the data of one free hint in the form the notification manager takes. Title and channel
 * are the same for each hint, while body and payload come from the chosen message.
 */
import { HintNotificationPayload } from '../model/notification-payload';
import type { LocalNotification } from '../model/local-notification';
import type { NotificationChannelType } from '../model/notification-channel-type';
import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import type { HintNotificationMessage } from './hint-notification-message';

const TITLE = 'Pistas gratuitas';

/** A free-hint notification: the first letters of the current core puzzle. */
export class CoreHintNotification implements LocalNotification {
  readonly title = TITLE;
  readonly channel: NotificationChannelType = 'hint';
  readonly body: string;
  readonly payload: HintNotificationPayload;

  constructor(
    readonly id: number,
    readonly date: ZonedDateTime,
    message: HintNotificationMessage,
    puzzleId: number,
    jokerIndex: number,
  ) {
    // Text and messageId are taken from the same message, so the payload identifies the wording
    // shown.
    this.body = message.text;
    this.payload = new HintNotificationPayload(message.messageId, puzzleId, jokerIndex);
  }

  /**
   * Gives the schedule's debug log a readable line through String(notification).
   */
  toString(): string {
    return `body: ${this.body}, date: ${this.date.toISO()}`;
  }
}
