/*
 * Declares where each piece of package state lives and under which key. What can be fetched again
 * stays in the lazy, device-only storage, while the player's choice of package, its date and the
 * dialog flag go to the synced one.
 */
import type { AdaptiveCollection } from '@brindle/shared/common/storage/index';
import { T, type StorageProvider, type StoredValue } from '@brindle/shared/common/storage/index';
import { CorePackage } from '@brindle/shared/core/model/core-package';

const corePackage = T.record('CorePackage', CorePackage.fromJson);

/** The four single values of the weekly packages and the downloaded packages themselves. */
export class NativeCorePackageStorage {
  /** Device-only: packages are downloaded again on another device. */
  readonly lastPackagesDownloadDate: StoredValue<Date | null>;
  readonly activePackageId: StoredValue<number | null>;
  readonly activationDate: StoredValue<Date | null>;
  readonly hasSeenNewPackageDialog: StoredValue<boolean>;
  /** Device-only, keyed by package id. */
  readonly packages: AdaptiveCollection<number, CorePackage>;

  constructor(storage: StorageProvider) {
    // Both buckets bear the same name but belong to different storages, so moving a value between
    // them would leave its stored entry behind.
    const local = storage.lazy.bucket('core_package');
    const synced = storage.synced.bucket('core_package');
    this.lastPackagesDownloadDate = local.nullable('last_packages_download_date', T.dateTime);
    // Synced, unlike `packages`, so it may name a package that this device has not downloaded yet.
    this.activePackageId = synced.nullable('active_package_id', T.int);
    this.activationDate = synced.nullable('activation_date', T.dateTime);
    this.hasSeenNewPackageDialog = synced.value('has_seen_new_package_dialog', T.bool, { defaultValue: false });
    this.packages = storage.lazy.collection('core_packages', { key: T.int, value: corePackage });
  }
}
