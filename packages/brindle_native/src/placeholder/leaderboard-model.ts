/** Stand-in until challenges land: shows no leaderboard. */
import type { NavigationStore } from '@brindle/shared/common/navigation/navigation-store';
import type { ChallengeStore } from './challenge-store';
import type { DailyAssetRepository } from '@brindle/shared/daily/storage/daily-asset-repository';
import type { MetaStore } from '../meta/store/meta-store';
import type { NativeUserStore } from '../user/store/native-user-store';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface LeaderboardModel {}

/**
 * Serves as the runtime key, while the interface of the same name serves as the type; the two live
 * in separate namespaces, so they do not clash.
 */
export const LeaderboardModel = serviceKey<LeaderboardModel>('LeaderboardModel');

export class LeaderboardModelImpl implements LeaderboardModel {
  /**
   * The dependencies are positional, so a change of their order must be made at the construction
   * site as well. They are stored and not read, and building the model starts no work.
   */
  constructor(
    protected readonly challengeStore: ChallengeStore,
    protected readonly userStore: NativeUserStore,
    protected readonly metaStore: MetaStore,
    protected readonly dailyAssetRepository: DailyAssetRepository,
    protected readonly navigationStore: NavigationStore,
  ) {}
}
