/*
 * Gives adapters a base of do-nothing operations, so a subclass overrides only what its
 * destination can use.
 */
import type { AnalyticsAdapter, AnalyticsParams, AnalyticsUser, UserPropertyValue } from './analytics-adapter';
import type { AnalyticsChannel } from './analytics-channel';
import type { NativeDeviceInfoStore } from '../service/device-info-store';

/** An adapter that ignores every operation; subclasses take the ones they serve. */
export abstract class PassiveAnalyticsAdapter implements AnalyticsAdapter {
  /**
   * Left abstract so that each subclass has to decide which events reach it.
   */
  abstract matches(channels: ReadonlySet<AnalyticsChannel>): boolean;

  log(_name: string, _params: AnalyticsParams | undefined): void {}

  setUserProperties(_properties: Readonly<Record<string, UserPropertyValue>>): void {}

  setInfos(_userStore: AnalyticsUser, _deviceInfo: NativeDeviceInfoStore): void | Promise<void> {}

  /**
   * Still has to run the operation: adapters are nested around it, and the caller awaits its
   * result or failure.
   */
  measurePerformance<T>(_name: string, operation: () => Promise<T>): Promise<T> {
    return operation();
  }
}
