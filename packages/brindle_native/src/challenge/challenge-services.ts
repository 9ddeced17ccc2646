/** Challenges against bots and their leaderboard. */
import { ChallengeStore } from '@brindle/shared/challenge/challenge-contact';
import { ChallengeFactoryImpl } from './store/challenge-factory';
import { ChallengeOverviewModelFactory, ChallengeOverviewModelFactoryKey } from './viewmodel/challenge-overview-model';
import { ChallengeStorage } from './storage/challenge-storage';
import { ChallengeStoreImpl, NativeChallengeStore, type ChallengeStoreDeps } from './store/challenge-store';
import { LeaderboardModel, LeaderboardModelImpl } from './viewmodel/leaderboard-model';
import { service } from '../registry/service-declaration';
import type { Services } from '../services';

/** The store's collaborators, in the order it is built from; the debug store takes the same. */
export function challengeStoreDeps<S extends ChallengeStorage>(
  r: Omit<Services, 'challengeStorage'>,
  challengeStorage: S,
): ChallengeStoreDeps<S> {
  // The storage comes in as its own argument, and the type of `r` leaves it out, so that a caller
  // can pass a subclass of ChallengeStorage. S carries that subclass through to
  // ChallengeStoreDeps<S>, and the rest is taken from `r` unchanged.
  return {
    challengeStorage,
    challengeFactory: r.challengeFactory,
    coinStore: r.coinStore,
    metaStore: r.metaStore,
    rewardStore: r.rewardStore,
    progressStore: r.progressStore,
    timeProvider: r.timeProvider,
    experimentConfig: r.experimentConfig,
    coreStorage: r.coreStorage,
    storage: r.storage,
  };
}

/**
 * The dependencies run one way: the storage takes no other challenge service, the factory takes
 * the storage, the store takes both, and the two view model services take the store. A reference
 * back, such as the store in the storage's constructor, would close a circle. The store is
 * declared under two keys, the shared contact and the native one, and both stand for this single
 * declaration. Its `init` step goes through initOnce(), while `appState` hands over the store
 * itself.
 */
export const challengeServices = {
  challengeStorage: service((r): ChallengeStorage => new ChallengeStorage(r.storage, r.botFactory, r.timeProvider)),
  challengeFactory: service(
    (r): ChallengeFactoryImpl =>
      new ChallengeFactoryImpl(r.challengeStorage, r.progressStore, r.dailyEventStore, r.botFactory, r.timeProvider),
  ),
  challengeStore: service(
    (r): ChallengeStoreImpl => new ChallengeStoreImpl(challengeStoreDeps(r, r.challengeStorage)),
    {
      keys: [ChallengeStore, NativeChallengeStore],
      init: { rank: 130, take: (store) => store.initOnce() },
      appState: { rank: 50, take: (store) => store },
    },
  ),
  leaderboardModel: service(
    (r): LeaderboardModelImpl =>
      new LeaderboardModelImpl(r.challengeStore, r.userStore, r.metaStore, r.dailyAssetRepository, r.navigationStore),
    { keys: [LeaderboardModel] },
  ),
  challengeOverviewModelFactory: service(
    (r): ChallengeOverviewModelFactory => new ChallengeOverviewModelFactory(r.challengeStore),
    { keys: [ChallengeOverviewModelFactoryKey] },
  ),
};
