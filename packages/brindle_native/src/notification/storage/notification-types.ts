import { T } from '@brindle/shared/common/storage/types';
import { NOTIFICATION_CHANNEL_TYPES } from '../model/notification-channel-type';
import type { HintNotificationInfo } from '../model/hint-notification-info';
import { NOTIFICATION_INTERVALS } from '../model/notification-interval';

/** The type tokens of the notification storage. */
export const NotificationT = {
  channelType: T.enumOf('NotificationChannelType', NOTIFICATION_CHANNEL_TYPES),
  hintInfo: T.named<HintNotificationInfo>('HintNotificationInfo'),
  interval: T.enumOf('NotificationInterval', NOTIFICATION_INTERVALS),
};
