/** Stand-in until notifications and sharing land: no notification channel is active. */
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import type { HintNotificationPayload, LocalNotificationManager } from './local-notification-manager';
import type { NotificationStorage, NotificationStorageDebug } from './notification-storage';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface NotificationStore {
  init(): Promise<void>;
  storeHintPayload(payload: HintNotificationPayload): void;
  /** The highest letter index promised by hint notifications of the puzzle; -1 when none. */
  getNewestHintJokerIndex(puzzleId: number): Promise<number>;
}

export const NotificationStore = serviceKey<NotificationStore>('NotificationStore');

export class NotificationStoreImpl implements NotificationStore, AppStateObserver {
  constructor(
    protected readonly notificationStorage: NotificationStorage,
    protected readonly localNotificationManager: LocalNotificationManager,
  ) {}

  async init(): Promise<void> {}

  storeHintPayload(_payload: HintNotificationPayload): void {}

  async getNewestHintJokerIndex(_puzzleId: number): Promise<number> {
    return -1;
  }

  onAppStateChanged(_foreground: boolean): void {}
}

export class NotificationStoreDebug extends NotificationStoreImpl {
  constructor(notificationStorage: NotificationStorageDebug, localNotificationManager: LocalNotificationManager) {
    super(notificationStorage, localNotificationManager);
  }
}
