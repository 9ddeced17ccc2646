import { PerformanceTracer } from '@brindle/shared/common/analytics/performance-tracer';
import { waitFailFastMap } from '@brindle/shared/common/utility/wait-fail-fast';
import { IS_RELEASE_BUILD } from '@brindle/shared/build-flags';
import { Environment } from '@brindle/shared/environment';
import type { ServiceRegistry } from '../services';
import { checkStartupFault } from './startup-fault';
import { startInitialization, STORE_INITIALIZATIONS } from './store-initializations';
import { unawaited } from './unawaited';

/** Opens storage, migrates and initialises the stores; then starts what runs on without being awaited. */
export async function initServices(services: ServiceRegistry): Promise<void> {
  // Building the deep-link service builds most stores; none of them is initialised yet.
  services._deepLinkService.init();
  await services.storage.open();
  services._syncModel.init();
  services._authStore.init();
  await services._experimentConfig.init();
  await PerformanceTracer.instance.trace('migration', async () => {
    checkStartupFault('migration');
    await services._migration.run();
  });
  // All run to completion; then the first failure, if any, is raised.
  await waitFailFastMap(
    new Map(
      STORE_INITIALIZATIONS.map((initialization) => [initialization[0], startInitialization(initialization, services)]),
    ),
  );

  if (!(IS_RELEASE_BUILD || Environment.isRelease)) unawaited('debug store', () => services._debugStore.init());
  unawaited('app state listener', () => services._appStateListener.init());
  unawaited('ad setup', () => services._adSetup.init());
  unawaited('user properties', () => services._userPropertiesUpdater.update());
  unawaited('app rater', () => services._appRater.init());
  unawaited('notification scheduler', () => services._notificationScheduler.init());
  unawaited('asset preloader', () => services._assetPreloader.initOnce());
}
