import type { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';
import type { ChangeSource } from '@brindle/shared/common/storage/change-source';
import { EnumMapper } from '@brindle/shared/common/storage/mapper/enum-mapper';
import { FailsafeListMapper } from '@brindle/shared/common/storage/mapper/failsafe-list-mapper';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { CappedList } from '@brindle/shared/common/storage/value/capped-list';
import type { CounterValue } from '@brindle/shared/common/storage/value/counter-value';
import type { NullableList } from '@brindle/shared/common/storage/value/nullable-list';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { BotFactory } from '../../user/service/bot-factory';
import type { Challenge } from '../model/challenge';
import { CHALLENGE_TYPES, type ChallengeType } from '../model/challenge-type';
import { unseededRandom, type RandomProvider } from '../model/random-provider';
import { ChallengeMapper } from './challenge-mapper';
import { ChallengeT } from './challenge-types';

/** Every piece of the player's challenge state, in the synced bucket "challenge" that follows the account. */
export class ChallengeStorage {
  /** Null: challenges were never set up for this player. */
  readonly activeChallenges: NullableList<Challenge>;
  /** The types of the daily challenges created last. */
  readonly lastChallengeTypes: CappedList<ChallengeType>;
  readonly lastEventTypes: CappedList<ChallengeType>;
  /** The start of the local day the last event challenge was created on. */
  readonly lastEventCreated: StoredValue<Date | null>;
  readonly nextReset: StoredValue<Date>;
  readonly lastSeen: StoredValue<Date>;
  readonly unlockedDialogSeen: StoredValue<boolean>;
  readonly leaderboardTutorialSeen: StoredValue<boolean>;
  readonly lastContestTypes: CappedList<ChallengeType>;
  /** The final places of the last three contests, oldest first. */
  readonly lastContestPositions: CappedList<number>;
  /** The start of the local day the last contest was finalised on. */
  readonly lastContestCompleted: StoredValue<Date | null>;
  /** One event per replacement of the synced document from outside: a signal to reload. */
  readonly changes: ChangeSource<void>;
  protected readonly bucket: AdaptiveBucket;

  constructor(
    protected readonly storage: StorageProvider,
    protected readonly botFactory: BotFactory,
    protected readonly clock: TimeProvider,
    random: RandomProvider = unseededRandom,
  ) {
    ValueMapper.register(T.listOf(ChallengeT.type), new FailsafeListMapper(new EnumMapper(CHALLENGE_TYPES)));
    ValueMapper.register(
      T.listOf(ChallengeT.challenge),
      new FailsafeListMapper(new ChallengeMapper(botFactory, clock, random)),
    );
    const bucket = storage.synced.bucket('challenge');
    this.bucket = bucket;
    this.activeChallenges = bucket.nullableList('active_events', ChallengeT.challenge, { failsafe: true });
    this.lastChallengeTypes = bucket.list('completed_challenges', ChallengeT.type, { capping: 2, failsafe: true });
    this.lastEventTypes = bucket.list('last_events', ChallengeT.type, { capping: 2, failsafe: true });
    this.lastEventCreated = bucket.nullable('last_event_created', T.dateTime);
    this.nextReset = bucket.value('next_refill', T.dateTime, { defaultAtRead: () => clock.midnight() });
    this.lastSeen = bucket.value('last_seen', T.dateTime, { defaultValue: new Date(0) });
    this.unlockedDialogSeen = bucket.value('unlocked_dialog_seen', T.bool, { defaultValue: false });
    this.leaderboardTutorialSeen = bucket.value('leaderboard_tutorial_seen', T.bool, { defaultValue: false });
    this.lastContestTypes = bucket.list('last_contest_types', ChallengeT.type, { capping: 1, failsafe: true });
    this.lastContestPositions = bucket.list('last_contest_positions', T.int, { capping: 3 });
    this.lastContestCompleted = bucket.nullable('last_contest_completed', T.dateTime);
    this.changes = bucket.changes();
  }

  /** How many challenges of the type the player has completed. */
  completedByType(type: ChallengeType): CounterValue {
    return this.bucket.counter(`completed_${type}`);
  }
}
