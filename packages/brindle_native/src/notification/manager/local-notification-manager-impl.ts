import { MethodChannel } from '@brindle/platform/channels/index';
import {
  localNotifications,
  NOTIFICATION_CHANNEL,
  TimeZoneDatabase,
  type LocalNotifications,
  type NotificationResponse,
  type TimeZone,
  type ZonedDateTime,
} from '@brindle/platform/notifications/index';
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { Logger } from '@brindle/shared/common/logging/logger';
import { systemClock, type Clock } from '@brindle/shared/common/utility/clock';
import type { LocalNotification, RecurringInterval } from '../model/local-notification';
import { NotificationChannel } from '../model/notification-channel';
import { NOTIFICATION_CHANNEL_TYPES, type NotificationChannelType } from '../model/notification-channel-type';
import { NotificationPayload } from '../model/notification-payload';
import type { LocalNotificationManager, NotificationTapHandler } from './local-notification-manager';
import { NotificationAnalytics } from './notification-analytics';

const log = new Logger('notification');

export const DEFAULT_NOTIFICATION_ICON = 'ic_notification';

/** What a manager reaches besides its arguments; tests put doubles here. */
export interface LocalNotificationManagerOptions {
  readonly channel?: MethodChannel;
  /** Obtained on first use. */
  readonly component?: () => LocalNotifications;
  readonly clock?: Clock;
}

/** The platform-independent part: time zone, channel calls, taps. */
export abstract class LocalNotificationManagerImpl implements LocalNotificationManager {
  readonly channels: ReadonlyMap<NotificationChannelType, NotificationChannel> = new Map(
    NOTIFICATION_CHANNEL_TYPES.map((type) => [type, NotificationChannel.from(type)]),
  );
  localZone: TimeZone = TimeZoneDatabase.utc;
  protected readonly channel: MethodChannel;
  protected readonly clock: Clock;
  private readonly componentSource: () => LocalNotifications;
  private componentInstance: LocalNotifications | undefined;

  constructor(
    protected readonly localization: LocalizationData,
    protected readonly onNotification: NotificationTapHandler,
    options: LocalNotificationManagerOptions = {},
  ) {
    this.channel = options.channel ?? new MethodChannel(NOTIFICATION_CHANNEL);
    this.componentSource = options.component ?? localNotifications;
    this.clock = options.clock ?? systemClock;
  }

  protected get component(): LocalNotifications {
    this.componentInstance ??= this.componentSource();
    return this.componentInstance;
  }

  now(): ZonedDateTime {
    return TimeZoneDatabase.at(this.clock.now(), this.localZone);
  }

  async init(): Promise<void> {
    await this.initTimeZones();
    await this.component.initialize(DEFAULT_NOTIFICATION_ICON, (response) => this.handleNotification(response));
    this.component
      .getLaunchDetails()
      .then((details) => {
        if (details?.didNotificationLaunchApp && details.notificationResponse) {
          this.handleNotification(details.notificationResponse);
        }
      })
      .catch((error: unknown) => log.error(error, undefined, { message: 'Failed to read the launch notification' }));
  }

  async schedule(notification: LocalNotification, options: { interval?: RecurringInterval } = {}): Promise<void> {
    if (notification.date.toMillis() < this.clock.now()) {
      log.warn({ message: 'tried to schedule a notification in the past' });
      return;
    }
    await this.scheduleOnPlatform(notification, options.interval);
  }

  cancel(id: number): Promise<void> {
    return this.component.cancel(id);
  }

  async notificationsAvailable(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('notificationsAvailable')) ?? false;
  }

  async clearActiveNotifications(): Promise<void> {
    await this.channel.invokeMethod('clearActiveNotifications');
  }

  async hasSystemChannels(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('hasSystemChannels')) ?? false;
  }

  async activeChannelTypes(): Promise<Set<NotificationChannelType>> {
    const ids = NOTIFICATION_CHANNEL_TYPES.map((type) => this.channelOf(type).id);
    const available = await this.channel.invokeMethod<string[]>('availableChannelIds', { ids });
    if (!Array.isArray(available)) throw new Error('"availableChannelIds" gave no list of ids');
    return new Set(NOTIFICATION_CHANNEL_TYPES.filter((type) => available.includes(this.channelOf(type).id)));
  }

  async openSettings(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('openSettings')) ?? false;
  }

  abstract requestPermissions(): Promise<boolean>;

  protected abstract scheduleOnPlatform(
    notification: LocalNotification,
    interval: RecurringInterval | undefined,
  ): Promise<void>;

  protected channelOf(type: NotificationChannelType): NotificationChannel {
    return this.channels.get(type)!;
  }

  /** A payload that cannot be read is logged and goes no further. */
  protected handleNotification(response: NotificationResponse): void {
    const text = response.payload;
    if (text === null) return;
    let payload: NotificationPayload;
    try {
      payload = NotificationPayload.decode(text);
    } catch (error) {
      log.error(error, undefined, { message: `Ignored a tapped notification with an unreadable payload: ${text}` });
      return;
    }
    NotificationAnalytics.notificationTapped(payload);
    this.onNotification(payload);
  }

  private async initTimeZones(): Promise<void> {
    try {
      TimeZoneDatabase.loadAll();
      const name = await this.channel.invokeMethod<string>('getLocalTimezone');
      if (name === null) throw new Error('could not get local timezone');
      this.localZone = TimeZoneDatabase.location(name);
    } catch (error) {
      log.warn({ message: 'location could not be retrieved from local time zone', error });
      this.localZone = TimeZoneDatabase.utc;
    }
  }
}
