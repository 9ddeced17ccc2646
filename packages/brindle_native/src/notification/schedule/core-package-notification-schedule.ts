/*
 * Plans up to two notifications around the start of the next weekly package, one on the start day
 * and one on the day before. replan first checks the experiment arm, then cancels the old pair and
 * waits for the package store, and then lets planNew and planReminder decide separately. The dates
 * come from two protected methods, so a subclass can change the timing without touching the rules
 * for what is planned.
 */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { NativeCoreExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { mathRandom, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import { localMidnight } from './local-midnight';
import { ContentNotificationPayload, type ContentNotificationVariant } from '../model/notification-payload';
import { ActiveHoursNotificationSchedule } from '../scheduler/active-hours-notification-schedule';
import type { LocalNotification } from '../model/local-notification';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationChannelType } from '../model/notification-channel-type';
import type { NotificationStore } from '../store/notification-store';
import type { ZonedDateTime } from '@brindle/platform/notifications/index';

const log = new Logger('notification');

/** The CorePackageNotificationSchedule of the view tree. */
export const CorePackageNotificationScheduleKey = serviceKey<CorePackageNotificationSchedule>(
  'CorePackageNotificationSchedule',
);

/**
 * Names just the store members read here, so a plain object with these four is enough to stand in
 * for the store.
 */
export type CorePackageNotificationStore = Pick<
  CorePackageStore,
  'initialized' | 'corePackagesUnlocked' | 'nextPackageStartDate' | 'activePackage'
>;

/** Announces the next weekly package on its first morning and, while one is active, reminds the day before. */
export class CorePackageNotificationSchedule extends ActiveHoursNotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    protected readonly localization: LocalizationData,
    protected readonly experimentConfig: NativeCoreExperiments,
    protected readonly corePackageStore: CorePackageNotificationStore,
    random: RandomSource = mathRandom,
  ) {
    super(notificationStore, localNotificationManager, random);
  }

  get channel(): NotificationChannelType {
    return 'corePackage';
  }

  async replan(): Promise<void> {
    const ui = this.experimentConfig.corePackageUi;
    // Returns before the cancel, so in these two arms a notification planned earlier is left as it
    // is.
    if (ui === 'standard' || ui === 'control') return;
    // Planning has to wait for both. The ids are reused, so a cancel that finished late could
    // remove a new notification, and the store fields below are read after the store reports that
    // it is initialized.
    await Promise.all([this.cancel(), this.corePackageStore.initialized]);
    if (!this.corePackageStore.corePackagesUnlocked) return;
    await Promise.all([this.planNew(), this.planReminder()]);
  }

  async cancel(): Promise<void> {
    const { corePackageNew, corePackageReminder } = this.notificationConfig.idStart;
    await Promise.all([
      this.localNotificationManager.cancel(corePackageNew),
      this.localNotificationManager.cancel(corePackageReminder),
    ]);
  }

  /**
   * Midnight of the day settles the date, and moveToActiveHours then picks the time within the
   * window. For 19 January the middle random value gives 09:00.
   */
  protected calculateNewNotificationDate(day: CalendarDate): ZonedDateTime {
    return this.moveToActiveHours(localMidnight(this.now(), day), this.notificationConfig.corePackageNewActiveHours);
  }

  /**
   * Expects the day of the reminder itself; planReminder has already stepped back from the package
   * start.
   */
  protected calculateReminderNotificationDate(day: CalendarDate): ZonedDateTime {
    return this.moveToActiveHours(
      localMidnight(this.now(), day),
      this.notificationConfig.corePackageReminderActiveHours,
    );
  }

  private async planNew(): Promise<void> {
    const start = this.corePackageStore.nextPackageStartDate;
    // Without a known start date there is no day to announce, and the cancel in replan has already
    // removed any old notification.
    if (!start) return;
    const date = this.calculateNewNotificationDate(start);
    await this.localNotificationManager.schedule(
      corePackageNotification(this.notificationConfig.idStart.corePackageNew, date, 'new'),
    );
    log.info(`Scheduled corePackageNew notification for ${date.toISO()}`);
  }

  private async planReminder(): Promise<void> {
    const start = this.corePackageStore.nextPackageStartDate;
    // The reminder is about the package that is ending, so one must be active; the next start date
    // is needed as well, because the day is counted back from it.
    if (!this.corePackageStore.activePackage || !start) return;
    // The day before the next start: a package starting on Monday 19 January gives a reminder on
    // Sunday the 18th.
    const date = this.calculateReminderNotificationDate(start.subtract(1));
    await this.localNotificationManager.schedule(
      corePackageNotification(this.notificationConfig.idStart.corePackageReminder, date, 'reminder'),
    );
    log.info(`Scheduled corePackageReminder notification for ${date.toISO()}`);
  }
}

// The package texts are English in the Spanish app as well.
const TEXTS: Record<ContentNotificationVariant, string> = {
  new: "📣🆕 There's news: 20 brand new puzzles are waiting for you to be solved!",
  reminder: '🚨 Last chance to solve all new puzzles of this week before the next ones arrive!',
};

/**
 * The variant selects the body and also goes into the payload, so text and payload cannot
 * disagree. The id is passed separately, and each caller has to pair it with the right variant.
 */
function corePackageNotification(
  id: number,
  date: ZonedDateTime,
  variant: ContentNotificationVariant,
): LocalNotification {
  return {
    id,
    date,
    title: 'New Puzzles of the Week',
    body: TEXTS[variant],
    payload: new ContentNotificationPayload('corePackage', variant),
    channel: 'corePackage',
  };
}
