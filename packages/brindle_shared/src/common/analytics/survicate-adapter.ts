/*
 * Passes event names and user traits to the survey SDK. Both static switches are checked on each
 * call, and whatever arrives while either is off is dropped, not kept for later. Traits from user
 * properties and from device information meet in setTraits, which merges them into one map and
 * sends the whole map.
 */
import { SurvicateSdk } from '@brindle/platform/survicate/index';
import { Environment } from '../../environment';
import { Logger } from '../logging/logger';
import type { NativeDeviceInfoStore } from '../service/device-info-store';
import type { AnalyticsParams, AnalyticsUser, UserPropertyValue } from './analytics-adapter';
import type { AnalyticsChannel } from './analytics-channel';
import { PassiveAnalyticsAdapter } from './passive-analytics-adapter';

const log = new Logger('survicate');

/** The survey SDK; it does anything only where surveys are supported and the player agreed to them. */
export class SurvicateAdapter extends PassiveAnalyticsAdapter {
  /** In-app surveys are not available on this platform. */
  static supported = false;
  /** Set by the privacy store from the player's survey consent. */
  static surveysConsent = false;

  /**
   * Everything sent so far. A later value replaces an earlier one under the same name, and no name
   * is ever removed.
   */
  private readonly traits: Record<string, string> = {};

  constructor(private readonly sdk: SurvicateSdk = SurvicateSdk.instance) {
    super();
    sdk.setCallHandler((call) => log.debug(`sdk call: ${call.method}`));
  }

  private static get active(): boolean {
    // Read afresh each time, so a change of consent counts from the next call on without a new
    // adapter.
    return SurvicateAdapter.supported && SurvicateAdapter.surveysConsent;
  }

  matches(channels: ReadonlySet<AnalyticsChannel>): boolean {
    return channels.has('survicate');
  }

  override log(name: string, _params: AnalyticsParams | undefined): void {
    if (!SurvicateAdapter.active) return;
    void this.sdk.invokeEvent(name);
    log.info(`invoke event: ${name}`);
  }

  override setUserProperties(properties: Readonly<Record<string, UserPropertyValue>>): void {
    if (!SurvicateAdapter.active) return;
    const traits: Record<string, string> = {};
    for (const [name, value] of Object.entries(properties)) {
      // Without this check String(null) would send the text "null". A skipped property leaves its
      // earlier trait in place: after { level: 4, team: 'a' }, the update { level: 5, team: null }
      // sends level "5" and team "a".
      if (value !== null && value !== undefined) traits[name] = String(value);
    }
    this.setTraits(traits);
  }

  override setInfos(_userStore: AnalyticsUser, deviceInfo: NativeDeviceInfoStore): void {
    if (!SurvicateAdapter.active) return;
    this.setTraits({
      app_language: 'es',
      build_type: 'release',
      build_number: deviceInfo.buildNumber,
      platform: Environment.platform,
      region_code: deviceInfo.regionCode,
    });
  }

  private setTraits(traits: Record<string, string>): void {
    // Reached with nothing to send when, for example, each property given was null.
    if (Object.keys(traits).length === 0) return;
    Object.assign(this.traits, traits);
    // Hands over a copy, so later merges into the kept map cannot alter an object the SDK already
    // received.
    void this.sdk.setUserTraits({ ...this.traits });
    log.debug(
      `set user traits: {${Object.entries(this.traits)
        .map(([k, v]) => `${k}: ${v}`)
        .join(', ')}}`,
    );
  }
}
