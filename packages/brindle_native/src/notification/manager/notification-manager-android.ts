/*
 * Supplies the Android side of the shared manager: channels, display details and the scheduling
 * call. `init` starts removing a leftover channel and creating one channel per type, and waits for
 * neither. Planning also works before that, because a channel's description can be built on the
 * spot. Each planned notification joins its channel, details, encoded payload and a schedule mode
 * that is asked for once and then shared.
 */
import {
  AUDIO_USAGE_NOTIFICATION,
  IMPORTANCE_DEFAULT,
  PRIORITY_DEFAULT,
  type AndroidNotificationChannel,
  type AndroidNotificationDetails,
  type AndroidScheduleMode,
  type DateTimeComponents,
} from '@brindle/platform/notifications/index';
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { LocalNotification, RecurringInterval } from '../model/local-notification';
import { NOTIFICATION_CHANNEL_TYPES, type NotificationChannelType } from '../model/notification-channel-type';
import type { LocalNotificationManager, NotificationTapHandler } from './local-notification-manager';
import { LocalNotificationManagerImpl, type LocalNotificationManagerOptions } from './local-notification-manager-impl';

const log = new Logger('notification');

/** The channel an old ad library left behind. */
export const ADMOB_OFFLINE_CHANNEL_ID = 'offline_notification_channel';
const NOTIFICATION_SOUND = 'notification';

/**
 * Names the parts of the date that must match for a repeat: `day` fires at the same time, `week`
 * on the same weekday and time. The `Record` type makes an interval without an entry a compile
 * error.
 */
const REPETITION: Readonly<Record<RecurringInterval, DateTimeComponents>> = {
  day: 'time',
  week: 'dayOfWeekAndTime',
};

/** How every notification of a channel shows: sound on, no vibration or lights, the whole body readable. */
export function androidNotificationDetails(
  channel: { readonly id: string; readonly name: string; readonly description: string },
  body: string,
): AndroidNotificationDetails {
  // Importance, sound, vibration, lights and badge must agree with `androidChannelFrom`. Either
  // place may be the one that creates the channel, and Android keeps a channel's sound and
  // vibration as first created.
  return {
    channelId: channel.id,
    channelName: channel.name,
    channelDescription: channel.description,
    importance: IMPORTANCE_DEFAULT,
    priority: PRIORITY_DEFAULT,
    bigText: body,
    playSound: true,
    sound: NOTIFICATION_SOUND,
    enableVibration: false,
    enableLights: false,
    channelShowBadge: true,
    autoCancel: true,
    showWhen: true,
    ongoing: false,
    showProgress: false,
    onlyAlertOnce: false,
    fullScreenIntent: false,
    colorized: false,
    groupAlertBehavior: 'all',
    audioAttributesUsage: AUDIO_USAGE_NOTIFICATION,
    createChannelIfMissing: true,
  };
}

export class NotificationManagerAndroid extends LocalNotificationManagerImpl {
  /**
   * Empty until `init` fills it, which is why lookups go through `androidChannelOf`.
   */
  protected androidNotificationChannels: ReadonlyMap<NotificationChannelType, AndroidNotificationChannel> = new Map();
  private scheduleMode: Promise<AndroidScheduleMode> | undefined;

  override async init(): Promise<void> {
    // Awaited first, so the channel calls below reach an initialised component; if it fails, none
    // of them is made.
    await super.init();
    // Not awaited: a failed deletion is logged and does not hold up the channel setup.
    this.deleteAdmobOfflineNotificationChannel().catch((error: unknown) =>
      log.error(error, undefined, { message: 'Failed to delete the old offline notification channel' }),
    );
    this.setupNotificationChannels();
  }

  /** Android asks the player nothing here. */
  requestPermissions(): Promise<boolean> {
    return this.notificationsAvailable();
  }

  protected async scheduleOnPlatform(
    notification: LocalNotification,
    interval: RecurringInterval | undefined,
  ): Promise<void> {
    const channel = this.androidChannelOf(notification.channel);
    const details = androidNotificationDetails(channel, notification.body);
    // The schedule mode is awaited before the call is made, so if that question fails, `schedule`
    // rejects and nothing is planned. A null `matchDateTimeComponents` stands for a notification
    // without repetition.
    await this.component.zonedSchedule({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      date: notification.date,
      details,
      matchDateTimeComponents: interval === undefined ? null : REPETITION[interval],
      payload: notification.payload.encode(),
      scheduleMode: await this.androidScheduleMode(),
    });
  }

  private deleteAdmobOfflineNotificationChannel(): Promise<void> {
    return this.component.deleteNotificationChannel(ADMOB_OFFLINE_CHANNEL_ID);
  }

  private setupNotificationChannels(): void {
    const channels = new Map<NotificationChannelType, AndroidNotificationChannel>();
    for (const type of NOTIFICATION_CHANNEL_TYPES) {
      const channel = this.androidChannelFrom(type);
      channels.set(type, channel);
      // Each creation runs on its own, so one failure is logged and leaves the other channels
      // alone.
      this.component
        .createNotificationChannel(channel)
        .catch((error: unknown) =>
          log.error(error, undefined, { message: `Failed to create the notification channel ${channel.id}` }),
        );
    }
    // Assigned without waiting for the creations: the map holds descriptions and does not prove
    // that the system has the channels.
    this.androidNotificationChannels = channels;
  }

  /** Planning before the channels are set up still names the right channel, made when missing. */
  private androidChannelOf(type: NotificationChannelType): AndroidNotificationChannel {
    return this.androidNotificationChannels.get(type) ?? this.androidChannelFrom(type);
  }

  private androidChannelFrom(type: NotificationChannelType): AndroidNotificationChannel {
    const channel = this.channelOf(type);
    return {
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE_DEFAULT,
      playSound: true,
      sound: NOTIFICATION_SOUND,
      enableVibration: false,
      enableLights: false,
      showBadge: true,
    };
  }

  /** Decided on the first planning and kept. */
  private androidScheduleMode(): Promise<AndroidScheduleMode> {
    // Keeps the promise and not the answer, so notifications planned at the same time share one
    // question. Anything but true, null included, means `inexact`.
    this.scheduleMode ??= this.component
      .canScheduleExactNotifications()
      .then((allowed): AndroidScheduleMode => (allowed === true ? 'exact' : 'inexact'));
    // Forgets a failed question so that the next planning asks again. The callback runs later, so
    // the present caller still receives the promise and its error.
    this.scheduleMode.catch(() => (this.scheduleMode = undefined));
    return this.scheduleMode;
  }
}

/** The manager of this platform. */
export function createLocalNotificationManager(
  localization: LocalizationData,
  onNotification: NotificationTapHandler,
  options?: LocalNotificationManagerOptions,
): LocalNotificationManager {
  // Only constructs the manager: the caller still has to run `init` to receive taps and
  // `whenReady` before asking for zoned times.
  return new NotificationManagerAndroid(localization, onNotification, options);
}
