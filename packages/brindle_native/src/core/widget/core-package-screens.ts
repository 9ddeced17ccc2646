import type { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { coreGuessRoute } from '../core-routes';
import type { CorePackageScreens } from '../store/core-package-store';

/** The dialog and the core page of an activation, on the root navigator. */
export function corePackageScreens(navigator: RouteNavigator): CorePackageScreens {
  return {
    // Fetched when first shown, like the other start-up dialogs.
    showNewPackageDialog: async (options) =>
      (await import('./new-core-package-dialog')).NewCorePackageDialog.show(
        navigator.navigatorKey.currentState,
        options,
      ),
    async openCoreGuessAboveHome() {
      navigator.popUntilHome();
      await navigator.push(coreGuessRoute);
    },
  };
}
