/**
 * End-to-end hook: the weekly packages in the running app, as `window.__brindle.corePackage`. It stands in for the
 * developer tools (the level, the package download) and for the home page, which asks the package store for an
 * activation when it is shown. The experiment value comes from the remote configuration, as in a release build.
 * Services are read only once a test calls in, after start-up.
 */
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import { services } from '../services';
import { exposeE2E } from './expose';

exposeE2E('corePackage', {
  /** Sets the level and downloads every offered package; the package store sees them at the next start. */
  async prepare(level: number): Promise<number[]> {
    await services.progressStore.initialized;
    await services.coreStorage.level.set(level);
    await services.corePackageRepository.update({ force: true });
    await services.storage.lazy.save();
    await services.storage.synced.performFlush();
    return (await services.corePackageRepository.all()).map((corePackage) => corePackage.id);
  },
  async state(): Promise<{ ui: CorePackageUi; level: number; activatable: number | null; active: number | null }> {
    const store = services.corePackageStore;
    await store.initialized;
    return {
      ui: services.experimentConfig.corePackageUi,
      level: services.progressStore.level,
      activatable: store.canActivatePackage ? (store.activatablePackage?.id ?? null) : null,
      active: store.activePackage?.id ?? null,
    };
  },
  /** What the home page does when it is shown; completes at once, the activation goes on behind the dialog. */
  showHome(): void {
    void services.corePackageStore.maybeActivatePackage('home');
  },
  routes: () => services.routeNavigator.navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [],
});
