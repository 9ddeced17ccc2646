/** Local and push notifications: their schedules, storage and where a tap leads. */
import { mathRandom } from '@brindle/shared/common/utility/random-extensions';
import {
  CorePackageNotificationSchedule,
  CorePackageNotificationScheduleKey,
} from '../placeholder/core-package-notification-schedule';
import {
  createLocalNotificationManager,
  type LocalNotificationManager,
} from '../placeholder/local-notification-manager';
import { HintNotificationPayload } from '../placeholder/notification-payload';
import { launchNotification } from './launch-notification';
import {
  LocalNotificationNavigator,
  LocalNotificationNavigatorImpl,
} from '../app/navigator/local-notification-navigator';
import { NotificationSchedulerImpl } from '../placeholder/notification-scheduler';
import {
  BonusDailyNotificationSchedule,
  ChallengeNotificationSchedule,
  CoreHintNotificationSchedule,
  DailyNotificationSchedule,
  EventNotificationSchedule,
  SessionHintNotificationSchedule,
} from '../placeholder/notification-schedules';
import { NotificationStorage } from '../placeholder/notification-storage';
import { NotificationStore, NotificationStoreImpl } from '../placeholder/notification-store';
import { PushNotificationManager } from './push/push-notification-manager';
import { BrowserMessaging, type FirebaseMessaging } from '@brindle/platform/firebase/messaging/index';
import { serviceSettings } from '@brindle/shared/common/service/service-settings';
import { PushNotificationNavigator, PushNotificationNavigatorImpl } from '../app/navigator/push-notification-navigator';
import { service } from '../registry/service-declaration';

export const notificationServices = {
  notificationStorage: service((r): NotificationStorage => new NotificationStorage(r.storage)),
  notificationStore: service(
    (r): NotificationStoreImpl => new NotificationStoreImpl(r.notificationStorage, r.localNotificationManager),
    {
      keys: [NotificationStore],
      init: { rank: 230, take: (store) => store.init() },
      appState: { rank: 80, take: (store) => store },
    },
  ),
  localNotificationManager: service(
    (r): LocalNotificationManager =>
      createLocalNotificationManager(
        r.localization,
        (payload) => {
          // The notification store is built from this manager, so both are read only when a notification is tapped.
          if (payload instanceof HintNotificationPayload) r.notificationStore.storeHintPayload(payload);
          const navigator = r.localNotificationNavigator;
          navigator.setPendingPayload(payload);
          navigator.navigate();
        },
        launchNotification,
      ),
    { init: { rank: 200, take: (manager) => manager.init() } },
  ),
  localNotificationNavigator: service(
    (r): LocalNotificationNavigatorImpl =>
      new LocalNotificationNavigatorImpl(r.adStore, r.corePackageStore, r.routeNavigator),
    { keys: [LocalNotificationNavigator] },
  ),
  notificationScheduler: service(
    (r): NotificationSchedulerImpl => {
      const store = r.notificationStore;
      const manager = r.localNotificationManager;
      return new NotificationSchedulerImpl(store, manager, [
        new CoreHintNotificationSchedule({
          notificationStore: store,
          notificationStorage: r.notificationStorage,
          localNotificationManager: manager,
          localization: r.localization,
          coreStorage: r.coreStorage,
          progressStore: r.progressStore,
        }),
        new SessionHintNotificationSchedule({
          notificationStore: store,
          notificationStorage: r.notificationStorage,
          localNotificationManager: manager,
          localization: r.localization,
          coreStorage: r.coreStorage,
          progressStore: r.progressStore,
          adStore: r.adStore,
        }),
        new DailyNotificationSchedule(store, manager, r.localization, r.progressStore),
        new BonusDailyNotificationSchedule(store, manager, r.localization, r.progressStore, r.dailyEventStore),
        new EventNotificationSchedule(store, manager, r.progressStore, r.dailyEventStore),
        new ChallengeNotificationSchedule(store, mathRandom, manager, r.challengeStore, r.localization),
        r.corePackageNotificationSchedule,
      ]);
    },
    { binding: { rank: 10, take: (scheduler) => scheduler } },
  ),
  corePackageNotificationSchedule: service(
    (r): CorePackageNotificationSchedule =>
      new CorePackageNotificationSchedule(
        r.notificationStore,
        r.localNotificationManager,
        r.localization,
        r.experimentConfig,
        r.corePackageStore,
        mathRandom,
      ),
    { keys: [CorePackageNotificationScheduleKey] },
  ),
  firebaseMessaging: service(
    (): FirebaseMessaging =>
      new BrowserMessaging({ streamUrl: (token) => `${serviceSettings.messagingUrl}/${encodeURIComponent(token)}` }),
  ),
  pushNotificationManager: service(
    (r): PushNotificationManager =>
      new PushNotificationManager({
        notificationStorage: r.notificationStorage,
        userService: r.userService,
        messaging: r.firebaseMessaging,
      }),
    { init: { rank: 210, take: (manager) => manager.init() } },
  ),
  pushNotificationNavigator: service(
    (r): PushNotificationNavigatorImpl =>
      new PushNotificationNavigatorImpl(
        r.pushNotificationManager,
        r.adStore,
        r.progressStore,
        r.helpStore,
        r.routeNavigator,
      ),
    { keys: [PushNotificationNavigator] },
  ),
};
