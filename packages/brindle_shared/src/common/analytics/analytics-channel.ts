/** Where an event goes; an event without channels goes to firebase only. */
export const ANALYTICS_CHANNELS = ['firebase', 'vantrylytics', 'singular', 'survicate'] as const;

export type AnalyticsChannel = (typeof ANALYTICS_CHANNELS)[number];

export const DEFAULT_CHANNELS: ReadonlySet<AnalyticsChannel> = new Set(['firebase']);
