/** The unit the debug tools plan in. */
export const NOTIFICATION_INTERVALS = ['days', 'minutes', 'seconds'] as const;
export type NotificationInterval = (typeof NOTIFICATION_INTERVALS)[number];
