/**
 * Stand-in until notifications and sharing land: notifications are not available on this device yet,
 * and the player's choice of channels is kept for the run only.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { LocalNotificationManager } from './local-notification-manager';
import type { HintNotificationPayload } from './notification-payload';
import type { NotificationStorage, NotificationStorageDebug } from './notification-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export type NotificationChannelType = 'hint' | 'daily' | 'challenge' | 'corePackage';

/** The channel descriptions, which the settings page shows as the channels' titles. */
export const NOTIFICATION_CHANNEL_TITLES: Readonly<Record<NotificationChannelType, string>> = {
  hint: 'Notificaciones con pistas gratuitas',
  daily: 'Notificaciones del enigma diario',
  challenge: 'Notificaciones del desafío',
  corePackage: 'Notifications about the puzzles of the week',
};

export interface NotificationChannelState {
  readonly type: NotificationChannelType;
  readonly title: string;
  readonly enabled: boolean;
}

export interface NotificationStore {
  init(): Promise<void>;
  storeHintPayload(payload: HintNotificationPayload): void;
  /** The highest letter index promised by hint notifications of the puzzle; -1 when none. */
  getNewestHintJokerIndex(puzzleId: number): Promise<number>;
  requestPermissions(): Promise<void>;
}

export const NotificationStore = serviceKey<NotificationStore>('NotificationStore');

export class NotificationStoreImpl implements NotificationStore, AppStateObserver {
  /** The system keeps per-channel settings of its own. */
  hasSystemChannels = false;
  notificationsAvailable = false;
  notificationChannels: readonly NotificationChannelState[] = (
    Object.keys(NOTIFICATION_CHANNEL_TITLES) as NotificationChannelType[]
  ).map((type) => ({ type, title: NOTIFICATION_CHANNEL_TITLES[type], enabled: true }));

  constructor(
    protected readonly notificationStorage: NotificationStorage,
    protected readonly localNotificationManager: LocalNotificationManager,
  ) {
    makeObservable<NotificationStoreImpl, 'applyChannel'>(this, {
      hasSystemChannels: observable,
      notificationsAvailable: observable,
      notificationChannels: observableRef,
      applyChannel: namedAction('NotificationStoreImpl.setNotificationChannel'),
    });
  }

  async init(): Promise<void> {}

  storeHintPayload(_payload: HintNotificationPayload): void {}

  async getNewestHintJokerIndex(_puzzleId: number): Promise<number> {
    return -1;
  }

  /** No notification channel exists on this device yet, so they stay unavailable. */
  async requestPermissions(): Promise<void> {}

  async openSettings(): Promise<void> {}

  async setNotificationChannel(type: NotificationChannelType, enabled: boolean): Promise<void> {
    this.applyChannel(type, enabled);
  }

  onAppStateChanged(_foreground: boolean): void {}

  protected applyChannel(type: NotificationChannelType, enabled: boolean): void {
    this.notificationChannels = this.notificationChannels.map((channel) =>
      channel.type === type ? { ...channel, enabled } : channel,
    );
  }
}

export class NotificationStoreDebug extends NotificationStoreImpl {
  constructor(notificationStorage: NotificationStorageDebug, localNotificationManager: LocalNotificationManager) {
    super(notificationStorage, localNotificationManager);
  }
}
