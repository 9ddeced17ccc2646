/*
 * Extends the notification bucket with three stored switches that shape the debug timing.
 * NotificationStoreDebug reads them in its `init` and writes them from its setters. The defaults
 * equal that store's initial field values, and together they produce the release timing until a
 * switch is changed.
 */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { NotificationInterval } from '../model/notification-interval';
import { NotificationStorage } from './notification-storage';
import { NotificationT } from './notification-types';

/** The notification storage of non-release builds: the debug tools' timing switches, on this device. */
export class NotificationStorageDebug extends NotificationStorage {
  readonly respectActiveHours: StoredValue<boolean>;
  readonly alwaysShowSessionHint: StoredValue<boolean>;
  readonly notificationInterval: StoredValue<NotificationInterval>;

  constructor(storage: StorageProvider) {
    // Has to come first: the base constructor opens `bucket` and registers the mapper for
    // `NotificationT.interval`, which the third switch uses.
    super(storage);
    this.respectActiveHours = this.bucket.value('respect_active_hours', T.bool, { defaultValue: true });
    this.alwaysShowSessionHint = this.bucket.value('always_show_session_hint', T.bool, { defaultValue: false });
    this.notificationInterval = this.bucket.value('notification_interval', NotificationT.interval, {
      defaultValue: 'days',
    });
  }
}
