/** Stand-in until the daily puzzles land: lists the daily event store's events, newest first, as the album does. */
import type { GameConfig } from '@brindle/shared/core/model/game-config';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { NativeDailyEventStore } from '../daily/store/native-daily-event-store';
import type { DailyPuzzlePreloaderImpl } from '../daily/utility/daily-puzzle-preloader';
import type { ShopOfferModel } from '../shop/viewmodel/shop-offer-model';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';

/**
 * Presents the daily event store's list in reverse order and keeps no copy, so each read reflects
 * the store at that moment. Views depend on the interface and its key; the class behind them does
 * the reversing.
 */
export interface NativeDailyStickerModel {
  readonly eventInfos: readonly DailyEventInfo[];
}

export const NativeDailyStickerModel = serviceKey<NativeDailyStickerModel>('NativeDailyStickerModel');

export class NativeDailyStickerModelImpl implements NativeDailyStickerModel {
  constructor(
    protected readonly coinStore: CoinStore,
    protected readonly dailyEventStore: NativeDailyEventStore,
    protected readonly shopOfferModel: ShopOfferModel,
    protected readonly dailyPuzzlePreloader: DailyPuzzlePreloaderImpl,
    protected readonly gameConfig: GameConfig,
  ) {}

  get eventInfos(): readonly DailyEventInfo[] {
    // Copies first because reverse works in place and would otherwise turn round the store's own
    // list. Events [a, b, c] come out as [c, b, a], and an empty list stays empty. Each read
    // returns a new array, so don't compare results by identity.
    return [...this.dailyEventStore.eventInfos].reverse();
  }
}
