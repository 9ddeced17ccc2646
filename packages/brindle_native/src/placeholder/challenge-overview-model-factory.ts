/** Stand-in until challenges land: makes no overview models. */
import type { ChallengeStore } from '../challenge/store/challenge-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The ChallengeOverviewModelFactory of the view tree. */
export const ChallengeOverviewModelFactoryKey = serviceKey<ChallengeOverviewModelFactory>(
  'ChallengeOverviewModelFactory',
);

export class ChallengeOverviewModelFactory {
  constructor(protected readonly challengeStore: ChallengeStore) {}
}
