/*
 * Copies one completion count per challenge type from the `challenge` box into the challenge
 * storage. The adapters are registered first, then the box is opened, and each count must be an
 * integer to be copied.
 */
import type { BoxStore } from '@brindle/platform/boxstore/index';
import { CHALLENGE_TYPES } from '@brindle/shared/challenge/challenge-type';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { ChallengeMapper } from '../../challenge/storage/challenge-mapper';
import type { ChallengeStorage } from '../../challenge/storage/challenge-storage';
import { BotFactoryFake } from '../../user/service/bot-factory-fake';
import { copy } from './box-extension';
import { BoxMigrationTask } from './box-migration-task';
import { isInt } from './box-value-checks';
import { challengeAdapter } from './record/challenge-adapter';
import { ChallengeTypeAdapter } from './record/legacy-enum-adapters';

/** How many challenges of each type the player completed; the challenges themselves are not carried over. */
export class ChallengeMigrationBox extends BoxMigrationTask {
  readonly id = 'hive_challenge';

  constructor(
    private readonly challengeStorage: ChallengeStorage,
    private readonly timeProvider: TimeProvider,
    boxes?: BoxStore,
  ) {
    super(boxes);
  }

  async migrate(): Promise<void> {
    // Opening the box decodes its challenge records, so their adapter is needed although no
    // challenge is copied. The mapper gets a fake bot factory because the decoded challenges are
    // not used afterwards.
    this.use(ChallengeTypeAdapter, challengeAdapter(new ChallengeMapper(new BotFactoryFake(), this.timeProvider)));
    // For the type `useJoker` the key read is `completed_ChallengeType.useJoker`.
    return this.withBoxes(['challenge'], ([box]) =>
      box!.migrateAll(
        // The earlier generation wrote the type's full text form into its keys.
        CHALLENGE_TYPES.map((type) =>
          copy(`completed_ChallengeType.${type}`, this.challengeStorage.completedByType(type), isInt),
        ),
      ),
    );
  }
}
