/** Stand-in until the daily puzzles land: shows no event. */
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import type { NativeDailyEventStore } from '../daily/store/native-daily-event-store';
import type { DailyPuzzlePreloaderImpl } from '../daily/utility/daily-puzzle-preloader';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { ShopOfferModel } from './shop-offer-model';
import { serviceKey } from '@brindle/shared/common/key/service-key';

/** The NativeDailyOverviewModel of the view tree. */
export const NativeDailyOverviewModelKey = serviceKey<NativeDailyOverviewModel>('NativeDailyOverviewModel');

/** What the NativeDailyOverviewModel is built from. */
export interface NativeDailyOverviewModelDeps {
  readonly coinStore: CoinStore;
  readonly dailyEventStore: NativeDailyEventStore;
  readonly rewardStore: RewardStore;
  /**
   * Imported from the neighbouring shop-offer-model, while the sticker model takes a type of the
   * same name from the shop's viewmodel folder; check both imports when changing it.
   */
  readonly shopOfferModel: ShopOfferModel;
  readonly dailyPuzzlePreloader: DailyPuzzlePreloaderImpl;
  /**
   * The shared package's config type, not the local one of the same name that DailyEventLoader
   * uses.
   */
  readonly dailyEventConfig: DailyEventConfig;
  readonly corePackageStore: CorePackageStore;
}

export class NativeDailyOverviewModel {
  /**
   * Only stores the set; nothing is read from the stores at construction, so creating the model
   * triggers no loading.
   */
  constructor(protected readonly deps: NativeDailyOverviewModelDeps) {}
}
