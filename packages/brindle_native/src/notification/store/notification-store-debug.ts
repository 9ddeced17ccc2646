/*
 * Replaces the release timing with one computed from three stored switches. `init` runs the base
 * start, loads the switches into observable fields and computes the configuration; each setter
 * updates its field, stores the value and computes it again. `config` hands out the latest result,
 * or the release timing while none exists. Code that reads `config` must ask again after a change,
 * because neither the getter nor the field behind it is observable.
 */
import { makeObservable, observable, override, runInAction } from 'mobx';
import type { Clock } from '@brindle/shared/common/utility/clock';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import { debugNotificationConfig } from '../config/debug-notification-config';
import type { NotificationConfig } from '../config/notification-config';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationInterval } from '../model/notification-interval';
import type { NotificationStorageDebug } from '../storage/notification-storage-debug';
import { NotificationStoreImpl } from './notification-store';

/** The notification store of non-release builds: timing compressed to minutes or seconds, active hours ignored. */
export class NotificationStoreDebug extends NotificationStoreImpl {
  /**
   * These three fields mirror the storage defaults until `init` has loaded the stored values.
   */
  notificationInterval: NotificationInterval = 'days';
  alwaysShowSessionHint = false;
  respectActiveHours = true;
  /** Computed by `init`; the scheduler reads it only after the store initialisations. */
  protected debugConfig: NotificationConfig | undefined = undefined;

  constructor(
    override readonly notificationStorage: NotificationStorageDebug,
    localNotificationManager: LocalNotificationManager,
    clock?: Clock,
  ) {
    super(notificationStorage, localNotificationManager, clock);
    // `init` is already annotated as an action by the base class, so MobX needs `override` here
    // instead of a second action annotation.
    makeObservable(this, {
      notificationInterval: observable,
      alwaysShowSessionHint: observable,
      respectActiveHours: observable,
      init: override,
      setRespectActiveHours: namedAction('_NotificationStoreDebug.setRespectActiveHours'),
      setAlwaysShowSessionHint: namedAction('_NotificationStoreDebug.setAlwaysShowSessionHint'),
      setInterval: namedAction('_NotificationStoreDebug.setInterval'),
    });
  }

  override get config(): NotificationConfig {
    return this.debugConfig ?? super.config;
  }

  override async init(): Promise<void> {
    // The base `init` catches its own failures, so the switches are loaded even when a
    // notification channel call fails.
    await super.init();
    const storage = this.notificationStorage;
    // The fields are assigned only after all three reads have succeeded; a failing read rejects
    // `init` and leaves them as they were.
    const [interval, sessionHint, activeHours] = await waitFailFast([
      storage.notificationInterval.get(),
      storage.alwaysShowSessionHint.get(),
      storage.respectActiveHours.get(),
    ]);
    // Code after an `await` runs outside the action that began it, so these writes get their own.
    // It also batches them, and observers see the three switches change together.
    runInAction(() => {
      this.notificationInterval = interval;
      this.alwaysShowSessionHint = sessionHint;
      this.respectActiveHours = activeHours;
    });
    this.updateConfig();
  }

  async setRespectActiveHours(value: boolean): Promise<void> {
    this.respectActiveHours = value;
    // The order is field, storage, timing: observers see the switch at once, while `config`
    // changes only after the write has resolved. The other two setters work the same way.
    await this.notificationStorage.respectActiveHours.set(value);
    this.updateConfig();
  }

  async setAlwaysShowSessionHint(value: boolean): Promise<void> {
    this.alwaysShowSessionHint = value;
    await this.notificationStorage.alwaysShowSessionHint.set(value);
    this.updateConfig();
  }

  async setInterval(interval: NotificationInterval): Promise<void> {
    this.notificationInterval = interval;
    await this.notificationStorage.notificationInterval.set(interval);
    this.updateConfig();
  }

  getPushToken(): Promise<string | null> {
    return this.notificationStorage.pushToken.get();
  }

  /**
   * Builds from all three fields, so changing one switch keeps the other two. It must run after
   * the fields are assigned.
   */
  protected updateConfig(): void {
    this.debugConfig = debugNotificationConfig({
      interval: this.notificationInterval,
      alwaysShowSessionHint: this.alwaysShowSessionHint,
      respectActiveHours: this.respectActiveHours,
    });
  }
}
