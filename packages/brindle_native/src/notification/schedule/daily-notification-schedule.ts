/*
 * Plans the daily-puzzle reminders from scratch on each replan: it clears the whole id range, then
 * fills the same range again if the daily puzzles are unlocked. Offsets from the current time are
 * jittered, clamped to the active hours and turned into notifications with consecutive ids. Both
 * the id range and the offsets are sized by the dense and sparse counts in the config, so
 * cancelling covers exactly the ids that planning uses.
 */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { Logger } from '@brindle/shared/common/logging/logger';
import { mathRandom, nextItem, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import { NotificationPayload } from '../model/notification-payload';
import { NotificationSchedule } from '../scheduler/notification-schedule';
import { offsetWithJitter } from '../scheduler/offset-with-jitter';
import type { LocalNotification } from '../model/local-notification';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationChannelType } from '../model/notification-channel-type';
import type { NotificationStore } from '../store/notification-store';
import type { ZonedDateTime } from '@brindle/platform/notifications/index';

const log = new Logger('notification');

const TITLE = 'Enigma diario';

/** Fourteen daily-puzzle reminders over the next four weeks: one a day, then one every few days. */
export class DailyNotificationSchedule extends NotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    protected readonly localization: LocalizationData,
    protected readonly progressStore: Pick<ProgressStore, 'initOnce' | 'dailyUnlocked'>,
    protected readonly random: RandomSource = mathRandom,
  ) {
    super(notificationStore, localNotificationManager);
  }

  get channel(): NotificationChannelType {
    return 'daily';
  }

  async replan(): Promise<void> {
    // Cancelling comes before the unlock check, so a player whose daily puzzles are locked ends up
    // with no reminders.
    await this.cancel();
    await this.progressStore.initOnce();
    if (!this.progressStore.dailyUnlocked) return;
    const config = this.notificationConfig;
    const now = this.now();
    // One `now` serves as the base for every offset, so the spacing does not drift while the list
    // is built.
    const notifications = this.offsets().map((offset, index) => {
      // The clamp is applied last, to the jittered time, and its result is also what picks the
      // weekday text.
      const date = config.clampToActiveHours(offsetWithJitter(now, offset, config.daily.jitter, this.random));
      return this.notification(config.idStart.daily + index, date);
    });
    await Promise.all(notifications.map((notification) => this.localNotificationManager.schedule(notification)));
    log.debug(`scheduled daily notifications (${notifications.map((n) => n.date.toISO()).join(', ')})`);
  }

  async cancel(): Promise<void> {
    const config = this.notificationConfig;
    const count = config.daily.denseCount + config.daily.sparseCount;
    // Consecutive ids from the start value: a start of 100 and a count of 14 would cancel 100 to
    // 113.
    const ids = Array.from({ length: count }, (_, index) => config.idStart.daily + index);
    await Promise.all(ids.map((id) => this.localNotificationManager.cancel(id)));
    log.debug('cancelled previous daily notifications');
  }

  /**
   * The sparse part continues from the last dense offset. With two dense steps of 10 and two
   * sparse steps of 30 the result is 10, 20, 50, 80; no offset is 0, since `k + 1` starts at one
   * step.
   */
  private offsets(): number[] {
    const { denseCount, denseInterval, sparseCount, sparseInterval } = this.notificationConfig.daily;
    const dense = Array.from({ length: denseCount }, (_, k) => denseInterval * (k + 1));
    const sparse = Array.from({ length: sparseCount }, (_, k) => denseInterval * denseCount + sparseInterval * (k + 1));
    return [...dense, ...sparse];
  }

  private notification(id: number, date: ZonedDateTime): LocalNotification {
    // The text is drawn from the messages for the weekday on which the reminder shows, not the day
    // of planning.
    const body = nextItem(this.random, this.localization.notification_daily_messages(date.weekday));
    return { id, date, title: TITLE, body, payload: new NotificationPayload('daily'), channel: 'daily' };
  }
}
