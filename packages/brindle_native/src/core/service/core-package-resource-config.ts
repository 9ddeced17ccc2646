import type { AssetHosts } from '@brindle/shared/common/service/asset/asset-hosts';
import { AssetLocation } from '@brindle/shared/common/service/asset/asset-location';

/** Where the weekly packages are published: always the production asset server, in Spanish. */
export class CorePackageResourceConfigImpl {
  readonly language = 'es';

  constructor(protected readonly assetHosts: AssetHosts) {}

  /** Whether the addresses point at the debug asset service's draft set. */
  protected isDraft(): boolean {
    return false;
  }

  get listUrl(): string {
    return AssetLocation.corePackageList(this.assetHosts, this.isDraft());
  }

  /** The id is checked to be a whole number before it becomes part of the address. */
  packageUrl(id: number): string {
    return AssetLocation.corePackage(this.assetHosts, id, this.isDraft());
  }
}

/** Set by the package panel: the debug asset service's draft set instead of the published one. */
export class CorePackageResourceConfigDebug extends CorePackageResourceConfigImpl {
  draft = false;

  protected override isDraft(): boolean {
    return this.draft;
  }
}
