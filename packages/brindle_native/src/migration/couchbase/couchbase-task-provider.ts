/*
 * Registers the migration tasks for the app's own documents, choosing by data version which of
 * them run. `apply` builds each task from the shared `deps` and offers it to the collection, which
 * compares the task's last finished version, or else the run's previous version, with `from` and
 * `to`. The collection keeps accepted tasks in the order of the calls, so that order is also the
 * run order. With no finished tasks recorded, data at version 3 gets six tasks, from
 * `DailyProgressCompaction` to `ShopOfferIntroduction`, while data at version 15 gets only
 * `ReachLevelChallengeTargetFix`.
 */
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import type { ChallengeFactoryImpl } from '../../challenge/store/challenge-factory';
import type { ChallengeStorage } from '../../challenge/storage/challenge-storage';
import type { NativeCoreStorage } from '../../core/storage/native-core-storage';
import type { MetaStorage } from '../../meta/storage/meta-storage';
import type { SettingsStorage } from '../../settings/storage/settings-storage';
import type { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import type { MigrationTaskProvider } from '../migration-task';
import type { MigrationTaskCollection } from '../migration-task-collection';
import { ChallengeCleanup } from './challenge-cleanup';
import { ConsentConsolidation } from './consent-consolidation';
import { ConsentConsolidationFix } from './consent-consolidation-fix';
import { CoreProgressCompaction } from './core-progress-compaction';
import { DailyProgressCleanup } from './daily-progress-cleanup';
import { DailyProgressCompaction } from './daily-progress-compaction';
import { DailyProgressFix } from './daily-progress-fix';
import type { MigrationDailyProgress, StrategySource } from '../task-collaborators';
import { MetaConsolidation } from '../../meta/storage/meta-consolidation';
import { PuzzleMeasurementCleanup } from './puzzle-measurement-cleanup';
import { ReachLevelChallengeTargetFix } from './reach-level-challenge-target-fix';
import { ShopOfferIntroduction } from './shop-offer-introduction';

export interface CouchbaseTaskProviderDeps {
  readonly storage: StorageProvider;
  readonly userStorage: NativeUserStorageImpl;
  readonly coreStorage: NativeCoreStorage;
  readonly metaStorage: MetaStorage;
  readonly rewardStorage: RewardStorage;
  readonly strategyRepository: StrategySource;
  readonly dailyProgressRepository: MigrationDailyProgress;
  readonly challengeStorage: ChallengeStorage;
  readonly challengeFactory: Pick<ChallengeFactoryImpl, 'createChallenges'>;
  readonly settingsStorage: SettingsStorage;
  readonly infoStore: NativeDeviceInfoStore;
  readonly timeProvider: TimeProvider;
}

/** Fix-ups of our own documents as earlier releases of this app wrote them, oldest first. */
export class CouchbaseTaskProvider implements MigrationTaskProvider {
  readonly id = 'couchbase';

  constructor(private readonly deps: CouchbaseTaskProviderDeps) {}

  async apply(collection: MigrationTaskCollection): Promise<void> {
    const d = this.deps;
    // Without `to` a task is accepted at exactly its `from`, so one starting version gets at most
    // one of the three daily tasks: 3 moves the old entries, 4 swaps mixed-up types, 5 empties the
    // old collection.
    collection.add({ from: 3, task: new DailyProgressCompaction(d.storage, d.dailyProgressRepository) });
    collection.add({ from: 4, task: new DailyProgressFix(d.dailyProgressRepository) });
    collection.add({ from: 5, task: new DailyProgressCleanup(d.storage) });
    // The upper bound is exclusive: versions 3 to 6 are accepted and 7 is not.
    collection.add({
      from: 3,
      to: 7,
      task: new CoreProgressCompaction(d.storage, d.coreStorage, d.strategyRepository),
    });
    collection.add({ from: 3, to: 8, task: new PuzzleMeasurementCleanup(d.storage) });
    collection.add({ from: 3, to: 10, task: new MetaConsolidation(d.metaStorage, d.userStorage) });
    collection.add({
      from: 10,
      to: 11,
      task: new ChallengeCleanup(d.storage, d.challengeStorage, d.challengeFactory),
    });
    collection.add({ from: 3, to: 13, task: new ConsentConsolidation(d.storage) });
    // Takes over where `ConsentConsolidation` ends: version 12 still gets the consolidation,
    // version 13 gets only this fix.
    collection.add({
      from: 13,
      to: 14,
      task: new ConsentConsolidationFix(d.settingsStorage, d.userStorage, d.infoStore),
    });
    // The task leaves the `free_joker` value in place, so the version recorded under its id is
    // what stops a later run from adding the same jokers again.
    collection.add({ from: 3, to: 15, task: new ShopOfferIntroduction(d.storage, d.rewardStorage) });
    collection.add({
      from: 15,
      to: 16,
      task: new ReachLevelChallengeTargetFix(d.challengeStorage, d.coreStorage, d.timeProvider),
    });
  }
}
