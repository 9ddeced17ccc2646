/*
 * Prepares events and user properties for Firebase Analytics and sends them without waiting for
 * the outcome. `log` shortens names, keys and texts and adds a running number and the session
 * start; the events raised by `setInfos` take the same path, so they share that numbering. Two
 * flags keep the start and install events to one each per adapter instance, however often
 * `setInfos` is called.
 */
import { FirebaseAnalytics } from '@brindle/platform/firebase/index';
import { Logger } from '../logging/logger';
import type { NativeDeviceInfoStore } from '../service/device-info-store';
import { systemClock, type Clock } from '../utility/clock';
import type { AnalyticsParams, EnabledAnalyticsAdapter, UserPropertyValue } from './analytics-adapter';
import type { AnalyticsChannel } from './analytics-channel';
import type { AnalyticsUser } from './analytics-adapter';
import { dateTimeText } from './date-time-text';
import { PassiveAnalyticsAdapter } from './passive-analytics-adapter';

const log = new Logger('analytics');

export const MAX_EVENT_NAME_LENGTH = 40;
export const MAX_PARAMETER_KEY_LENGTH = 40;
export const MAX_PARAMETER_VALUE_LENGTH = 100;
export const MAX_USER_PROPERTY_NAME_LENGTH = 24;
export const MAX_USER_PROPERTY_VALUE_LENGTH = 36;

/** Hands events and user properties to Firebase Analytics, cut to its limits, each event numbered within the run. */
export class FirebaseAnalyticsAdapter extends PassiveAnalyticsAdapter implements EnabledAnalyticsAdapter {
  private sequenceNumber = 0;
  private readonly sessionStart: string;
  private startLogged = false;
  private installLogged = false;

  constructor(
    protected readonly analytics: FirebaseAnalytics = FirebaseAnalytics.instance,
    clock: Clock = systemClock,
  ) {
    super();
    // Read once at construction, so every event of this instance carries the same session start,
    // as text.
    this.sessionStart = String(Math.floor(clock.now()));
  }

  matches(channels: ReadonlySet<AnalyticsChannel>): boolean {
    return channels.has('firebase');
  }

  override log(name: string, params: AnalyticsParams | undefined): void {
    let eventName = name;
    // A name of 42 characters is sent with its first 40, and the warning shows the two that were
    // cut in brackets.
    if (name.length > MAX_EVENT_NAME_LENGTH) {
      eventName = name.slice(0, MAX_EVENT_NAME_LENGTH);
      log.warn({
        message: `Event name is longer than ${MAX_EVENT_NAME_LENGTH} characters and will be truncated: ${eventName}[${name.slice(MAX_EVENT_NAME_LENGTH)}]`,
      });
    }
    // The adapter's own two keys go in first, so an event parameter of the same name replaces
    // them.
    const parameters: Record<string, number | string> = {
      event_sequence_number: this.sequenceNumber++,
      session_start_ts: this.sessionStart,
    };
    // Numbers pass through uncut. Keys that agree in their first 40 characters fall together, and
    // the later value wins.
    for (const [key, value] of Object.entries(params ?? {})) {
      parameters[key.slice(0, MAX_PARAMETER_KEY_LENGTH)] =
        typeof value === 'string' ? value.slice(0, MAX_PARAMETER_VALUE_LENGTH) : value;
    }
    void this.analytics.logEvent({ name: eventName, parameters });
  }

  override setUserProperties(properties: Readonly<Record<string, UserPropertyValue>>): void {
    for (const [name, value] of Object.entries(properties)) this.setUserProperty(name, value);
  }

  /** An absent value removes the property. */
  setUserProperty(name: string, value: UserPropertyValue): void {
    // An absent value must stay null to remove the property; `String` would store the text 'null'
    // instead.
    void this.analytics.setUserProperty({
      name: name.slice(0, MAX_USER_PROPERTY_NAME_LENGTH),
      value: value === null || value === undefined ? null : String(value).slice(0, MAX_USER_PROPERTY_VALUE_LENGTH),
    });
  }

  /** The player's id, then the start events; they go through `log`, so a subclass may hold them back. */
  override async setInfos(userStore: AnalyticsUser, deviceInfo: NativeDeviceInfoStore): Promise<void> {
    const userId = userStore.shortUserId;
    // Awaited so that the events below follow the user id. If it rejects, no event is logged and
    // both flags stay unset, leaving them to a later call.
    await this.analytics.setUserId({ id: userId });
    if (!this.startLogged) {
      this.startLogged = true;
      this.log('app_start', { bundle_id: deviceInfo.packageName });
    }
    if (!this.installLogged && userStore.newInstall) {
      this.installLogged = true;
      this.log('app_installed', { user_id: userId, install_date: dateTimeText(userStore.installDate) });
    }
    this.log('user_id_set', { user_id: userId });
  }

  async setEnabled(enabled: boolean, resetData: boolean): Promise<void> {
    await this.analytics.setAnalyticsCollectionEnabled(enabled);
    // Data is reset only when collection is being switched off; `setEnabled(true, true)` leaves it
    // in place.
    if (resetData && !enabled) await this.analytics.resetAnalyticsData();
  }
}
