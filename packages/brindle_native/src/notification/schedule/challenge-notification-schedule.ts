/*
 * Plans up to two notifications per replan: one for the next day, and one from two hours ahead if
 * an active challenge is still open. replan reads the time once and runs both planners side by
 * side, which works because they use separate ids. The inherited moveToActiveHours and
 * alignWithActiveHours turn the raw times into times within the active hours, using the random
 * source given to the base class.
 */
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { Logger } from '@brindle/shared/common/logging/logger';
import { mathRandom, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { ChallengeStore } from '../../challenge/store/challenge-store';
import { ContentNotificationPayload, type ContentNotificationVariant } from '../model/notification-payload';
import { ActiveHoursNotificationSchedule } from '../scheduler/active-hours-notification-schedule';
import type { LocalNotification } from '../model/local-notification';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationChannelType } from '../model/notification-channel-type';
import type { NotificationStore } from '../store/notification-store';
import type { ZonedDateTime } from '@brindle/platform/notifications/index';

const log = new Logger('notification');

/** The evening reminder is planned this long after the player leaves, at the earliest. */
const REMINDER_DELAY_MS = 2 * 3_600_000;
const ONE_DAY_MS = 86_400_000;

/**
 * Tomorrow morning's new challenges and this evening's reminder of open ones. Planning an id again replaces its
 * notification, so a replan does not cancel first; the scheduler cancels both when the app comes back.
 */
export class ChallengeNotificationSchedule extends ActiveHoursNotificationSchedule {
  constructor(
    notificationStore: NotificationStore,
    localNotificationManager: LocalNotificationManager,
    protected readonly challengeStore: Pick<ChallengeStore, 'activeChallenges'>,
    protected readonly localization: LocalizationData,
    random: RandomSource = mathRandom,
  ) {
    super(notificationStore, localNotificationManager, random);
  }

  get channel(): NotificationChannelType {
    return 'challenge';
  }

  async replan(): Promise<void> {
    const now = this.now();
    // Neither planner waits for the other. If one rejects, replan rejects too, but the other still
    // runs to its end.
    await Promise.all([this.planNew(now), this.planReminder(now)]);
  }

  async cancel(): Promise<void> {
    // Both ids are cancelled without asking what was planned, since planReminder may have returned
    // early.
    const { challengeNew, challengeReminder } = this.notificationConfig.idStart;
    await Promise.all([
      this.localNotificationManager.cancel(challengeNew),
      this.localNotificationManager.cancel(challengeReminder),
    ]);
    log.debug('cancelled previous challenge notifications');
  }

  private async planNew(now: ZonedDateTime): Promise<void> {
    const config = this.notificationConfig;
    // The added day settles the date, and moveToActiveHours then sets the time of day within the
    // window. Leaving on 13 January at 18:30 gives 14 January at 08:00 with a draw of 0 and 09:58
    // with 0.99.
    const date = this.moveToActiveHours(now.plus({ milliseconds: ONE_DAY_MS }), config.challengeNewActiveHours);
    await this.localNotificationManager.schedule(challengeNotification(config.idStart.challengeNew, date, 'new'));
    log.debug('scheduled new challenge notification');
  }

  private async planReminder(now: ZonedDateTime): Promise<void> {
    const config = this.notificationConfig;
    const time = now.plus({ milliseconds: REMINDER_DELAY_MS });
    const challenges = this.challengeStore.activeChallenges.items;
    // some is false for an empty list, so having no active challenges counts the same as having
    // completed them all.
    const open = challenges.some((challenge) => !challenge.completed);
    // The hour is tested after the delay is added. Leaving at 18:30 gives hour 20 and is planned;
    // leaving at 19:00 gives hour 21, which equals the end hour, and is not. Returning here leaves
    // a reminder planned earlier under this id in place.
    if (!open || time.hour >= config.challengeReminderActiveHours.endHour) return;
    const date = this.alignWithActiveHours(time);
    await this.localNotificationManager.schedule(
      challengeNotification(config.idStart.challengeReminder, date, 'reminder'),
    );
    log.debug('scheduled challenge reminder notification');
  }
}

/**
 * Both variants share title and body; the id and the variant in the payload tell them apart.
 */
function challengeNotification(
  id: number,
  date: ZonedDateTime,
  variant: ContentNotificationVariant,
): LocalNotification {
  return {
    id,
    date,
    title: 'Nuevos desafíos',
    body: '☝️🤩 Te esperan nuevos desafíos. ¡Juega ahora!',
    payload: new ContentNotificationPayload('challenge', variant),
    channel: 'challenge',
  };
}
