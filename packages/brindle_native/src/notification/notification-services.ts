/** Local and push notifications: their schedules, storage and where a tap leads. */
import { mathRandom } from '@brindle/shared/common/utility/random-extensions';
import {
  CorePackageNotificationSchedule,
  CorePackageNotificationScheduleKey,
} from './schedule/core-package-notification-schedule';
import { localNotifications, setLaunchPayloadSource } from '@brindle/platform/notifications/index';
import type { LocalNotificationManager } from './manager/local-notification-manager';
import { createLocalNotificationManager } from './manager/notification-manager-android';
import { HintNotificationPayload } from './model/notification-payload';
import { launchNotificationPayload } from './launch-notification';
import { NotificationSchedulerImpl } from './scheduler/notification-scheduler';
import { BonusDailyNotificationSchedule } from './schedule/bonus-daily-notification-schedule';
import { ChallengeNotificationSchedule } from './schedule/challenge-notification-schedule';
import { CoreHintNotificationSchedule } from './schedule/core-hint-notification-schedule';
import { DailyNotificationSchedule } from './schedule/daily-notification-schedule';
import { EventNotificationSchedule } from './schedule/event-notification-schedule';
import { SessionHintNotificationSchedule } from './schedule/session-hint-notification-schedule';
import { NotificationStorage } from './storage/notification-storage';
import { NotificationStore, NotificationStoreImpl } from './store/notification-store';
import { DeviceKey } from './push/device-key';
import { PushNotificationManager } from './push/push-notification-manager';
import { BrowserMessaging, type FirebaseMessaging } from '@brindle/platform/firebase/messaging/index';
import { serviceSettings } from '@brindle/shared/common/service/service-settings';
import { service } from '../registry/service-declaration';

/**
 * Each entry gives `service` a factory that takes its dependencies from the registry `r` by
 * property name, so renaming an entry means changing the factories that read it. The planning side
 * runs from the storage and the manager through the store to the schedules and their scheduler;
 * the push side joins the device key, the messaging and the push manager. The init ranks are 200
 * for the local manager, 210 for the push manager and 230 for the store, which receives the local
 * manager in its constructor.
 */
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
          if (payload instanceof HintNotificationPayload) r.notificationStore.tappedHintPayload = payload;
          const navigator = r.localNotificationNavigator;
          // `navigate` takes no argument, so the payload must be set first. A hint payload is
          // already in the store by then, and code run by the navigation can read it there.
          navigator.setPendingPayload(payload);
          navigator.navigate();
        },
        {
          component: () => {
            // The launch payload source is set before the component is fetched, so whoever gets
            // the component through this function finds the source in place.
            setLaunchPayloadSource(launchNotificationPayload);
            return localNotifications();
          },
        },
      ),
    { init: { rank: 200, take: (manager) => manager.init() } },
  ),
  notificationScheduler: service(
    (r): NotificationSchedulerImpl => {
      // Both can be read at once here, unlike in the tap callback, because neither of their
      // factories reads the scheduler. The scheduler and the schedules built below share these two
      // objects.
      const store = r.notificationStore;
      const manager = r.localNotificationManager;
      // Common to the two hint schedules. The session one gets a copy extended with `adStore`, so
      // a dependency added here reaches both.
      const hintDeps = {
        notificationStore: store,
        notificationStorage: r.notificationStorage,
        localNotificationManager: manager,
        localization: r.localization,
        coreStorage: r.coreStorage,
        progressStore: r.progressStore,
      };
      // Six schedules are built in place and are reachable only through the scheduler. The core
      // package schedule comes from the registry instead, where it is also bound to a key of its
      // own.
      return new NotificationSchedulerImpl({
        notificationStore: store,
        localNotificationManager: manager,
        schedules: {
          coreHint: new CoreHintNotificationSchedule(hintDeps),
          sessionHint: new SessionHintNotificationSchedule({ ...hintDeps, adStore: r.adStore }),
          daily: new DailyNotificationSchedule(store, manager, r.localization, r.progressStore),
          bonusDaily: new BonusDailyNotificationSchedule(
            store,
            manager,
            r.localization,
            r.progressStore,
            r.dailyEventStore,
          ),
          event: new EventNotificationSchedule(store, manager, r.progressStore, r.dailyEventStore),
          challenge: new ChallengeNotificationSchedule(store, manager, r.challengeStore, r.localization),
          corePackage: r.corePackageNotificationSchedule,
        },
      });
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
  deviceKey: service((): DeviceKey => new DeviceKey()),
  firebaseMessaging: service(
    (r): FirebaseMessaging =>
      new BrowserMessaging({
        // Encoding keeps the token within one path segment: "a/b" would become "a%2Fb" and not add
        // a level to the path.
        streamUrl: (token) => `${serviceSettings.messagingUrl}/${encodeURIComponent(token)}`,
        // A function, so the device key is loaded or created only when a token is asked for. The
        // key is then kept by `DeviceKey`, and further calls hash the same public half to the same
        // token.
        issueToken: () => r.deviceKey.token(),
      }),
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
};
