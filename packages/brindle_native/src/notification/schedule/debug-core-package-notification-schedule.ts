/*
 * Adds two observable switches to the core-package schedule, each of which replaces one calculated
 * date with a moment ten seconds ahead. The switches are plain fields, start off and act only
 * inside the date overrides, so a change takes effect when a date is next calculated.
 */
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { makeObservable, observable } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import { CorePackageNotificationSchedule } from './core-package-notification-schedule';

/** Soon enough to watch for, late enough for the app to be in the background. */
const IMMEDIATE_DELAY_MS = 10_000;

/** Outside release builds: either core-package notification can be made to arrive seconds after leaving the app. */
export class DebugCorePackageNotificationSchedule extends CorePackageNotificationSchedule {
  /**
   * The switches are independent; with both on, both dates land ten seconds after their own
   * calculation.
   */
  scheduleNewNotificationImmediately = false;
  scheduleReminderNotificationImmediately = false;

  constructor(...args: ConstructorParameters<typeof CorePackageNotificationSchedule>) {
    super(...args);
    // Has to run after `super`, because the two fields are initialised only once the base
    // constructor has returned.
    makeObservable(this, {
      scheduleNewNotificationImmediately: observable,
      scheduleReminderNotificationImmediately: observable,
      setScheduleNewNotificationImmediately: namedAction(
        '_DebugCorePackageNotificationSchedule.scheduleNewNotificationImmediately',
      ),
      setScheduleReminderNotificationImmediately: namedAction(
        '_DebugCorePackageNotificationSchedule.scheduleReminderNotificationImmediately',
      ),
    });
  }

  /**
   * Changes the flag only; nothing is planned again from here.
   */
  setScheduleNewNotificationImmediately(value: boolean): void {
    this.scheduleNewNotificationImmediately = value;
  }

  setScheduleReminderNotificationImmediately(value: boolean): void {
    this.scheduleReminderNotificationImmediately = value;
  }

  protected override calculateNewNotificationDate(day: CalendarDate): ZonedDateTime {
    // While the switch is on, `day` plays no part in the result.
    if (this.scheduleNewNotificationImmediately) return this.soon();
    return super.calculateNewNotificationDate(day);
  }

  protected override calculateReminderNotificationDate(day: CalendarDate): ZonedDateTime {
    if (this.scheduleReminderNotificationImmediately) return this.soon();
    return super.calculateNewNotificationDate(day);
  }

  override toString(): string {
    // Reads both observables, so a MobX observer showing this text updates when either switch
    // changes.
    return (
      `scheduleNewNotificationImmediately: ${this.scheduleNewNotificationImmediately},\n` +
      `scheduleReminderNotificationImmediately: ${this.scheduleReminderNotificationImmediately}`
    );
  }

  private soon(): ZonedDateTime {
    // Counted from the time of the call: a calculation at 12:00:00 gives 12:00:10.
    return this.now().plus({ milliseconds: IMMEDIATE_DELAY_MS });
  }
}
