import { Logger } from '@brindle/shared/common/logging/logger';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { GameConfig } from '@brindle/shared/core/model/game-config';
import { StackedRewardData } from '@brindle/shared/user/model/reward-data';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import type { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import type { NativeDailyEventStore } from '../store/native-daily-event-store';

const log = new Logger('daily');

/** What buying a catch-up day takes. */
export interface CatchupPurchaseDeps {
  readonly coinStore: Pick<CoinStore, 'consume' | 'add'>;
  readonly rewardStore: Pick<RewardStore, 'useConsumable' | 'addRewards' | 'activatePending'>;
  readonly shopOfferModel: Pick<ShopOfferModel, 'showOfferOnExpense'>;
  readonly gameConfig: Pick<GameConfig, 'dailyCatchupPrice'>;
  readonly dailyEventStore: Pick<NativeDailyEventStore, 'get'>;
}

/**
 * Unlocks a missed day of an event's normal daily for a held ticket, else for the price in coins; answers false,
 * having spent nothing, when the coins fall short (the shop offer took over). The event is had before anything is
 * paid, and a failed unlock gives the payment back and locks the day again, so a player never pays for a day
 * that stays locked.
 */
export async function unlockCatchupDate(
  deps: CatchupPurchaseDeps,
  context: unknown,
  eventId: string,
  date: CalendarDate,
  coinLabelLink?: LayerLink,
): Promise<boolean> {
  const { rewardStore, coinStore, shopOfferModel, gameConfig, dailyEventStore } = deps;
  const price = gameConfig.dailyCatchupPrice;
  const event = await dailyEventStore.get(eventId);
  const ticket = await rewardStore.useConsumable('dailyCatchUpTicket');
  if (!ticket) {
    if (!(await shopOfferModel.showOfferOnExpense(context, price, { coinLabelLink }))) return false;
    await coinStore.consume(price, 'dailyUnlock');
  }
  const before = event.progress.state;
  try {
    await event.progress.setDateUnlocked(date);
  } catch (error) {
    event.progress.takeState(before);
    log.error(error, stackOf(error), { message: `Failed to unlock ${date.toJson()} of ${eventId}, paying back` });
    if (ticket) {
      await rewardStore.addRewards([new StackedRewardData('dailyCatchUpTicket', 1)], 'daily');
      await rewardStore.activatePending('daily');
    } else {
      await coinStore.add(price, { source: 'daily' });
    }
    throw error;
  }
  return true;
}
