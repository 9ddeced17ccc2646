import { makeObservable, observableRef } from 'mobx';
import { PlatformException, type MethodCall } from '@brindle/platform/channels/index';
import { CalendarDate } from '../model/calendar-date';
import { Month } from '../model/month';
import { SIGNIFICANT_TIME_CHANGE, type TimeChangeSource } from '../service/time-change-source';
import { systemClock, type Clock } from '../utility/clock';
import { namedAction } from './named-action';
import { serviceKey } from '../key/service-key';

/**
 * Which calendar day, and so which month, it is for the player; the one holder of the current day, which moves
 * when the device reports a significant time change.
 */
export interface DateStore {
  today: CalendarDate;
  /** The month of `today`. */
  readonly currentMonth: Month;
  init(): Promise<void>;
}

/** The today store of the view tree; reading it does not subscribe the view. */
export const DateStore = serviceKey<DateStore>('DateStore');

export class DateStoreImpl implements DateStore {
  today: CalendarDate;

  constructor(
    private readonly timeChanges: TimeChangeSource,
    protected readonly clock: Clock = systemClock,
  ) {
    this.today = CalendarDate.fromDateTime(new Date(clock.now()));
    makeObservable<this, 'handle'>(
      this,
      {
        today: observableRef,
        init: namedAction('_DateStoreImpl.init'),
        handle: namedAction('_DateStoreImpl._handle'),
      },
      { name: '_DateStoreImpl' },
    );
  }

  async init(): Promise<void> {
    this.timeChanges.setMethodCallHandler((call) => this.handle(call));
  }

  /** There is no midnight timer: the day moves only when the device says so. */
  protected async handle(call: MethodCall): Promise<void> {
    if (call.method !== SIGNIFICANT_TIME_CHANGE) throw new PlatformException('NotImplemented');
    this.today = CalendarDate.fromDateTime(new Date(this.clock.now()));
  }

  get currentMonth(): Month {
    return Month.fromDate(this.today);
  }

  toString(): string {
    return `today: ${this.today.toString()}`;
  }
}
