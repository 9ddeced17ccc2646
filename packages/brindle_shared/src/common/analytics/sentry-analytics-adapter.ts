/*
 * Feeds analytics into crash reports. A logged event becomes one breadcrumb with its parameters
 * written into the message, while a measured operation runs inside a transaction that is finished
 * whether it succeeds or throws.
 */
import { Sentry } from '@brindle/platform/sentry/index';
import type { AnalyticsParams } from './analytics-adapter';
import type { AnalyticsChannel } from './analytics-channel';
import { PassiveAnalyticsAdapter } from './passive-analytics-adapter';
import { paramsText } from './params-text';

/** Events as crash-report breadcrumbs, and measurements as crash-report transactions. */
export class SentryAnalyticsAdapter extends PassiveAnalyticsAdapter {
  matches(_channels: ReadonlySet<AnalyticsChannel>): boolean {
    return true;
  }

  override log(name: string, params: AnalyticsParams | undefined): void {
    Sentry.addBreadcrumb({
      category: 'analytics',
      type: 'info',
      message: `[analytics] ${name}${paramsText(params, false)}`,
    });
  }

  override async measurePerformance<T>(name: string, operation: () => Promise<T>): Promise<T> {
    const transaction = Sentry.startTransaction(name, 'measure', { bindToScope: true });
    try {
      // The await matters: returning the bare promise would run the finally block at once and let
      // a later rejection bypass the catch.
      return await operation();
    } catch (error) {
      transaction.throwable = error;
      transaction.status = 'internal_error';
      throw error;
    } finally {
      // Fills in the status only when the catch block has not already set 'internal_error'.
      transaction.status ??= 'ok';
      transaction.finish();
    }
  }
}
