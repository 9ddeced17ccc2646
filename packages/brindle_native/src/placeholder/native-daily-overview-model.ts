/** Stand-in until the daily puzzles land: shows no event. */
import { ServiceKey } from '@brindle/shared/common/widget/index';
import type { CoinStore } from './coin-store';
import type { CorePackageStore } from './core-package-store';
import type { DailyEventConfig } from './daily-event-config';
import type { NativeDailyEventStore } from './daily-event-store';
import type { DailyPuzzlePreloaderImpl } from './daily-puzzle-preloader';
import type { RewardStore } from './reward-store';
import type { ShopOfferModel } from './shop-offer-model';

export class NativeDailyOverviewModel {
  static readonly key = new ServiceKey<NativeDailyOverviewModel>('NativeDailyOverviewModel');

  /** Hook: the one of the view tree. */
  static of(): NativeDailyOverviewModel {
    return NativeDailyOverviewModel.key.use();
  }

  constructor(
    protected readonly coinStore: CoinStore,
    protected readonly dailyEventStore: NativeDailyEventStore,
    protected readonly rewardStore: RewardStore,
    protected readonly shopOfferModel: ShopOfferModel,
    protected readonly dailyPuzzlePreloader: DailyPuzzlePreloaderImpl,
    protected readonly dailyEventConfig: DailyEventConfig,
    protected readonly corePackageStore: CorePackageStore,
  ) {}
}
