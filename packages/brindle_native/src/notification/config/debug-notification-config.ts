import type { NotificationInterval } from '../model/notification-interval';
import { CoreHintConfig, NotificationConfig, RELEASE_NOTIFICATION_CONFIG } from './notification-config';

const SECOND_MS = 1000;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const UNIT_MS: Readonly<Record<NotificationInterval, number>> = {
  days: DAY_MS,
  minutes: 60 * SECOND_MS,
  seconds: SECOND_MS,
};
const BONUS_DELAY_MS: Readonly<Record<NotificationInterval, number>> = {
  days: HOUR_MS,
  minutes: 60 * SECOND_MS,
  seconds: SECOND_MS,
};
const FORCED_SESSION_HINT_PROBABILITY = 1;

export interface NotificationDebugSettings {
  readonly interval: NotificationInterval;
  readonly alwaysShowSessionHint: boolean;
  readonly respectActiveHours: boolean;
}

/**
 * The release timing with days shrunk to the chosen unit. Ids and the hour windows of challenges, events and
 * core packages stay; with days, active hours and no forced session hint it equals the release configuration.
 */
export function debugNotificationConfig(settings: NotificationDebugSettings): NotificationConfig {
  const release = RELEASE_NOTIFICATION_CONFIG;
  const unit = UNIT_MS[settings.interval];
  const jitter = settings.interval === 'days' ? HOUR_MS : 0;
  return new NotificationConfig({
    ...release,
    activeHoursStart: settings.respectActiveHours ? release.activeHoursStart : 0,
    activeHoursEnd: settings.respectActiveHours ? release.activeHoursEnd : 24,
    coreHint: new CoreHintConfig({
      ...release.coreHint,
      jitter,
      offsetUnit: unit,
      sessionHintProbability: settings.alwaysShowSessionHint
        ? FORCED_SESSION_HINT_PROBABILITY
        : release.coreHint.sessionHintProbability,
    }),
    daily: {
      ...release.daily,
      jitter,
      denseInterval: unit,
      sparseInterval: 3 * unit,
      bonusDelay: BONUS_DELAY_MS[settings.interval],
    },
  });
}
