/*
 * Tracks whether notifications can be shown, which channels are enabled and which free hints have
 * been granted. Availability comes from the manager and the channel choice from the system or from
 * storage; `updateAvailability` combines them into observable state. `init`, a permission request,
 * the settings and a return to the foreground all lead to that method. Channel changes go the
 * other way, from the observable list into storage. The hint query stands apart: it reads stored
 * plans and the tapped payload when asked.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { systemClock, type Clock } from '@brindle/shared/common/utility/clock';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { RELEASE_NOTIFICATION_CONFIG, type NotificationConfig } from '../config/notification-config';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import { NOTIFICATION_CHANNEL_TYPES, type NotificationChannelType } from '../model/notification-channel-type';
import { NotificationChannelState } from '../model/notification-channel-state';
import type { HintNotificationPayload } from '../model/notification-payload';
import type { NotificationStorage } from '../storage/notification-storage';

const log = new Logger('notification');

/** Whether the app may notify, on which channels, and which free hints notifications granted. */
export interface NotificationStore extends AppStateObserver {
  readonly notificationsAvailable: boolean;
  /** The four channels in type order once `updateAvailability` ran. */
  readonly notificationChannels: readonly NotificationChannelState[];
  /**
   * When true, the stored channel choice is not consulted and all types are listed as enabled.
   */
  readonly hasSystemChannels: boolean;
  readonly enabledNotificationChannels: readonly NotificationChannelState[];
  readonly config: NotificationConfig;
  /** The last free-hint notification tapped in this run. */
  tappedHintPayload: HintNotificationPayload | null;
  init(): Promise<void>;
  updateAvailability(): Promise<void>;
  setNotificationChannel(type: NotificationChannelType, enabled: boolean): Promise<void>;
  requestPermissions(): Promise<void>;
  openSettings(): Promise<boolean>;
  /** The index of the last solution letter the hint notifications granted for the puzzle by now; -1 for none. */
  getNewestHintJokerIndex(puzzleId: number): Promise<number>;
}

/**
 * Shares its name with the interface, so one import serves as both the type and the lookup key.
 */
export const NotificationStore = serviceKey<NotificationStore>('NotificationStore');

export class NotificationStoreImpl implements NotificationStore {
  notificationsAvailable = false;
  notificationChannels: readonly NotificationChannelState[] = [];
  hasSystemChannels = false;
  tappedHintPayload: HintNotificationPayload | null = null;

  constructor(
    readonly notificationStorage: NotificationStorage,
    readonly localNotificationManager: LocalNotificationManager,
    protected readonly clock: Clock = systemClock,
  ) {
    // `observableRef` tracks only replacement of the channel array, not edits inside it, so each
    // change must assign a new array. `config` and `tappedHintPayload` are not annotated, and
    // changes to them notify no observers.
    makeObservable(
      this,
      {
        notificationsAvailable: observable,
        notificationChannels: observableRef,
        hasSystemChannels: observable,
        enabledNotificationChannels: computed,
        init: namedAction('_NotificationStoreImpl.init'),
        updateAvailability: namedAction('_NotificationStoreImpl.updateAvailability'),
        setNotificationChannel: namedAction('_NotificationStoreImpl.setNotificationChannel'),
        requestPermissions: namedAction('_NotificationStoreImpl.requestPermissions'),
      },
      { name: '_NotificationStoreImpl' },
    );
  }

  get enabledNotificationChannels(): readonly NotificationChannelState[] {
    return this.notificationChannels.filter((state) => state.enabled);
  }

  get config(): NotificationConfig {
    return RELEASE_NOTIFICATION_CONFIG;
  }

  /** A failing channel call leaves notifications unavailable rather than failing the start. */
  async init(): Promise<void> {
    try {
      await this.localNotificationManager.clearActiveNotifications();
      // Must be known before `updateAvailability`, which uses it to choose between the system's
      // channels and the stored ones.
      const hasSystemChannels = await this.localNotificationManager.hasSystemChannels();
      runInAction(() => (this.hasSystemChannels = hasSystemChannels));
      await this.updateAvailability();
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to initialise the notifications' });
      // The reset matters when the failure comes late: `updateAvailability` may already have
      // published true before reading the stored choice or building the list fails.
      runInAction(() => (this.notificationsAvailable = false));
    }
  }

  async updateAvailability(): Promise<void> {
    const available = await this.localNotificationManager.notificationsAvailable();
    runInAction(() => (this.notificationsAvailable = available));
    // With channels of its own the system decides; the stored choice is kept for later.
    const chosen: readonly NotificationChannelType[] = this.hasSystemChannels
      ? NOTIFICATION_CHANNEL_TYPES
      : await this.notificationStorage.enabledNotificationChannels.get();
    // The manager must hold a channel for each type, because the lookup below takes its
    // description without a check.
    const channels = this.localNotificationManager.channels;
    // Builds new state objects in type order, so references taken from an earlier list are
    // outdated afterwards. With `['challenge']` chosen, all types are listed and only `challenge`
    // is enabled.
    runInAction(() => {
      this.notificationChannels = NOTIFICATION_CHANNEL_TYPES.map(
        (type) => new NotificationChannelState(type, channels.get(type)!.description, chosen.includes(type)),
      );
    });
  }

  async setNotificationChannel(type: NotificationChannelType, enabled: boolean): Promise<void> {
    const state = this.notificationChannels.find((channel) => channel.type === type);
    if (state) state.enabled = enabled;
    // The copy is what observers notice, since the array is tracked by reference. It must come
    // before the write below, which stores the enabled list computed from it.
    this.notificationChannels = [...this.notificationChannels];
    // Stores the complete set of enabled types, not the single change: switching off `daily` with
    // everything on writes `hint`, `challenge` and `corePackage`.
    await this.notificationStorage.enabledNotificationChannels.set(
      this.enabledNotificationChannels.map((channel) => channel.type),
    );
  }

  async requestPermissions(): Promise<void> {
    // The manager's own answer is not used; the state is read afresh afterwards, whatever the user
    // chose.
    await this.localNotificationManager.requestPermissions();
    await this.updateAvailability();
  }

  /**
   * A browser's permission prompt returns no app to the foreground, and its site settings can change with the page
   * left open, so the choice is read again here.
   */
  async openSettings(): Promise<boolean> {
    const opened = await this.localNotificationManager.openSettings();
    await this.updateAvailability();
    return opened;
  }

  onAppStateChanged(foreground: boolean): void {
    if (!foreground) return;
    // Nobody awaits these two calls, so each needs its own handler to keep a rejection from going
    // unhandled. They run independently, and a failure in one does not stop the other.
    const failed = (error: unknown) => log.error(error, undefined, { message: 'Failed to refresh notifications' });
    this.localNotificationManager.clearActiveNotifications().catch(failed);
    this.updateAvailability().catch(failed);
  }

  async getNewestHintJokerIndex(puzzleId: number): Promise<number> {
    const storage = this.notificationStorage;
    let index = -1;
    // The plan is stored for one puzzle at a time, so its hints count only when the id matches.
    if ((await storage.plannedCoreHintPuzzleId.get()) === puzzleId) {
      const now = this.clock.now();
      // An unreadable plan is logged by the storage and reads as none.
      for (const hint of await storage.plannedCoreHints.get()) {
        // A hint counts strictly after its time; one due exactly now does not yet. Taking the
        // maximum makes the result independent of the list's order.
        if (hint.timestamp < now) index = Math.max(index, hint.jokerIndex);
      }
    }
    // Asked only when the plan granted nothing. A session hint is worth index 0, which could not
    // raise a result that is already 0 or more.
    if (
      index === -1 &&
      (await storage.sessionHintPuzzleId.get()) === puzzleId &&
      (await storage.sessionHintScheduled.get())
    ) {
      index = 0;
    }
    // A tapped hint counts without any stored plan, so it still grants its letter after the plan
    // has moved on to another puzzle. It can raise the index but not lower it.
    const tapped = this.tappedHintPayload;
    if (tapped !== null && tapped.puzzleId === puzzleId) index = Math.max(index, tapped.jokerIndex);
    return index;
  }
}
