/*
 * Replaces the announcements of the next monthly event: old ones are cancelled, both stores are
 * initialised, and the event's texts are spread over the first days of its month. Cancelling
 * happens before any condition is checked, so a locked, missing or already teased event leaves no
 * announcement behind. Each text keeps its position in the list, which decides both its id and its
 * day.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import { mathRandom, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import type { DailyEventStore } from '@brindle/shared/daily/store/daily-event-store';
import type { NativeDailyEventStore } from '../../daily/store/native-daily-event-store';
import { NotificationPayload } from '../model/notification-payload';
import { ActiveHoursNotificationSchedule } from '../scheduler/active-hours-notification-schedule';
import type { LocalNotification } from '../model/local-notification';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationChannelType } from '../model/notification-channel-type';
import type { NotificationStore } from '../store/notification-store';
import { localMidnight } from './local-midnight';

const log = new Logger('notification');

/** Announcements on the first days of the event's month, at most this many. */
const MAX_EVENT_NOTIFICATIONS = 3;

/** Announces the next monthly event on its first three evenings, unless the player saw its teaser. */
export class EventNotificationSchedule extends ActiveHoursNotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    protected readonly progressStore: Pick<ProgressStore, 'initOnce' | 'dailyUnlocked'>,
    protected readonly dailyEventStore: Pick<DailyEventStore, 'initOnce' | 'nextEvent'> &
      Pick<NativeDailyEventStore, 'shownTeaserId'>,
    random: RandomSource = mathRandom,
  ) {
    super(notificationStore, localNotificationManager, random);
  }

  get channel(): NotificationChannelType {
    // Shares the channel of the daily reminders; the `event` payload is what tells the two apart.
    return 'daily';
  }

  async replan(): Promise<void> {
    await this.cancel();
    // Both stores must be initialised before the unlock state, the next event and the teaser id
    // are read below.
    await Promise.all([this.progressStore.initOnce(), this.dailyEventStore.initOnce()]);
    const event = this.dailyEventStore.nextEvent?.eventData;
    const texts = event?.notifications;
    // An empty text list passes this check, but then yields no notifications.
    if (!this.progressStore.dailyUnlocked || !event || !texts) return;
    // Compares ids, so a teaser seen for another event does not silence this one.
    if (this.dailyEventStore.shownTeaserId === event.id) return;
    const config = this.notificationConfig;
    const month = localMidnight(this.now(), { year: event.month.year, month: event.month.month, day: 1 });
    // The index sets both id and day. With five texts and a start id of 300, the first three
    // become 300, 301 and 302 on days 1, 2 and 3, and the other two are dropped.
    const notifications = texts.slice(0, MAX_EVENT_NOTIFICATIONS).map((text, index): LocalNotification => ({
      id: config.idStart.event + index,
      date: this.moveToActiveHours(month.set({ day: index + 1 }), config.eventActiveHours),
      title: event.title,
      body: text,
      payload: new NotificationPayload('event'),
      channel: 'daily',
    }));
    await Promise.all(notifications.map((notification) => this.localNotificationManager.schedule(notification)));
    log.debug(`scheduled event notifications (${notifications.map((n) => n.date.toISO()).join(', ')})`);
  }

  async cancel(): Promise<void> {
    const first = this.notificationConfig.idStart.event;
    // Covers the maximum rather than the current number of texts, so going from three texts to one
    // leaves no stale announcement.
    const ids = Array.from({ length: MAX_EVENT_NOTIFICATIONS }, (_, index) => first + index);
    await Promise.all(ids.map((id) => this.localNotificationManager.cancel(id)));
    log.debug('cancelled previous event notifications');
  }
}
