/** Stand-in until notifications and sharing land: a tapped push notification leads nowhere. */
import type { AdStore } from './ad-store';
import type { NativeHelpStore } from './native-help-store';
import type { NativeProgressStore } from '../core/store/native-progress-store';
import type { PushNotificationManager } from './push-notification-manager';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface PushNotificationNavigator {}

export const PushNotificationNavigator = serviceKey<PushNotificationNavigator>('PushNotificationNavigator');

export class PushNotificationNavigatorImpl implements PushNotificationNavigator {
  constructor(
    protected readonly pushNotificationManager: PushNotificationManager,
    protected readonly adStore: AdStore,
    protected readonly progressStore: NativeProgressStore,
    protected readonly helpStore: NativeHelpStore,
  ) {}
}
