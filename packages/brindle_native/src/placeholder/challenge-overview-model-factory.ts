/** Stand-in until challenges land: makes no overview models. */
import { ServiceKey } from '@brindle/shared/common/widget/index';
import type { ChallengeStore } from './challenge-store';

export class ChallengeOverviewModelFactory {
  static readonly key = new ServiceKey<ChallengeOverviewModelFactory>('ChallengeOverviewModelFactory');

  /** Hook: the one of the view tree. */
  static of(): ChallengeOverviewModelFactory {
    return ChallengeOverviewModelFactory.key.use();
  }

  constructor(protected readonly challengeStore: ChallengeStore) {}
}
