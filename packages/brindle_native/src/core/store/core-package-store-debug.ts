import type { CorePackageLoaderDebug } from '../service/core-package-loader';
import type { CorePackageResourceConfigDebug } from '../service/core-package-resource-config';
import { CorePackageStoreImpl, type CorePackageStoreDeps } from './core-package-store';

/** What the CorePackageStoreDebug is built from. */
export interface CorePackageStoreDebugDeps extends CorePackageStoreDeps {
  readonly resourceConfig: CorePackageResourceConfigDebug;
  readonly loader: CorePackageLoaderDebug;
}

/** Outside release builds: an activation starts the package again at its first puzzle. */
export class CorePackageStoreDebug extends CorePackageStoreImpl {
  protected override readonly resetProgressOnActivation = true;

  constructor(protected override readonly deps: CorePackageStoreDebugDeps) {
    super(deps);
  }
}
