/*
 * Turns a package's progress into a single stored number and back, so that a finished package and
 * a running one fit in the same integer entry.
 */
import { IntMapper, type Mapper, type PlainValue } from '@brindle/shared/common/storage/index';
import {
  COMPLETED_PACKAGE_PROGRESS,
  CorePackageCompleted,
  CorePackageInProgress,
  type CorePackageProgress,
} from '@brindle/shared/core/model/core-package-progress';
import { checkPuzzleId } from '@brindle/shared/core/model/puzzle-id';

/** One whole number: −1 for a completed package, else the puzzle played now. */
export class CorePackageProgressMapper implements Mapper<CorePackageProgress> {
  static readonly instance = new CorePackageProgressMapper();

  encode(progress: CorePackageProgress): PlainValue {
    return progress instanceof CorePackageInProgress ? progress.currentPuzzleId : COMPLETED_PACKAGE_PROGRESS;
  }

  decode(stored: PlainValue): CorePackageProgress {
    const value = IntMapper.instance.decode(stored);
    // Tested before the id check, since −1 is a marker and not a puzzle id; a stored 17 passes on
    // and becomes progress at puzzle 17.
    if (value === COMPLETED_PACKAGE_PROGRESS) return CorePackageCompleted.instance;
    return new CorePackageInProgress(checkPuzzleId(value));
  }
}
