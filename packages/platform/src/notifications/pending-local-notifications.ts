/*
 * Plans, shows and withdraws local notifications from one in-memory list that is mirrored in a
 * store. The public methods that touch the plan first wait for ready, which loads the store once
 * and sorts out what fell due in the meantime. A single timer, set by arm for the soonest entry,
 * leads to deliverDueLoaded and from there to deliverLoaded, which moves an entry from pending to
 * shown, or plans its next time if it repeats. Whatever changes the plan must call arm afterwards,
 * or the timer keeps waiting for the old soonest time.
 */
import type {
  AndroidNotificationChannel,
  LaunchDetails,
  LocalNotifications,
  NotificationResponse,
  NotificationTapListener,
  ZonedScheduleRequest,
} from './local-notifications';
import {
  noDisplay,
  type DisplayHandle,
  type NotificationDisplay,
  type ShownNotification,
} from './notification-display';
import type { PendingNotification, PendingNotificationStore } from './pending-notification';

/** Browsers fire longer timeouts at once. */
const MAX_TIMEOUT_MS = 2 ** 31 - 1;

export interface PendingLocalNotificationsOptions {
  readonly store: PendingNotificationStore;
  readonly now?: () => number;
  readonly display?: NotificationDisplay;
  /** The payload of the notification whose tap opened the page, if one did. */
  readonly launchPayload?: () => string | null;
}

/**
 * Local notifications kept in a pending list and shown while the page is open; what fell due while no page was open
 * is not shown late. The test hooks `deliverDue`, `deliver` and `tap` play the system's part.
 */
export class PendingLocalNotifications implements LocalNotifications {
  private readonly store: PendingNotificationStore;
  private readonly now: () => number;
  private readonly display: NotificationDisplay;
  private readonly launchPayload: () => string | null;
  private readonly pendingById = new Map<number, PendingNotification>();
  /**
   * The handle is null when the display could not show the notification; the entry still counts as
   * shown and can be tapped.
   */
  private readonly shownById = new Map<number, { notification: ShownNotification; handle: DisplayHandle | null }>();
  private readonly channelsById = new Map<string, AndroidNotificationChannel>();
  /**
   * The one load that all callers share; null before the first call and again after a failed load.
   */
  private loading: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onTap: NotificationTapListener | null = null;

  constructor(options: PendingLocalNotificationsOptions) {
    this.store = options.store;
    // Looks Date up at each call, so a clock replaced later, as by fake timers, still counts.
    this.now = options.now ?? (() => Date.now());
    this.display = options.display ?? noDisplay;
    this.launchPayload = options.launchPayload ?? (() => null);
  }

  async initialize(_defaultIcon: string, onTap: NotificationTapListener): Promise<boolean> {
    this.onTap = onTap;
    await this.ready();
    return true;
  }

  async getLaunchDetails(): Promise<LaunchDetails | null> {
    const payload = this.launchPayload();
    // Only null means no launch; the id -1 is a filler, since the launch brings a payload but no
    // id.
    if (payload === null) return { didNotificationLaunchApp: false, notificationResponse: null };
    return { didNotificationLaunchApp: true, notificationResponse: { id: -1, payload } };
  }

  async zonedSchedule(request: ZonedScheduleRequest): Promise<void> {
    await this.ready();
    // The instant in at drives the timer, while zone lets nextShowing step by local days instead
    // of fixed hours.
    const notification: PendingNotification = {
      id: request.id,
      title: request.title,
      body: request.body,
      at: request.date.toMillis(),
      zone: request.date.zoneName ?? 'UTC',
      channelId: request.details.channelId,
      payload: request.payload,
      repeat: request.matchDateTimeComponents,
    };
    // A channel that is already there keeps its settings; the request's details count only for a
    // new one.
    if (request.details.createChannelIfMissing && !this.channelsById.has(notification.channelId)) {
      this.channelsById.set(notification.channelId, channelOf(request));
    }
    // Replaces a plan under the same id. The soonest time may move either way by this, hence the
    // new arm below.
    this.pendingById.set(notification.id, notification);
    await this.store.put(notification);
    this.arm();
  }

  async cancel(id: number): Promise<void> {
    await this.ready();
    this.pendingById.delete(id);
    // Cancelling also takes down a notification of this id that is already on the screen.
    this.dismiss(id);
    await this.store.delete(id);
    this.arm();
  }

  async createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.channelsById.set(channel.id, channel);
  }

  async deleteNotificationChannel(id: string): Promise<void> {
    this.channelsById.delete(id);
  }

  async canScheduleExactNotifications(): Promise<boolean | null> {
    return true;
  }

  /** The planned notifications, soonest first. */
  async pending(): Promise<PendingNotification[]> {
    await this.ready();
    return [...this.pendingById.values()].sort((a, b) => a.at - b.at);
  }

  get shown(): ShownNotification[] {
    return [...this.shownById.values()].map((entry) => entry.notification);
  }

  get channels(): AndroidNotificationChannel[] {
    return [...this.channelsById.values()];
  }

  /** Removes every shown notification of the app. */
  clearShown(): void {
    // Goes through dismiss so that the display handles are closed too; the plan is left alone.
    for (const id of [...this.shownById.keys()]) this.dismiss(id);
  }

  /** Shows what is due now. */
  async deliverDue(): Promise<void> {
    await this.ready();
    await this.deliverDueLoaded();
  }

  /** Shows a planned notification at once, as when its time came. */
  async deliver(id: number): Promise<void> {
    await this.ready();
    await this.deliverLoaded(id);
    // The entry has either gone or moved to its next time, so the timer must be set anew.
    this.arm();
  }

  /**
   * Expects the store to be loaded, as the timer does, which is set only after loading. It works
   * on a sorted copy because deliverLoaded changes the map; an entry cancelled during an await is
   * skipped there by its own lookup.
   */
  private async deliverDueLoaded(): Promise<void> {
    const now = this.now();
    for (const notification of [...this.pendingById.values()].sort((a, b) => a.at - b.at)) {
      if (notification.at <= now) await this.deliverLoaded(notification.id);
    }
    this.arm();
  }

  private async deliverLoaded(id: number): Promise<void> {
    const notification = this.pendingById.get(id);
    if (!notification) return;
    // A repeating notification delivered before its time keeps that time, since nextShowing steps
    // only past instants that are not after now.
    const next = await nextShowing(notification, this.now());
    if (next) {
      this.pendingById.set(id, next);
      await this.store.put(next);
    } else {
      this.pendingById.delete(id);
      await this.store.delete(id);
    }
    // Closes an earlier showing of the same id, such as yesterday's of a daily one, before its
    // entry is overwritten and its handle lost.
    this.dismiss(id);
    const shown: ShownNotification = {
      id,
      title: notification.title,
      body: notification.body,
      channelId: notification.channelId,
      payload: notification.payload,
    };
    this.shownById.set(id, { notification: shown, handle: this.display.show(shown, () => this.tap(id)) });
  }

  /** The player taps a shown notification: it goes away and its payload reaches the app. */
  tap(id: number): boolean {
    const entry = this.shownById.get(id);
    if (!entry) return false;
    // Removed before the listener runs, so a second tap on the same id finds no entry and answers
    // false.
    this.dismiss(id);
    const response: NotificationResponse = { id, payload: entry.notification.payload };
    this.onTap?.(response);
    return true;
  }

  /**
   * Stops the timer only; the plan stays in the store for the next page.
   */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private ready(): Promise<void> {
    this.loading ??= this.store.readAll().then(async (stored) => {
      const now = this.now();
      for (const notification of stored) {
        // A load that failed halfway may have filled in some entries; the retry keeps them.
        if (this.pendingById.has(notification.id)) continue;
        if (notification.at > now) {
          this.pendingById.set(notification.id, notification);
          continue;
        }
        // Its time came while no page was open to show it; a repeating one waits for its next time.
        const next = await nextShowing(notification, now);
        if (next) {
          this.pendingById.set(next.id, next);
          await this.store.put(next);
        } else {
          await this.store.delete(notification.id);
        }
      }
      this.arm();
    });
    // A failed load is forgotten so that the next call reads the store again; the callers of this
    // one still get the rejection.
    this.loading.catch(() => (this.loading = null));
    return this.loading;
  }

  private dismiss(id: number): void {
    this.shownById.get(id)?.handle?.close();
    this.shownById.delete(id);
  }

  /**
   * Replaces the timer with one for the soonest entry, or with none when nothing is pending.
   */
  private arm(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    let soonest = Infinity;
    for (const notification of this.pendingById.values()) soonest = Math.min(soonest, notification.at);
    if (soonest === Infinity) return;
    // An overdue entry gets a delay of 0. One more than about 24.8 days away is capped: the timer
    // then fires early, finds nothing due and arms itself again.
    const delay = Math.min(Math.max(0, soonest - this.now()), MAX_TIMEOUT_MS);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.deliverDueLoaded().catch((error: unknown) => console.error('Notifications could not be delivered', error));
    }, delay);
  }
}

/**
 * Answers the entry moved to its first time after now, or null for a one-off, which the callers
 * then delete.
 */
async function nextShowing(notification: PendingNotification, now: number): Promise<PendingNotification | null> {
  if (notification.repeat === null) return null;
  // Only repeating notifications need the date-time library, which stays out of the app's start.
  const { DateTime } = await import('luxon');
  const step = notification.repeat === 'time' ? { days: 1 } : { weeks: 1 };
  let next = DateTime.fromMillis(notification.at, { zone: notification.zone });
  // Steps on the calendar of the entry's zone, so the local time holds across clock changes. A
  // daily entry due at 13:00 and looked at by 14:00 moves one day; after three missed days it
  // skips them all at once.
  while (next.toMillis() <= now) next = next.plus(step);
  return { ...notification, at: next.toMillis() };
}

function channelOf(request: ZonedScheduleRequest): AndroidNotificationChannel {
  const details = request.details;
  return {
    id: details.channelId,
    name: details.channelName,
    description: details.channelDescription,
    importance: details.importance,
    playSound: details.playSound,
    sound: details.sound,
    enableVibration: details.enableVibration,
    enableLights: details.enableLights,
    showBadge: details.channelShowBadge,
  };
}
