import { systemClock, type Clock } from './clock';

/** The device's local date and time, and the coming local midnight, for stores that reason in instants. */
export class TimeProvider {
  constructor(private readonly clock: Clock = systemClock) {}

  get now(): Date {
    return new Date(this.clock.now());
  }

  /** Local 00:00 of the current day, or (by default) of the next one. */
  midnight({ next = true }: { next?: boolean } = {}): Date {
    const midnight = this.now;
    if (next) midnight.setDate(midnight.getDate() + 1);
    midnight.setHours(0, 0, 0, 0);
    return midnight;
  }

  /** Milliseconds until the coming local midnight. */
  get remainingTime(): number {
    return this.midnight().getTime() - this.clock.now();
  }
}
