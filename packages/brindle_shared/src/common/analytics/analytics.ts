import { systemClock, type Clock } from '../utility/clock';
import { systemTimers, type TimerFactory } from '../utility/timer-factory';
import {
  isEnabledAnalyticsAdapter,
  type AnalyticsAdapter,
  type AnalyticsParams,
  type AnalyticsUser,
  type UserPropertyValue,
} from './analytics-adapter';
import { DEFAULT_CHANNELS, type AnalyticsChannel } from './analytics-channel';
import { dateTimeText } from './date-time-text';
import type { NativeDeviceInfoStore } from '../service/device-info-store';

export const OPERATION_TIMEOUT_MS = 30_000;
export const EXCESSIVE_DURATION_MS = 2_000;

export interface LogOptions {
  params?: Readonly<Record<string, unknown>>;
  channels?: Iterable<AnalyticsChannel>;
}

/**
 * A parameter value as the adapters take it: numbers and texts as they are (enumerations are string unions,
 * so they arrive as their names), a date-time as "2024-03-05 14:07:09.123", everything else, truth values
 * included, as its text form.
 */
export function sanitizeValue(value: unknown): number | string {
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof Date) return dateTimeText(value);
  return String(value);
}

/** Absent values are left out, as an optional member left unset would be. */
export function sanitizeParams(params: Readonly<Record<string, unknown>> | undefined): AnalyticsParams | undefined {
  if (!params) return undefined;
  const clean: Record<string, number | string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) clean[key] = sanitizeValue(value);
  }
  return clean;
}

/** The one way features report what the player does; hands each event to the adapters of its channels. */
export class Analytics {
  private static readonly adapters: AnalyticsAdapter[] = [];
  private static clock: Clock = systemClock;
  private static timers: TimerFactory = systemTimers;

  static addAdapter(adapter: AnalyticsAdapter): void {
    Analytics.adapters.push(adapter);
  }

  static get installedAdapters(): readonly AnalyticsAdapter[] {
    return Analytics.adapters;
  }

  /** Never waits. */
  static log(name: string, options: LogOptions = {}): void {
    const params = sanitizeParams(options.params);
    for (const adapter of Analytics.selectAdapters(options.channels)) adapter.log(name, params);
  }

  static setUserProperties(properties: Readonly<Record<string, UserPropertyValue>>): void {
    for (const adapter of [...Analytics.adapters]) adapter.setUserProperties(properties);
  }

  /** Hands the records to every adapter in order; settles when all of them took them. */
  static async setInfos(userStore: AnalyticsUser, deviceInfo: NativeDeviceInfoStore): Promise<void> {
    const pending = [...Analytics.adapters].map((adapter) => adapter.setInfos(userStore, deviceInfo));
    await Promise.all(pending);
  }

  /** Each consenting adapter in list order, each awaited before the next. */
  static async setEnabled(enabled: boolean, options: { resetData?: boolean } = {}): Promise<void> {
    for (const adapter of [...Analytics.adapters]) {
      if (isEnabledAnalyticsAdapter(adapter)) await adapter.setEnabled(enabled, options.resetData ?? false);
    }
  }

  /**
   * Runs `operation`, reporting "operation_timeout" once at 30 s and "excessive_operation_duration" when it took
   * 2 s or more; every adapter of the default channel wraps it in its own measurement, the last one outermost.
   */
  static measurePerformance<T>(name: string, operation: () => Promise<T>): Promise<T> {
    let block = () => Analytics.timed(name, operation);
    for (const adapter of Analytics.selectAdapters(undefined)) {
      const inner = block;
      block = () => adapter.measurePerformance(name, inner);
    }
    return block();
  }

  static resetForTest(testing: { clock?: Clock; timers?: TimerFactory } = {}): void {
    Analytics.adapters.length = 0;
    Analytics.clock = testing.clock ?? systemClock;
    Analytics.timers = testing.timers ?? systemTimers;
  }

  private static selectAdapters(channels: Iterable<AnalyticsChannel> | undefined): AnalyticsAdapter[] {
    const wanted = channels === undefined ? DEFAULT_CHANNELS : new Set(channels);
    return Analytics.adapters.filter((adapter) => adapter.matches(wanted));
  }

  private static async timed<T>(name: string, operation: () => Promise<T>): Promise<T> {
    const timer = Analytics.timers.timeout(OPERATION_TIMEOUT_MS, () =>
      Analytics.log('operation_timeout', { params: { operation: name, timeout: OPERATION_TIMEOUT_MS } }),
    );
    const startedAt = Analytics.clock.now();
    try {
      return await operation();
    } finally {
      const elapsed = Analytics.clock.now() - startedAt;
      timer.cancel();
      if (elapsed >= EXCESSIVE_DURATION_MS) {
        Analytics.log('excessive_operation_duration', { params: { operation: name, duration: Math.floor(elapsed) } });
      }
    }
  }
}
