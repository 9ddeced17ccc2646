import { NotificationStorage } from './notification-storage';

/** The notification storage of non-release builds; the debug tools add their switches here. */
export class NotificationStorageDebug extends NotificationStorage {}
