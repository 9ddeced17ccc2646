import type { MethodCallHandler } from '@brindle/platform/channels/index';

/** The method name with which the device reports a change of date, time or zone. */
export const SIGNIFICANT_TIME_CHANGE = 'significantTimeChange';

/**
 * The app's end of the time channel ("de.vantry.time"); a `MethodChannel` of that name is one.
 * The handler's answer, or the `PlatformException` it throws, travels back to the device.
 */
export interface TimeChangeSource {
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}
