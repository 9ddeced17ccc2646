/*
 * Turns events and user properties into readable info lines in the `analytics` log domain, and
 * inherits the do-nothing behaviour for the rest.
 */
import { Logger } from '../logging/logger';
import type { AnalyticsParams, UserPropertyValue } from './analytics-adapter';
import type { AnalyticsChannel } from './analytics-channel';
import { PassiveAnalyticsAdapter } from './passive-analytics-adapter';
import { paramsText } from './params-text';

const log = new Logger('analytics');

/** Debug builds: every event as an info line. */
export class ConsoleAnalyticsAdapter extends PassiveAnalyticsAdapter {
  /**
   * Accepts every channel set, so an event meant for singular alone is printed too.
   */
  matches(_channels: ReadonlySet<AnalyticsChannel>): boolean {
    return true;
  }

  override log(name: string, params: AnalyticsParams | undefined): void {
    log.info(`${name}${paramsText(params, true)}`);
  }

  override setUserProperties(properties: Readonly<Record<string, UserPropertyValue>>): void {
    // Null and undefined both print as `null`.
    const text = Object.entries(properties).map(([key, value]) => `${key}: ${value ?? 'null'}`);
    log.info(`Setting user properties: {${text.join(', ')}}`);
  }
}
