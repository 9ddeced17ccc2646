/** Stand-in until notifications and sharing land: a tapped notification leads nowhere. */
import type { AdStore } from './ad-store';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { NotificationPayload } from './notification-payload';
import { serviceKey } from '@brindle/shared/common/key/service-key';

export interface LocalNotificationNavigator {
  navigate(payload: NotificationPayload): void;
}

/**
 * Lets callers ask for the interface alone, so they need not know about the ad and package stores
 * behind it.
 */
export const LocalNotificationNavigator = serviceKey<LocalNotificationNavigator>('LocalNotificationNavigator');

export class LocalNotificationNavigatorImpl implements LocalNotificationNavigator {
  constructor(
    protected readonly adStore: AdStore,
    protected readonly corePackageStore: CorePackageStore,
  ) {}

  /**
   * Returns at once for whatever payload it gets; neither store is read, and the current page
   * stays as it is.
   */
  navigate(_payload: NotificationPayload): void {}
}
