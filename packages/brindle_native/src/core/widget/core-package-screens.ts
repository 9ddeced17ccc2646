import type { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { coreGuessRoute } from '../core-routes';
import type { CorePackageScreens } from '../store/core-package-store';
import { NewCorePackageDialog } from './new-core-package-dialog';

/** The dialog and the core page of an activation, on the root navigator. */
export function corePackageScreens(navigator: RouteNavigator): CorePackageScreens {
  return {
    showNewPackageDialog: (options) => NewCorePackageDialog.show(navigator.navigatorKey.currentState, options),
    async openCoreGuessAboveHome() {
      navigator.popUntilHome();
      await navigator.push(coreGuessRoute);
    },
  };
}
