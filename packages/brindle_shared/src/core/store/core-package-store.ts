import { serviceKey } from '../../common/key/service-key';
import type { CalendarDate } from '../../common/model/calendar-date';
import type { Initializable } from '../../common/utility/initialize-once';
import type { CorePuzzlesIterator } from '../iterator/core-puzzles-iterator';
import type { CorePackage } from '../model/core-package';
import type { CorePackageActivationSource } from '../model/core-package-activation-source';

/** What the package store reads of the progress store. */
export interface CorePackageProgressLink {
  readonly level: number;
}

/** The weekly core packages as the progress store and the core guess model see them; all members observable. */
export interface CorePackageStore extends Initializable {
  /** The package the player may activate now. */
  readonly activatablePackage: CorePackage | null;
  /** Null when no package is active or packages are not playable. */
  readonly activePackage: CorePackage | null;
  readonly activePackagePuzzles: CorePuzzlesIterator | null;
  /** The remaining puzzles of packages whose week is over; replaced by the store's initialisation. */
  readonly additionalCorePuzzles: CorePuzzlesIterator;
  /** The start day of the next package within the coming 7 days. */
  readonly nextPackageStartDate: CalendarDate | null;
  readonly corePackagesUnlocked: boolean;
  readonly canActivatePackage: boolean;
  /** The progress store hands itself over once; a second link is an error. */
  linkProgressStore(progressStore: CorePackageProgressLink): void;
  /** Activates the activatable package when allowed and answers true once its dialog has closed; false at once otherwise. */
  maybeActivatePackage(source: CorePackageActivationSource): Promise<boolean>;
  activatePackage(corePackage: CorePackage, source: CorePackageActivationSource): Promise<void>;
  deactivateActivePackage(): Promise<void>;
}

export const CorePackageStore = serviceKey<CorePackageStore>('CorePackageStore');
