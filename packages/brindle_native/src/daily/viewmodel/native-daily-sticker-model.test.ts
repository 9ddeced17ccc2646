/*
 * Runs the sticker album's model against a daily world set to 2024-05-10 and a wallet with chosen
 * coins and tickets. `album` builds both, replaces the preloader with one that records its calls,
 * and registers the disposals that run after the test. The tests change the event progress
 * directly and read the result back through the model and its details.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { catchupWallet } from '../testing/catchup-wallet';
import { dailyWorld, type DailyWorld } from '../testing/daily-world';
import { NativeDailyStickerModelImpl } from './native-daily-sticker-model';

const MAY = '2024_05_Bees';
const APRIL = '2024_04_EverythingGreen';
const day = (text: string) => CalendarDate.fromString(text);

/**
 * Filled by `album` and emptied after every test, so a failed test still releases its stores and
 * no store is disposed twice.
 */
let cleanups: Array<() => void> = [];
afterEach(() => {
  for (const cleanup of cleanups) cleanup();
  cleanups = [];
  ValueMapper.resetForTest();
});

async function album({ coins = 0, tickets = 0 }: { coins?: number; tickets?: number } = {}) {
  const daily: DailyWorld = await dailyWorld({ today: '2024-05-10' });
  await daily.store.initOnce();
  const wallet = await catchupWallet({ coins, tickets });
  cleanups.push(
    () => daily.dispose(),
    () => wallet.coinStore.dispose(),
  );
  // Entries join date and type, such as '2024-05-10_normal', so one comparison checks both
  // arguments and the number of calls.
  const preloaded: string[] = [];
  const model = new NativeDailyStickerModelImpl({
    coinStore: wallet.coinStore,
    dailyEventStore: daily.store,
    rewardStore: wallet.rewards,
    shopOfferModel: wallet.shopOfferModel,
    dailyPuzzlePreloader: { add: async (date, type) => void preloaded.push(`${date.toJson()}_${type}`) },
    gameConfig: new GameConfig(),
    dateStore: daily.dateStore,
  });
  return { daily, model, preloaded, ...wallet };
}

describe('NativeDailyStickerModelImpl', () => {
  recordLogs();

  it('lists the current month first and the oldest last', async () => {
    const { daily, model } = await album();
    // The store's order serves as the reference and is copied before `reverse`, which works in
    // place. Requiring more than two months keeps the comparison from passing on a list too short
    // to show an order.
    const ascending = daily.store.eventInfos.map((info) => info.id);
    expect(ascending.length).toBeGreaterThan(2);
    expect(model.eventInfos.map((info) => info.id)).toEqual([...ascending].reverse());
    expect(model.eventInfos[0]!.id).toBe(MAY);
  });

  it('zooms a sticker: preloads the day it offers, and its details follow the progress', async () => {
    const { model, preloaded } = await album();
    const set = await model.get(MAY);
    const details = model.zoom(set, 0);
    // The preloader is called before `zoom` returns, so the entry is there without waiting.
    expect(preloaded).toEqual(['2024-05-10_normal']);
    // The sticker is still locked while its day is open: the offered day is today, which needs no
    // purchase. The last value is the catch-up price taken from the game config.
    expect([details.locked, details.date?.toJson(), details.dateUnlocked, details.catchupPrice]).toEqual([
      true,
      '2024-05-10',
      true,
      200,
    ]);

    // Enough solves are stored first, then one claimed reward. The same `details` object is read
    // again without a second zoom, so its getters have to follow the progress.
    const threshold = details.reward.reward.threshold;
    await set.event.progress.setSolvedPuzzles(threshold);
    await set.event.progress.setClaimedRewards(1);
    expect([details.state, set.stickers[0]!.state, details.solvedPuzzles]).toEqual(['normal', 'normal', threshold]);
  });

  it('offers an earlier day as a catch-up until it is unlocked, and nothing once every day is solved', async () => {
    const { model, preloaded } = await album();
    const april = await model.get(APRIL);
    // The offered day comes from April's progress, not from the sticker index; here it is 30
    // April, an earlier day that is still to be unlocked.
    const details = model.zoom(april, 2);
    expect([details.date?.toJson(), details.dateUnlocked]).toEqual(['2024-04-30', false]);
    await april.event.progress.setDateUnlocked(day('2024-04-30'));
    expect(details.dateUnlocked).toBe(true);

    await april.event.progress.setAllSolved();
    expect([details.date, details.dateUnlocked]).toEqual([undefined, false]);
    // With all days solved there is no playable date, so this second zoom must add nothing to the
    // one entry already recorded.
    model.zoom(april, 3);
    expect(preloaded).toEqual(['2024-04-30_normal']);
  });

  // At a price of 200, the first case spends the ticket and leaves the 500 coins alone, while the
  // second, one coin short at 199, is refused and keeps its coins.
  it.each([
    ['a held ticket, sparing the coins', { tickets: 1, coins: 500 }, true, { tickets: 0, coins: 500 }],
    ['too few coins, spending nothing', { coins: 199 }, false, { tickets: 0, coins: 199 }],
  ])('catches a day up with %s', async (_, wallet, unlocked, after) => {
    const { model, daily, rewards, coinStore } = await album(wallet);
    expect(await model.unlockCatchupDate(undefined, APRIL, day('2024-04-30'))).toBe(unlocked);
    expect({ tickets: rewards.rewardCount('dailyCatchUpTicket'), coins: coinStore.coins }).toEqual(after);
    expect((await daily.store.get(APRIL)).progress.isDateUnlocked(day('2024-04-30'))).toBe(unlocked);
  });
});
