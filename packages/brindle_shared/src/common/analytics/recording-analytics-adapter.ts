import type { AnalyticsParams, AnalyticsUser, UserPropertyValue } from './analytics-adapter';
import { ANALYTICS_CHANNELS, type AnalyticsChannel } from './analytics-channel';
import { PassiveAnalyticsAdapter } from './passive-analytics-adapter';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

/** Keeps what it is handed, for tests and the end-to-end hooks. */
export class RecordingAnalyticsAdapter extends PassiveAnalyticsAdapter {
  readonly events: RecordedEvent[] = [];
  readonly userProperties: Array<Readonly<Record<string, UserPropertyValue>>> = [];
  readonly infos: AnalyticsUser[] = [];
  readonly measured: string[] = [];

  constructor(private readonly channels: ReadonlySet<AnalyticsChannel> = new Set(ANALYTICS_CHANNELS)) {
    super();
  }

  matches(channels: ReadonlySet<AnalyticsChannel>): boolean {
    return [...channels].some((channel) => this.channels.has(channel));
  }

  override log(name: string, params: AnalyticsParams | undefined): void {
    this.events.push({ name, params });
  }

  override setUserProperties(properties: Readonly<Record<string, UserPropertyValue>>): void {
    this.userProperties.push(properties);
  }

  override setInfos(userStore: AnalyticsUser): void {
    this.infos.push(userStore);
  }

  override measurePerformance<T>(name: string, operation: () => Promise<T>): Promise<T> {
    this.measured.push(name);
    return operation();
  }
}
