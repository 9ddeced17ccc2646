/** Every channel list of the notifications runs in this order. */
export const NOTIFICATION_CHANNEL_TYPES = ['hint', 'daily', 'challenge', 'corePackage'] as const;
export type NotificationChannelType = (typeof NOTIFICATION_CHANNEL_TYPES)[number];
