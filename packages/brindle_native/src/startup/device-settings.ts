import { configureEmulatedDevice } from '@brindle/platform/channels/index';
import { serviceSettings, type ServiceSettings } from '@brindle/shared/common/service/service-settings';

/**
 * Puts the device settings in place before anything asks the device: a browser whose language tag names
 * no region would otherwise report none, which every reader turns into "US".
 */
export function applyDeviceSettings(settings: Pick<ServiceSettings, 'deviceRegion'> = serviceSettings): void {
  if (settings.deviceRegion) configureEmulatedDevice({ regionOverride: settings.deviceRegion });
}
