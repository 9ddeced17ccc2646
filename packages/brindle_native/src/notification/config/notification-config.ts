/*
 * Collects the hours, ids, offsets and counts that notification planning reads, and builds one
 * ready-made set of them. Plain interfaces describe the values; two classes copy them in their
 * constructors and add what is computed from them, namely the core hint offsets and the clamping
 * of a time into the active hours. The constants at the end feed one another, the id table and the
 * offset steps going into the config instance, so both must be declared before it.
 */
import type { ZonedDateTime } from '@brindle/platform/notifications/index';

const HOUR_MS = 3_600_000;
/**
 * A fixed 86,400,000 ms and not a calendar day: adding it across a daylight saving change shifts
 * the local hour by one.
 */
const DAY_MS = 24 * HOUR_MS;

/** A window of hours, from `startHour`:00 up to, not including, `endHour`:00. */
export interface ActiveHoursNotificationConfig {
  readonly startHour: number;
  readonly endHour: number;
}

/** The fixed notification ids; a schedule with several notifications counts up from its start id. */
export interface NotificationIdStart {
  readonly coreHint: number;
  readonly sessionHint: number;
  readonly daily: number;
  readonly bonusDaily: number;
  readonly event: number;
  readonly challengeNew: number;
  readonly challengeReminder: number;
  readonly corePackageNew: number;
  readonly corePackageReminder: number;
}

export interface CoreHintConfigValues {
  /** The lowest core level that gets hint notifications. */
  readonly minLevel: number;
  readonly jitter: number;
  /**
   * Plain counts, which become milliseconds only when multiplied by `offsetUnit`.
   */
  readonly offsetSteps: readonly number[];
  readonly offsetUnit: number;
  /**
   * A fraction from 0 to 1, not a percentage.
   */
  readonly sessionHintProbability: number;
}

export class CoreHintConfig implements CoreHintConfigValues {
  readonly minLevel: number;
  readonly jitter: number;
  readonly offsetSteps: readonly number[];
  readonly offsetUnit: number;
  readonly sessionHintProbability: number;

  constructor(values: CoreHintConfigValues) {
    this.minLevel = values.minLevel;
    this.jitter = values.jitter;
    // Keeps the caller's array itself, so a later change to that array would show in `offsets`.
    this.offsetSteps = values.offsetSteps;
    this.offsetUnit = values.offsetUnit;
    this.sessionHintProbability = values.sessionHintProbability;
  }

  /** Each step times the unit, in order. */
  get offsets(): number[] {
    // Computed anew on each read, so the array handed out is the reader's own. With a unit of one
    // day, step 9 gives 777,600,000.
    return this.offsetSteps.map((step) => step * this.offsetUnit);
  }
}

export interface DailyNotificationConfig {
  readonly jitter: number;
  /**
   * Two pairs of a count and an interval follow; the release values are 7 at one day and 7 at
   * three days.
   */
  readonly denseCount: number;
  readonly denseInterval: number;
  readonly sparseCount: number;
  readonly sparseInterval: number;
  readonly bonusDelay: number;
}

export interface NotificationConfigValues {
  readonly activeHoursStart: number;
  readonly activeHoursEnd: number;
  readonly idStart: NotificationIdStart;
  readonly challengeNewActiveHours: ActiveHoursNotificationConfig;
  readonly challengeReminderActiveHours: ActiveHoursNotificationConfig;
  /**
   * The class and not just its plain values, so that `offsets` can be read from the finished
   * config.
   */
  readonly coreHint: CoreHintConfig;
  readonly daily: DailyNotificationConfig;
  readonly eventActiveHours: ActiveHoursNotificationConfig;
  readonly corePackageNewActiveHours: ActiveHoursNotificationConfig;
  readonly corePackageReminderActiveHours: ActiveHoursNotificationConfig;
}

/** When notifications may come and under which ids. Every duration in it is in milliseconds. */
export class NotificationConfig implements NotificationConfigValues {
  readonly activeHoursStart: number;
  readonly activeHoursEnd: number;
  readonly idStart: NotificationIdStart;
  readonly challengeNewActiveHours: ActiveHoursNotificationConfig;
  readonly challengeReminderActiveHours: ActiveHoursNotificationConfig;
  readonly coreHint: CoreHintConfig;
  readonly daily: DailyNotificationConfig;
  readonly eventActiveHours: ActiveHoursNotificationConfig;
  readonly corePackageNewActiveHours: ActiveHoursNotificationConfig;
  readonly corePackageReminderActiveHours: ActiveHoursNotificationConfig;

  constructor(values: NotificationConfigValues) {
    this.activeHoursStart = values.activeHoursStart;
    this.activeHoursEnd = values.activeHoursEnd;
    this.idStart = values.idStart;
    this.challengeNewActiveHours = values.challengeNewActiveHours;
    this.challengeReminderActiveHours = values.challengeReminderActiveHours;
    this.coreHint = values.coreHint;
    this.daily = values.daily;
    this.eventActiveHours = values.eventActiveHours;
    this.corePackageNewActiveHours = values.corePackageNewActiveHours;
    this.corePackageReminderActiveHours = values.corePackageReminderActiveHours;
  }

  /** The same time with its hour kept within the active hours; minutes and seconds stay. */
  clampToActiveHours(time: ZonedDateTime): ZonedDateTime {
    // The end hour is excluded, hence the −1. With 7 and 21, 05:40 becomes 07:40 and 21:15 becomes
    // 20:15. The date stays, so a late time moves backwards and the result can lie before the time
    // passed in.
    const hour = Math.min(Math.max(time.hour, this.activeHoursStart), this.activeHoursEnd - 1);
    return hour === time.hour ? time : time.set({ hour });
  }
}

/**
 * Ranges must not meet, because planning under an id already in use replaces the earlier
 * notification. Core hints can count from 0 to 69 and daily ones from 100 to 199, while 400 and
 * 500 have room for one notification each, their reminders taking the very next id.
 */
export const RELEASE_NOTIFICATION_ID_START: NotificationIdStart = {
  coreHint: 0,
  sessionHint: 70,
  daily: 100,
  bonusDaily: 200,
  event: 300,
  challengeNew: 400,
  challengeReminder: 401,
  corePackageNew: 500,
  corePackageReminder: 501,
};

/**
 * Counted in `offsetUnit`, one day in the release config. Gaps widen towards the end: after day 9
 * the next offset is day 21.
 */
export const CORE_HINT_OFFSET_STEPS: readonly number[] = [1, 2, 3, 4, 6, 9, 21];

/**
 * Each window below lies within the active hours 7 to 21, so clamping a time taken from one of
 * them leaves it as it is. Moving the active hours means checking the windows again.
 */
export const RELEASE_NOTIFICATION_CONFIG = new NotificationConfig({
  activeHoursStart: 7,
  activeHoursEnd: 21,
  idStart: RELEASE_NOTIFICATION_ID_START,
  challengeNewActiveHours: { startHour: 8, endHour: 10 },
  challengeReminderActiveHours: { startHour: 17, endHour: 21 },
  coreHint: new CoreHintConfig({
    minLevel: 2,
    jitter: HOUR_MS,
    offsetSteps: CORE_HINT_OFFSET_STEPS,
    offsetUnit: DAY_MS,
    sessionHintProbability: 0.33,
  }),
  daily: {
    jitter: HOUR_MS,
    denseCount: 7,
    denseInterval: DAY_MS,
    sparseCount: 7,
    sparseInterval: 3 * DAY_MS,
    bonusDelay: HOUR_MS,
  },
  eventActiveHours: { startHour: 18, endHour: 21 },
  corePackageNewActiveHours: { startHour: 8, endHour: 10 },
  corePackageReminderActiveHours: { startHour: 8, endHour: 10 },
});
