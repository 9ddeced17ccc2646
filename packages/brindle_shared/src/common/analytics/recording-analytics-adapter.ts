/*
 * Keeps analytics calls in memory instead of sending them anywhere. Each kind of call goes into
 * its own list under one shared limit, and readers look at those lists directly. The channel set
 * given at construction decides which events the adapter accepts; left out, it covers all of
 * ANALYTICS_CHANNELS.
 */
import { keepRecord } from '@brindle/platform/firebase/record-list';
import type { AnalyticsParams, AnalyticsUser, UserPropertyValue } from './analytics-adapter';
import { ANALYTICS_CHANNELS, type AnalyticsChannel } from './analytics-channel';
import { PassiveAnalyticsAdapter } from './passive-analytics-adapter';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

/** Far more than a test reads; a long session drops the oldest. */
const KEPT = 1_000;

/** Keeps what it is handed, the latest thousand of each, for tests and the end-to-end hooks. */
export class RecordingAnalyticsAdapter extends PassiveAnalyticsAdapter {
  readonly events: RecordedEvent[] = [];
  readonly userProperties: Array<Readonly<Record<string, UserPropertyValue>>> = [];
  readonly infos: AnalyticsUser[] = [];
  readonly measured: string[] = [];

  constructor(private readonly channels: ReadonlySet<AnalyticsChannel> = new Set(ANALYTICS_CHANNELS)) {
    super();
  }

  matches(channels: ReadonlySet<AnalyticsChannel>): boolean {
    // One shared channel is enough. An empty set on either side matches nothing.
    return [...channels].some((channel) => this.channels.has(channel));
  }

  override log(name: string, params: AnalyticsParams | undefined): void {
    keepRecord(this.events, { name, params }, KEPT);
  }

  override setUserProperties(properties: Readonly<Record<string, UserPropertyValue>>): void {
    keepRecord(this.userProperties, properties, KEPT);
  }

  override setInfos(userStore: AnalyticsUser): void {
    keepRecord(this.infos, userStore, KEPT);
  }

  override measurePerformance<T>(name: string, operation: () => Promise<T>): Promise<T> {
    // Noted before the operation starts, so the name is kept even when the operation fails. The
    // operation's own promise goes back to the caller.
    keepRecord(this.measured, name, KEPT);
    return operation();
  }
}
