/*
 * Plans and cancels notifications through the platform's component and a method channel, leaving
 * permissions and the scheduling call itself to a subclass. `whenReady` must have settled before
 * zoned times or the local zone are read, since it fills in the state they need; `init` is a
 * separate step that connects taps. Taps in a running app and the tap that launched it meet in one
 * handler, which decodes the payload, reports it and passes it to the app.
 */
import { MethodChannel } from '@brindle/platform/channels/index';
import {
  loadTimeZoneDatabase,
  localNotifications,
  NOTIFICATION_CHANNEL,
  type LocalNotifications,
  type NotificationResponse,
  type TimeZone,
  type TimeZoneDatabase,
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
  /**
   * Built from the full list of types, which is what lets `channelOf` count on finding an entry.
   */
  readonly channels: ReadonlyMap<NotificationChannelType, NotificationChannel> = new Map(
    NOTIFICATION_CHANNEL_TYPES.map((type) => [type, NotificationChannel.from(type)]),
  );
  protected readonly channel: MethodChannel;
  protected readonly clock: Clock;
  private readonly componentSource: () => LocalNotifications;
  private componentInstance: LocalNotifications | undefined;
  private timeZones: TimeZoneDatabase | undefined;
  private zone: TimeZone | undefined;
  /**
   * The lookup under way or done; undefined before the first call and again after a failure.
   */
  private timeZonesReady: Promise<void> | undefined;

  constructor(
    protected readonly localization: LocalizationData,
    protected readonly onNotification: NotificationTapHandler,
    options: LocalNotificationManagerOptions = {},
  ) {
    this.channel = options.channel ?? new MethodChannel(NOTIFICATION_CHANNEL);
    // Only stored, not called, so constructing a manager does not touch the component yet.
    this.componentSource = options.component ?? localNotifications;
    this.clock = options.clock ?? systemClock;
  }

  protected get component(): LocalNotifications {
    this.componentInstance ??= this.componentSource();
    return this.componentInstance;
  }

  get localZone(): TimeZone {
    // Falling back to UTC here would quietly plan at the wrong local hours, so reading too early
    // throws.
    if (this.zone === undefined) throw new Error('The local time zone is not known before whenReady()');
    return this.zone;
  }

  /** The first call looks the zone up, so the date-time library is fetched only once a schedule needs it. */
  whenReady(): Promise<void> {
    if (!this.timeZonesReady) {
      const ready = this.initTimeZones();
      // A library that could not be fetched is asked for again by the next caller.
      ready.catch(() => (this.timeZonesReady = undefined));
      // Stored while still pending, so callers arriving meanwhile share one lookup. It is `ready`
      // itself and not the promise made by `catch`, so a failure still reaches each of them.
      this.timeZonesReady = ready;
    }
    return this.timeZonesReady;
  }

  now(): ZonedDateTime {
    return this.zonedAt(this.clock.now());
  }

  zonedAt(epochMs: number): ZonedDateTime {
    if (this.timeZones === undefined) throw new Error('Zoned times are not available before whenReady()');
    return this.timeZones.at(epochMs, this.localZone);
  }

  async init(): Promise<void> {
    await this.component.initialize(DEFAULT_NOTIFICATION_ICON, (response) => this.handleNotification(response));
    // Not awaited: `init` can finish before the launching tap reaches the app, and a failure here
    // is logged without making `init` fail.
    this.component
      .getLaunchDetails()
      .then((details) => {
        // Both are needed, the flag to tell that a notification opened the app and the response to
        // carry its payload.
        if (details?.didNotificationLaunchApp && details.notificationResponse) {
          this.handleNotification(details.notificationResponse);
        }
      })
      .catch((error: unknown) => log.error(error, undefined, { message: 'Failed to read the launch notification' }));
  }

  async schedule(notification: LocalNotification, options: { interval?: RecurringInterval } = {}): Promise<void> {
    // Strictly earlier, so a notification dated exactly now still goes through. The test ignores
    // `interval`: a recurring notification whose first date has passed is skipped too.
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
    // A null answer from the native side counts as no.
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
    // Without this check a missing answer could pass for every channel being switched off.
    if (!Array.isArray(available)) throw new Error('"availableChannelIds" gave no list of ids');
    // Filtering the app's own types drops ids it does not know: an answer of
    // `brindle_channel_daily` and `other` leaves just `daily`.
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
    // A notification without a payload has nothing to hand on, so it is dropped without a log
    // entry.
    if (text === null) return;
    let payload: NotificationPayload;
    try {
      payload = NotificationPayload.decode(text);
    } catch (error) {
      log.error(error, undefined, { message: `Ignored a tapped notification with an unreadable payload: ${text}` });
      return;
    }
    // Reported before the app's handler runs, so the tap is on record even if that handler throws.
    // Both calls stand outside the `try`, so their errors are not logged as an unreadable payload.
    NotificationAnalytics.notificationTapped(payload);
    this.onNotification(payload);
  }

  /** Fails only when the library cannot be loaded: without a zone of its own the device computes in UTC. */
  private async initTimeZones(): Promise<void> {
    // Outside the `try`, so a failed load rejects and `whenReady` can start over, whereas a failed
    // zone lookup ends in UTC.
    const timeZones = await loadTimeZoneDatabase();
    timeZones.loadAll();
    try {
      const name = await this.channel.invokeMethod<string>('getLocalTimezone');
      // Thrown to reach the `catch` below, which treats no name, an unknown name and a failed call
      // alike.
      if (name === null) throw new Error('could not get local timezone');
      this.zone = timeZones.location(name);
    } catch (error) {
      log.warn({ message: 'location could not be retrieved from local time zone', error });
      this.zone = timeZones.utc;
    }
    // Set last: once `zonedAt` sees this field, the zone is known as well.
    this.timeZones = timeZones;
  }
}
