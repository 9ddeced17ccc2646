/*
 * Moves the old share box into today's share storage: a puzzle id, a list of request ids and a
 * half-solved puzzle, from which a joker state is derived as well.
 */
import type { BoxStore } from '@brindle/platform/boxstore/index';
import { SolutionState } from '@brindle/shared/core/model/solution-state';
import type { ShareStorage } from '../../share/storage/share-storage';
import { awaitAll } from './box-extension';
import { BoxMigrationTask } from './box-migration-task';
import { isInstance, isInt, isString } from './box-value-checks';
import { SolutionSlotStateAdapter, SolutionStateAdapter } from './record/solution-state-adapters';

/** The puzzle the player last asked friends about, the requests answered, a friend's puzzle half solved. */
export class ShareMigrationBox extends BoxMigrationTask {
  readonly id = 'hive_share';

  constructor(
    private readonly shareStorage: ShareStorage,
    boxes?: BoxStore,
  ) {
    super(boxes);
  }

  async migrate(): Promise<void> {
    // Comes before the box is opened because the stored solution is a typed record whose slots are
    // records of a second type, so reading it takes both adapters.
    this.use(SolutionStateAdapter, SolutionSlotStateAdapter);
    const share = this.shareStorage;
    return this.withBoxes(['share'], ([box]) => {
      const solution = box!.readChecked('solution', isInstance(SolutionState));
      // With no solution the joker is undefined too, and neither write joins the list, so the
      // current values stay.
      const joker = solution?.toJoker();
      return awaitAll([
        box!.migrate('shared_puzzle_id', share.sharedPuzzleId, isInt),
        box!.migrateList('help_request_ids', share.helpRequestIds, isString),
        ...(solution === null ? [] : [share.solution.set(solution)]),
        ...(joker === undefined ? [] : [share.joker.set(joker)]),
      ]);
    });
  }
}
