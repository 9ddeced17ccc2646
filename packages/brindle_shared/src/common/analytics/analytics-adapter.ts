import type { NativeDeviceInfoStore } from '../service/device-info-store';
import type { AnalyticsChannel } from './analytics-channel';

/** Cleaned parameters: numbers stay numbers, everything else is text. */
export type AnalyticsParams = Readonly<Record<string, number | string>>;

/** What the adapters need of the player record. */
export interface AnalyticsUser {
  readonly shortUserId: string;
  /** The first start on this device. */
  readonly installDate: Date;
  /** True when this run created the player record (no install date was stored before). */
  readonly newInstall: boolean;
}

/** A user property value; absent removes the property. */
export type UserPropertyValue = string | number | boolean | null | undefined;

/** One destination of analytics events; an operation it has no use for does nothing. */
export interface AnalyticsAdapter {
  log(name: string, params: AnalyticsParams | undefined): void;
  matches(channels: ReadonlySet<AnalyticsChannel>): boolean;
  setUserProperties(properties: Readonly<Record<string, UserPropertyValue>>): void;
  setInfos(userStore: AnalyticsUser, deviceInfo: NativeDeviceInfoStore): void | Promise<void>;
  /** Runs `operation` and answers its result, possibly inside a measurement of its own. */
  measurePerformance<T>(name: string, operation: () => Promise<T>): Promise<T>;
}

/** An adapter that follows the player's analytics consent. */
export interface EnabledAnalyticsAdapter extends AnalyticsAdapter {
  setEnabled(enabled: boolean, resetData: boolean): Promise<void>;
}

export function isEnabledAnalyticsAdapter(adapter: AnalyticsAdapter): adapter is EnabledAnalyticsAdapter {
  return typeof (adapter as Partial<EnabledAnalyticsAdapter>).setEnabled === 'function';
}
