/*
 * Plans at most one reminder, under a single fixed id, a configured delay from now and fitted into
 * the active hours. replan cancels the old reminder and calls schedule if the stores say one is
 * due; schedule skips that check, so a caller can also plan directly. The stores are read afresh
 * on each replan, and no state is kept here between calls.
 */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { DailyEventStore } from '@brindle/shared/daily/store/daily-event-store';
import { NotificationPayload } from '../model/notification-payload';
import { NotificationSchedule } from '../scheduler/notification-schedule';
import type { LocalNotification } from '../model/local-notification';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationChannelType } from '../model/notification-channel-type';
import type { NotificationStore } from '../store/notification-store';
import type { ZonedDateTime } from '@brindle/platform/notifications/index';

const log = new Logger('notification');

/** A reminder clamped back before this margin would be late already. */
const MIN_LEAD_MS = 3_000;

/** Reminds the player of today's bonus puzzle once today's regular daily puzzle is solved. */
export class BonusDailyNotificationSchedule extends NotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    protected readonly localization: LocalizationData,
    protected readonly progressStore: Pick<ProgressStore, 'dailyUnlocked'>,
    protected readonly dailyEventStore: Pick<DailyEventStore, 'currentEvent'>,
  ) {
    super(notificationStore, localNotificationManager);
  }

  get channel(): NotificationChannelType {
    return 'daily';
  }

  async replan(): Promise<void> {
    // Awaited first because both steps use the same id: a cancel that finished later would remove
    // the new reminder. It also clears an old reminder when none is due any more.
    await this.cancel();
    if (this.shouldReschedule()) await this.schedule();
  }

  /** Plans the reminder without asking whether it is due; the daily guess model calls it on a solve. */
  async schedule(): Promise<void> {
    const config = this.notificationConfig;
    const now = this.now();
    const due = now.plus({ milliseconds: config.daily.bonusDelay });
    const date = config.clampToActiveHours(due);
    // Clamping can move the time back as well as forward. With a delay of one hour, 20:30 becomes
    // 21:30 and is clamped to 20:30, which is earlier than now plus 3 s, so nothing is planned;
    // 05:10 becomes 06:10 and then 07:10, which passes.
    if (date.toMillis() < now.toMillis() + MIN_LEAD_MS) return;
    await this.localNotificationManager.schedule(bonusDailyNotification(config.idStart.bonusDaily, date));
    log.debug(`scheduled bonus daily notification (${due.toISO()})`);
  }

  async cancel(): Promise<void> {
    await this.localNotificationManager.cancel(this.notificationConfig.idStart.bonusDaily);
    log.debug('cancelled previous bonus daily notifications');
  }

  /** Today's regular puzzle is solved and today's bonus puzzle is not. */
  private shouldReschedule(): boolean {
    if (!this.progressStore.dailyUnlocked) return false;
    const event = this.dailyEventStore.currentEvent;
    // playableDate tells both that a bonus puzzle is open and which day's regular puzzle must be
    // solved. Without bonus progress or a playable date the answer is false.
    const date = event.bonusProgress?.playableDate;
    return date !== undefined && event.progress.isDateSolved(date);
  }
}

/**
 * The id passed in must be the one cancel uses, or a replan would leave the old reminder standing.
 */
function bonusDailyNotification(id: number, date: ZonedDateTime): LocalNotification {
  return {
    id,
    date,
    title: 'Enigma bonifi.',
    body: '¡No olvides resolver tu enigma de bonificación!',
    payload: new NotificationPayload('dailyBonus'),
    channel: 'daily',
  };
}
