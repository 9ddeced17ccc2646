import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { ChallengeFactoryImpl } from '../../challenge/store/challenge-factory';
import type { ChallengeStorage } from '../../challenge/storage/challenge-storage';
import type { MigrationTask } from '../migration-task';

/** Daily challenges the store keeps at least this many of once the event challenges arrived. */
const ACTIVE_CHALLENGES = 3;

/** The release with event challenges moved the list to a new key; the old one goes, the new one is topped up. */
export class ChallengeCleanup implements MigrationTask {
  readonly id = 'challenge_cleanup';

  constructor(
    private readonly storage: StorageProvider,
    private readonly challengeStorage: ChallengeStorage,
    private readonly challengeFactory: Pick<ChallengeFactoryImpl, 'createChallenges'>,
  ) {}

  async migrate(): Promise<void> {
    await this.storage.synced.bucket('challenge').delete('active_challenges');
    const active = (await this.challengeStorage.activeChallenges.get()) ?? [];
    if (active.length >= ACTIVE_CHALLENGES) return;
    const created = await this.challengeFactory.createChallenges(ACTIVE_CHALLENGES - active.length, {
      allTypes: false,
    });
    await this.challengeStorage.activeChallenges.set([...active, ...created]);
  }
}
