import { makeObservable, observableRef } from 'mobx';
import { PlatformException, type MethodCall } from '@brindle/platform/channels/index';
import { CalendarDate } from '../model/calendar-date';
import { SIGNIFICANT_TIME_CHANGE, type TimeChangeSource } from '../service/time-change-source';
import { systemClock, type Clock } from '../utility/clock';
import { namedAction } from './named-action';
import { serviceKey } from '../key/service-key';

/** Which calendar day it is for the player; moves when the device reports a significant time change. */
export interface DateStore {
  today: CalendarDate;
  init(): Promise<void>;
}

/** The today store of the view tree; reading it does not subscribe the view. */
export const DateStore = serviceKey<DateStore>('DateStore');

export class DateStoreImpl implements DateStore {
  today: CalendarDate = CalendarDate.today;

  constructor(
    private readonly timeChanges: TimeChangeSource,
    protected readonly clock: Clock = systemClock,
  ) {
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
    CalendarDate.update(new Date(this.clock.now()));
    this.today = CalendarDate.today;
  }

  toString(): string {
    return `today: ${this.today.toString()}`;
  }
}
