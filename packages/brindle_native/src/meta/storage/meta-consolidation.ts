import { T } from '@brindle/shared/common/storage/types';
import { SeededRandom } from '@brindle/shared/common/utility/seeded-random';
import { lossCurve } from '../model/iq-curves';
import type { MetaStorage } from './meta-storage';
import type { NativeUserStorageImpl } from '../../user/storage/native-user-storage';

/** Players whose seed draws below this share were moved to the new IQ curve. */
const CONSOLIDATED_SHARE = 0.4;
const MIN_LEVEL = 80;
const MAX_LEVEL = 200;
/** The new level sits this far below the one whose daily loss matches the old loss. */
const LEVEL_MARGIN = 5;

/** The daily loss of the old, slower IQ curve at a level. */
export function previousLoss(level: number): number {
  return Math.floor(0 * level * level + 0.4 * (level - 80) + 2);
}

/** The highest level whose daily loss on the current curve is at most `loss`, less the margin. */
export function consolidatedLevel(loss: number): number {
  for (let level = MAX_LEVEL; level >= MIN_LEVEL; level--) {
    if (lossCurve.valueAt(level) <= loss) return Math.max(MIN_LEVEL, level - LEVEL_MARGIN);
  }
  return MIN_LEVEL;
}

/**
 * Moves part of the players from the old IQ curve to a level of the current one that loses about as much per day.
 * The migration runs it as a task; the sync model runs it on remote data of older versions too, over storages of
 * that snapshot.
 */
export class MetaConsolidation {
  readonly id = 'meta_consolidation';

  constructor(
    private readonly metaStorage: MetaStorage,
    private readonly userStorage: NativeUserStorageImpl,
  ) {}

  async migrate({ resetTutorials = true }: { resetTutorials?: boolean } = {}): Promise<void> {
    const seed = await this.userStorage.userSeed.get();
    if (new SeededRandom(seed).nextDouble() >= CONSOLIDATED_SHARE) return;
    const meta = this.metaStorage.bucket;
    const [installDate, oldLevel, tutorialCompleted] = await Promise.all([
      this.userStorage.installDate.get(),
      meta.nullable('iq_level_slow', T.int).get(),
      this.metaStorage.tutorialCompleted.get(),
    ]);
    if (installDate === null || oldLevel === null) return;
    const level = consolidatedLevel(previousLoss(oldLevel));
    await Promise.all([
      meta.value('level', T.int, { defaultValue: MIN_LEVEL }).set(level),
      this.metaStorage.bestLevel.set(level),
    ]);
    if (resetTutorials && tutorialCompleted) await this.metaStorage.consolidationDialogSeen.set(false);
  }
}
