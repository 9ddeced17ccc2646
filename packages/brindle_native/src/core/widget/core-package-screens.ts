import type { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { coreGuessRoute } from '../core-routes';
import { lazyLayer } from '../../common/lazy-layer';
import type { CorePackageScreens } from '../store/core-package-store';

const newPackageDialog = lazyLayer(() => import('./new-core-package-dialog'));

/** The dialog and the core page of an activation, on the root navigator. */
export function corePackageScreens(navigator: RouteNavigator): CorePackageScreens {
  return {
    // Fetched when first shown, like the other start-up dialogs.
    showNewPackageDialog: (options) => {
      const root = navigator.navigatorKey.currentState;
      return newPackageDialog.open(root, (code) => code.NewCorePackageDialog.show(root, options));
    },
    async openCoreGuessAboveHome() {
      navigator.popUntilHome();
      await navigator.push(coreGuessRoute);
    },
  };
}
