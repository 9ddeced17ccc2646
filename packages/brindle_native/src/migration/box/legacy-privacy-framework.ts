import { DEFAULT_REGION_CODE, type NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { PrivacyFramework } from '@brindle/shared/settings/privacy-framework';

/** What the consent imports read of the device information. */
export type RegionSource = Pick<NativeDeviceInfoStore, 'initOnce' | 'regionCode'>;

/** The legal regime of the device's region; a device that names no region counts as in the US. */
export function legacyPrivacyFramework(infoStore: RegionSource): PrivacyFramework {
  return PrivacyFramework.byRegionCode(infoStore.regionCode || DEFAULT_REGION_CODE);
}

/** A consent the gdpr and lgpd regimes need: absent means refused, a stored null is no answer at all. */
export function requiredConsent(value: unknown, key: string): boolean {
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new TypeError(`Box value "${key}" is not a boolean: ${String(value)}`);
  return value;
}
