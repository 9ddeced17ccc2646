import { makeObservable } from 'mobx';
import type { CalendarDate } from '../model/calendar-date';
import type { TimeChangeSource } from '../service/time-change-source';
import type { Clock } from '../utility/clock';
import { DateStoreImpl } from './date-store';
import { namedAction } from './named-action';

/** The today store of the developer tools, which can move the game to another day. */
export class DateStoreDebug extends DateStoreImpl {
  constructor(timeChanges: TimeChangeSource, clock?: Clock) {
    super(timeChanges, clock);
    makeObservable(this, { setDate: namedAction('_DateStoreDebug.setDate') });
  }

  /** The current month follows the chosen day. */
  setDate(date: CalendarDate): void {
    this.today = date;
  }
}
