/*
 * Gives the daily overview page one observable front over the event, coin and reward stores. The
 * getters read straight through to those stores and the class keeps no state beyond `deps`, so
 * what the page shows changes only when a store does. `get` loads one month, starts puzzle
 * preloads that nobody awaits, and wraps the event in its own model. Buying a catch-up is left to
 * the shared `unlockCatchupDate` function, which receives the whole `deps` object.
 */
import { computed, makeObservable } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import type { GameConfig } from '@brindle/shared/core/model/game-config';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import type { DailyEventConfig } from '@brindle/shared/daily/config/daily-event-config';
import type { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import type { DailyEventProgress } from '@brindle/shared/daily/store/entity/daily-event-progress';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import type { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import type { NativeDailyEventStore } from '../store/native-daily-event-store';
import type { DailyPuzzlePreloader } from '../utility/daily-puzzle-preloader';
import { unlockCatchupDate } from '../utility/catchup-purchase';
import { NativeDailyOverviewEventModel } from './native-daily-overview-event-model';

const log = new Logger('daily');

/** The NativeDailyOverviewModel of the view tree. */
export const NativeDailyOverviewModelKey = serviceKey<NativeDailyOverviewModel>('NativeDailyOverviewModel');

/** What the NativeDailyOverviewModel is built from. */
export interface NativeDailyOverviewModelDeps {
  /**
   * Only `coins` is read in this class; `consume` and `add` travel with `deps` into the purchase
   * function, so they must stay in the type although no method here calls them.
   */
  readonly coinStore: Pick<CoinStore, 'coins' | 'consume' | 'add'>;
  readonly dailyEventStore: NativeDailyEventStore;
  readonly rewardStore: Pick<RewardStore, 'rewardCount' | 'useConsumable' | 'addRewards' | 'activatePending'>;
  readonly shopOfferModel: Pick<ShopOfferModel, 'showOfferOnExpense'>;
  readonly dailyPuzzlePreloader: DailyPuzzlePreloader;
  readonly gameConfig: Pick<GameConfig, 'dailyCatchupPrice'>;
  readonly dailyEventConfig: DailyEventConfig;
  readonly corePackageStore: Pick<CorePackageStore, 'maybeActivatePackage'>;
  readonly dateStore: Pick<DateStore, 'currentMonth'>;
}

/** The overview's months, balance and tickets; it buys catch-ups and hands out one model per shown month. */
export class NativeDailyOverviewModel {
  constructor(protected readonly deps: NativeDailyOverviewModelDeps) {
    // As computed values the getters are cached while something observes them, and observers rerun
    // only when the result changes; read outside a reaction they are simply evaluated again. `get`
    // is left out of the map because it is an ordinary async method, not a derived value.
    makeObservable(
      this,
      {
        lastPlayedDaily: computed,
        eventInfos: computed,
        coins: computed,
        tickets: computed,
        nextAvailableCatchupIndex: computed,
        selectEvent: namedAction('_NativeDailyOverviewModel.selectEvent'),
      },
      { name: '_NativeDailyOverviewModel' },
    );
  }

  get lastPlayedDaily(): CalendarDate | undefined {
    return this.deps.dailyEventStore.lastPlayedDaily;
  }

  get eventInfos(): readonly DailyEventInfo[] {
    return this.deps.dailyEventStore.eventInfos;
  }

  get coins(): number {
    return this.deps.coinStore.coins;
  }

  get tickets(): number {
    return this.deps.rewardStore.rewardCount('dailyCatchUpTicket');
  }

  get nextAvailableCatchupIndex(): number | undefined {
    return this.deps.dailyEventStore.nextAvailableCatchupIndex;
  }

  /**
   * Builds a new model on each call, so a caller that needs a stable object must keep the one it
   * got. A rejected store lookup rejects this promise too, and then no preload has been started.
   */
  async get(eventId: string): Promise<NativeDailyOverviewEventModel> {
    const event = await this.deps.dailyEventStore.get(eventId);
    this.preloadImages(event.progress);
    // Only the running month has its bonus puzzle fetched ahead: with May as the current month,
    // opening April preloads at most April's normal puzzle.
    const current = event.eventData.month.equals(this.deps.dateStore.currentMonth);
    if (current) this.preloadImages(event.bonusProgress);
    return new NativeDailyOverviewEventModel(event, this.deps.dateStore, this.deps.dailyEventConfig.supportsBonusDaily);
  }

  /** The page does not wait for it. */
  selectEvent(eventId: string): Promise<void> {
    return this.deps.dailyEventStore.selectEvent(eventId);
  }

  /**
   * Returns nothing to await, so a rejection has to be caught here; without the handler it would
   * surface as an unhandled rejection.
   */
  updateCatchup(): void {
    this.deps.dailyEventStore
      .updateNextAvailableCatchup()
      .catch((error: unknown) =>
        log.error(error, stackOf(error), { message: 'Failed to update the next available catch-up' }),
      );
  }

  /** A ticket first, else the price in coins; a failed unlock gives the payment back. */
  unlockCatchupDate(
    context: unknown,
    eventId: string,
    date: CalendarDate,
    coinLabelLink?: LayerLink,
  ): Promise<boolean> {
    // The bare name is the imported function, not this method, which could only be reached through
    // `this`; the call therefore does not recurse.
    return unlockCatchupDate(this.deps, context, eventId, date, coinLabelLink);
  }

  triggerCorePackageActivation(_context: unknown): Promise<boolean> {
    return this.deps.corePackageStore.maybeActivatePackage('dailyOverview');
  }

  /**
   * `??` replaces only null and undefined, so a catch-up index of 0 is printed as 0 and not as
   * 'null'.
   */
  toString(): string {
    return [
      `lastPlayedDaily: ${this.lastPlayedDaily?.toJson() ?? 'null'}`,
      `coins: ${this.coins}`,
      `tickets: ${this.tickets}`,
      `eventInfos: [${this.eventInfos.map(String).join(', ')}]`,
      `nextAvailableCatchupIndex: ${this.nextAvailableCatchupIndex ?? 'null'}`,
    ].join('\n');
  }

  /**
   * Missing progress and progress without a playable day both end quietly, since there is no date
   * to fetch.
   */
  private preloadImages(progress: DailyEventProgress | undefined): void {
    const date = progress?.playableDate;
    if (progress === undefined || date === undefined) return;
    // The type goes along with the date because one day can have a normal and a bonus puzzle. A
    // failure is only logged: `get` has not waited for the preload and still returns its model.
    this.deps.dailyPuzzlePreloader
      .add(date, progress.type)
      .catch((error: unknown) => log.warn({ message: 'Failed to preload a daily puzzle', error }));
  }
}
