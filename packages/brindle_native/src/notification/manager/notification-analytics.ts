/*
 * Reports each tap as two analytics events, a general one with the payload type among its
 * parameters and one with the type in its name, such as `notification_core_hint_tapped`. Hint
 * payloads add their message type and content payloads their variant; other payloads add nothing.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { toSnakeCase } from '@brindle/shared/common/utility/string-extensions';
import {
  ContentNotificationPayload,
  HintNotificationPayload,
  type NotificationPayload,
} from '../model/notification-payload';

/** What the player's taps on notifications tell analytics. */
export const NotificationAnalytics = {
  notificationTapped(payload: NotificationPayload): void {
    const type = toSnakeCase(payload.type);
    const details: Record<string, string> = {};
    if (payload instanceof HintNotificationPayload) details['message_type'] = payload.messageType;
    else if (payload instanceof ContentNotificationPayload) details['variant'] = payload.variant;
    Analytics.log('notification_tapped', { params: { type, ...details } });
    Analytics.log(`notification_${type}_tapped`, { params: details });
  },
};
