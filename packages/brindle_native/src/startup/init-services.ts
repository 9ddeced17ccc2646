import { PerformanceTracer } from '@brindle/shared/common/analytics/performance-tracer';
import { waitFailFastMap } from '@brindle/shared/common/utility/wait-fail-fast';
import { storeInitializations, type StoreInitialization } from '../registry/startup-lists';
import type { ServiceRegistry } from '../services';
import { checkStartupFault, startupHold } from './startup-fault';
import { unawaited } from './unawaited';

/** Opens storage, migrates and initialises the stores; then starts what runs on without being awaited. */
export async function initServices(services: ServiceRegistry): Promise<void> {
  // Building the deep-link service builds most stores; none of them is initialised yet.
  services.deepLinkService.init();
  await services.storage.open();
  services.syncModel.init();
  services.authStore.init();
  await services.experimentConfig.init();
  await PerformanceTracer.instance.trace('migration', async () => {
    checkStartupFault('migration');
    await services.migration.run();
  });
  await startupHold();
  // All run to completion; then the first failure, if any, is raised.
  await waitFailFastMap(
    new Map(
      storeInitializations(services).map((initialization) => [initialization[0], startInitialization(initialization)]),
    ),
  );

  for (const [name, start] of services.buildVariant.unawaitedStarts) unawaited(name, () => start(services));
  unawaited('app state listener', () => services.appStateListener.init());
  unawaited('ad setup', () => services.adSetup.init());
  unawaited('user properties', () => services.userPropertiesUpdater.update());
  unawaited('app rater', () => services.appRater.init());
  unawaited('notification scheduler', () => services.notificationScheduler.init());
  unawaited('asset preloader', () => services.assetPreloader.initOnce());
}

/** Starts one initialisation; one that throws before answering counts as failed like one that rejects. */
function startInitialization([, start]: StoreInitialization): Promise<void> {
  try {
    return start();
  } catch (error) {
    return Promise.reject(error);
  }
}
