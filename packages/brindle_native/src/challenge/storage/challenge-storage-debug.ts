/*
 * Extends the challenge storage with two development values kept in the provider's lazy storage
 * rather than its synced one. The base constructor has to run first and sets up the mappers and
 * synced values. The bucket name is the same in both storages, but they are separate stores.
 */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { BotFactory } from '../../user/service/bot-factory';
import type { RandomProvider } from '../model/random-provider';
import { ChallengeStorage } from './challenge-storage';

/** Adds the developer settings of this device, in the local bucket "challenge". */
export class ChallengeStorageDebug extends ChallengeStorage {
  readonly contestCoolDown: StoredValue<boolean>;
  readonly resetInterval: StoredValue<number>;

  constructor(storage: StorageProvider, botFactory: BotFactory, clock: TimeProvider, random?: RandomProvider) {
    // An omitted `random` arrives as undefined, so the default of the base constructor still
    // applies.
    super(storage, botFactory, clock, random);
    const local = storage.lazy.bucket('challenge');
    this.contestCoolDown = local.value('contest_cool_down', T.bool, { defaultValue: true });
    this.resetInterval = local.value('reset_interval', T.int, { defaultValue: 0 });
  }
}
