/** Stand-in until challenges land: opens nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { BotFactory } from '../user/service/bot-factory';

/**
 * Keeps the provider without asking it for a bucket, so constructing this neither reads nor writes
 * stored data.
 */
export class ChallengeStorage {
  constructor(
    protected readonly storage: StorageProvider,
    protected readonly botFactory: BotFactory,
    protected readonly timeProvider: TimeProvider,
  ) {}
}

/**
 * Adds no members, so the type checker also accepts a plain ChallengeStorage here.
 */
export class ChallengeStorageDebug extends ChallengeStorage {}
