import type { ServiceRegistry } from '../services';

/** One store's initialisation: starts it and answers its pending result. */
export type StoreInitialization = readonly [field: string, start: (services: ServiceRegistry) => Promise<void>];

/** The stores that start-up initialises together, in the order they are started. */
export const STORE_INITIALIZATIONS: readonly StoreInitialization[] = [
  ['shopStore', (s) => s.shopStore.init()],
  ['_userStore', (s) => s._userStore.initOnce()],
  ['_userStatsStore', (s) => s._userStatsStore.init()],
  ['_infoStore', (s) => s._infoStore.initOnce()],
  ['_infoResolver', (s) => s._infoResolver.initOnce()],
  // Runs once however often it is called.
  ['_solutionMixer', (s) => s._solutionMixer.init()],
  ['_coinStore', (s) => s._coinStore.init()],
  ['_premiumStore', (s) => s._premiumStore.init()],
  ['_metaStore', (s) => s._metaStore.initOnce()],
  ['_progressStore', (s) => s._progressStore.initOnce()],
  ['_dateStore', (s) => s._dateStore.init()],
  ['_dailyEventStore', (s) => s._dailyEventStore.initOnce()],
  ['_challengeStore', (s) => s._challengeStore.initOnce()],
  ['_tutorialModel', (s) => s._tutorialModel.init()],
  ['_privacyStore', (s) => s._privacyStore.initOnce()],
  ['_adStore', (s) => s._adStore.initOnce()],
  ['_settingsStore', (s) => s._settingsStore.init()],
  ['_shareStore', (s) => s._shareStore.init()],
  ['_newsStore', (s) => s._newsStore.init()],
  ['_localNotificationManager', (s) => s._localNotificationManager.init()],
  ['_pushNotificationManager', (s) => s._pushNotificationManager.init()],
  ['_helpStore', (s) => s._helpStore.init()],
  ['_notificationStore', (s) => s._notificationStore.init()],
  ['_appRaterStore', (s) => s._appRaterStore.init()],
  ['_miniGameStore', (s) => s._miniGameStore.init()],
  ['_rewardStore', (s) => s._rewardStore.init()],
  ['_corePackageRepository', (s) => s._corePackageRepository.init()],
  ['_corePackageStore', (s) => s._corePackageStore.initOnce()],
  ['_surveyModel', (s) => s._surveyModel.init()],
];

/** Starts one initialisation; one that throws before answering counts as failed like one that rejects. */
export function startInitialization([, start]: StoreInitialization, services: ServiceRegistry): Promise<void> {
  try {
    return start(services);
  } catch (error) {
    return Promise.reject(error);
  }
}
