import {
  distinctChanges,
  T,
  type AdaptiveCollection,
  type ChangeSource,
  type StorageProvider,
} from '@brindle/shared/common/storage/index';
import type { CorePackageProgress } from '@brindle/shared/core/model/core-package-progress';
import { CorePackageProgressMapper } from './core-package-progress-mapper';

/** The progress of each package, following the player's account. */
export class NativeCorePackageProgressRepository {
  private readonly progress: AdaptiveCollection<number, CorePackageProgress>;

  constructor(storage: StorageProvider) {
    this.progress = storage.synced.collection('core_package_progress', {
      key: T.int,
      value: CorePackageProgressMapper.instance,
    });
  }

  /** Null when the package was never started. */
  get(packageId: number): Promise<CorePackageProgress | null> {
    return this.progress.getOrNull(packageId);
  }

  set(packageId: number, progress: CorePackageProgress): Promise<void> {
    return this.progress.set(packageId, progress);
  }

  /** Reports only when the stored number changes; null while the entry is absent. */
  watch(packageId: number): ChangeSource<CorePackageProgress | null> {
    return distinctChanges(this.progress.changesOf(packageId), sameProgress);
  }
}

function sameProgress(a: CorePackageProgress | null, b: CorePackageProgress | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}
