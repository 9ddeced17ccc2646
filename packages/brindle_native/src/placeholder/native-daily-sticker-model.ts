/** Stand-in until the daily puzzles land: shows no stickers. */
import type { GameConfig } from '@brindle/shared/core/model/game-config';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { NativeDailyEventStore } from './daily-event-store';
import type { DailyPuzzlePreloaderImpl } from './daily-puzzle-preloader';
import type { ShopOfferModel } from './shop-offer-model';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface NativeDailyStickerModel {}

export const NativeDailyStickerModel = serviceKey<NativeDailyStickerModel>('NativeDailyStickerModel');

export class NativeDailyStickerModelImpl implements NativeDailyStickerModel {
  constructor(
    protected readonly coinStore: CoinStore,
    protected readonly dailyEventStore: NativeDailyEventStore,
    protected readonly shopOfferModel: ShopOfferModel,
    protected readonly dailyPuzzlePreloader: DailyPuzzlePreloaderImpl,
    protected readonly gameConfig: GameConfig,
  ) {}
}
