import { isPlainMap, type PlainValue } from '../../common/storage/plain-value';
import { parseIso8601, toIso8601String } from '../../common/utility/date-time-extensions';
import { durationText } from './duration-text';

/** The stored form of a started timed reward: when it started and for how long it runs. */
export class RewardTime {
  constructor(
    readonly time: Date,
    readonly durationMs: number,
  ) {}

  /** The start as local time without a zone; the duration in whole seconds. */
  toJson(): { time: string; duration: number } {
    return { time: toIso8601String(this.time), duration: Math.trunc(this.durationMs / 1000) };
  }

  /** Fails on a missing key or a value of another JSON type. */
  static fromJson(json: PlainValue): RewardTime {
    if (!isPlainMap(json)) throw new TypeError(`A reward time must be a JSON object, got ${JSON.stringify(json)}`);
    const { time, duration } = json;
    if (typeof time !== 'string') throw new TypeError(`Reward time "time" must be a text, got ${JSON.stringify(time)}`);
    const start = parseIso8601(time);
    if (start === undefined) throw new TypeError(`Reward time "time" is no date and time: ${time}`);
    if (typeof duration !== 'number' || !Number.isInteger(duration)) {
      throw new TypeError(`Reward time "duration" must be a whole number, got ${JSON.stringify(duration)}`);
    }
    return new RewardTime(start, duration * 1000);
  }

  toString(): string {
    return `RewardTime(time: ${toIso8601String(this.time)}, duration: ${durationText(this.durationMs)})`;
  }
}
