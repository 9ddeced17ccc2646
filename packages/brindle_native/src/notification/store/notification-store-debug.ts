import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationStorageDebug } from '../storage/notification-storage-debug';
import { NotificationStoreImpl } from './notification-store';

/** The notification store of non-release builds; the debug tools add their timing here. */
export class NotificationStoreDebug extends NotificationStoreImpl {
  constructor(
    override readonly notificationStorage: NotificationStorageDebug,
    localNotificationManager: LocalNotificationManager,
  ) {
    super(notificationStorage, localNotificationManager);
  }
}
