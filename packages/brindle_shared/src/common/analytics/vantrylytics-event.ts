import type { AnalyticsParams } from './analytics-adapter';
import { dateTimeText } from './date-time-text';

/** One event waiting for upload to the maker's collector; its time in microseconds is also its queue key. */
// Stored through the storage's VantrylyticsEventMapper, which takes its toJson and fromJson.
export class VantrylyticsEvent {
  constructor(
    /** The service's event name ("core", "appStart", …). */
    readonly name: string,
    readonly timestampMicros: number,
    readonly params: AnalyticsParams | undefined,
    /** The app's public version when the event was accepted; absent before the device information was known. */
    readonly version: string | undefined,
  ) {}

  withTimestamp(timestampMicros: number): VantrylyticsEvent {
    return new VantrylyticsEvent(this.name, timestampMicros, this.params, this.version);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { event: this.name, timestamp: this.timestampMicros };
    if (this.params && Object.keys(this.params).length > 0) json['params'] = { ...this.params };
    if (this.version !== undefined) json['version'] = this.version;
    return json;
  }

  static fromJson(json: Record<string, unknown>): VantrylyticsEvent {
    const { event, timestamp, params, version } = json;
    if (typeof event !== 'string') throw new TypeError('Stored analytics event has no "event" text');
    if (!Number.isSafeInteger(timestamp)) throw new TypeError('Stored analytics event has no whole "timestamp"');
    if (version !== undefined && typeof version !== 'string') {
      throw new TypeError('Stored analytics event has a "version" that is no text');
    }
    return new VantrylyticsEvent(event, timestamp as number, paramsFromJson(params), version);
  }

  toString(): string {
    const millis = Math.floor(this.timestampMicros / 1000);
    const time = dateTimeText(new Date(millis), this.timestampMicros - millis * 1000);
    return `_Event{name: ${this.name}, timestamp: ${time}, params: ${paramsText(this.params)}}`;
  }
}

function paramsFromJson(params: unknown): AnalyticsParams | undefined {
  if (params === undefined || params === null) return undefined;
  if (typeof params !== 'object' || Array.isArray(params)) {
    throw new TypeError('Stored analytics event has "params" that are no map');
  }
  for (const value of Object.values(params)) {
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new TypeError('Stored analytics event has a parameter that is neither text nor number');
    }
  }
  return params as AnalyticsParams;
}

/** The map form of the event texts: "{key: value, key: value}", or "null". */
function paramsText(params: AnalyticsParams | undefined): string {
  if (params === undefined) return 'null';
  return `{${Object.entries(params)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}
