/*
 * Checks the monthly overview of the daily puzzles: which buttons, rewards and counts a month
 * shows as days are solved, and how a missed day is bought with a ticket or coins. A shared
 * builder joins a daily world for a given date with a wallet and returns the model next to the
 * stores behind it. Cases fetch a month from the model, change its progress and read the same
 * month object again, so they also cover that its values follow the progress.
 */
import { getDebugName } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { catchupWallet } from '../testing/catchup-wallet';
import { dailyWorld, type DailyWorld } from '../testing/daily-world';
import { NativeDailyOverviewModel } from './native-daily-overview-model';

const MAY = '2024_05_Bees';
const APRIL = '2024_04_EverythingGreen';
const day = (text: string) => CalendarDate.fromString(text);

let worlds: DailyWorld[] = [];
let disposers: Array<() => void> = [];
afterEach(() => {
  // Coin stores are disposed before the worlds, and both lists are emptied so that the next case
  // starts without leftovers.
  for (const dispose of disposers) dispose();
  disposers = [];
  for (const world of worlds) world.dispose();
  worlds = [];
  ValueMapper.resetForTest();
});

async function overview({ today, coins = 0, tickets = 0 }: { today: string; coins?: number; tickets?: number }) {
  // The stored progress belongs to another event, so some progress exists while May and April
  // start with no day solved or bought.
  const daily = await dailyWorld({ today, progress: { '2000_01_Other': '1--' } });
  worlds.push(daily);
  await daily.store.initOnce();
  const { coinStore, rewards, shopOfferModel } = await catchupWallet({ coins, tickets });
  const preloaded: string[] = [];
  // The preloader only notes its requests as date and type, such as "2024-05-10_normal", and loads
  // nothing.
  const model = new NativeDailyOverviewModel({
    coinStore,
    dailyEventStore: daily.store,
    rewardStore: rewards,
    shopOfferModel,
    dailyPuzzlePreloader: { add: async (date, type) => void preloaded.push(`${date.toJson()}_${type}`) },
    gameConfig: new GameConfig(),
    dailyEventConfig: daily.config,
    corePackageStore: { maybeActivatePackage: async () => false },
    dateStore: daily.dateStore,
  });
  disposers.push(() => coinStore.dispose());
  return { daily, model, coinStore, rewards, preloaded };
}

describe('NativeDailyOverviewModel', () => {
  recordLogs();

  it('follows a day of the current month through the normal and the bonus daily', async () => {
    const { daily, model, preloaded } = await overview({ today: '2024-05-10' });
    const month = await model.get(MAY);
    expect(preloaded).toEqual(['2024-05-10_normal', '2024-05-10_bonus']);
    // A function and not a value, so each call reads the month again after its progress has
    // changed.
    const view = () => [
      month.normalButton.date?.toJson(),
      month.normalButton.unlocked,
      month.bonusButton?.unlocked,
      month.playOnButtonAvailable,
    ];
    expect(view()).toEqual(['2024-05-10', false, false, false]);

    await month.progress.setDateSolved(day('2024-05-10'));
    // With 10 May solved, the normal button falls back to 9 May, which is locked because it was
    // not bought. The bonus button stays on 10 May and is now unlocked.
    expect(view()).toEqual(['2024-05-09', false, true, false]);

    await month.bonusProgress!.setDateSolved(day('2024-05-10'));
    // The bonus button is gone once its day is solved, and that is what makes the play-on button
    // available.
    expect(view()).toEqual(['2024-05-09', false, undefined, true]);
    // Each of the four rewards shows the same count of solved bonus days, here 1.
    expect(month.bonusRewards?.map((reward) => reward.solvedPuzzles)).toEqual([1, 1, 1, 1]);
    expect(month.currencyStates.map((state) => [state.image.info.path, state.count])).toEqual([
      [`event/${MAY}/currency.webp`, 1],
      [`event/${MAY}/bonus_currency.webp`, 1],
    ]);
    expect(daily.store.currentEvent.id).toBe(MAY);
  });

  it('names the computed values of a month for the debug tools', async () => {
    const { model } = await overview({ today: '2024-05-10' });
    const month = await model.get(MAY);
    const members = ['normalButton', 'bonusButton', 'playOnButtonAvailable', 'bonusRewards', 'currencyStates'];
    // normalButton is defined by the base class and keeps that class's name; the other four carry
    // the native one.
    expect(members.map((member) => getDebugName(month, member))).toEqual([
      '_DailyOverviewEventModel.normalButton',
      ...members.slice(1).map((member) => `_NativeDailyOverviewEventModel.${member}`),
    ]);
  });

  it('shows a past month without bonus data, its rewards in their states', async () => {
    const { model } = await overview({ today: '2024-05-10' });
    const month = await model.get(APRIL);
    await month.progress.setSolvedPuzzles(10);
    // There is no bonus button here either, yet the play-on button stays off, because it also
    // needs the current month.
    expect([month.bonusButton, month.bonusRewards, month.playOnButtonAvailable]).toEqual([undefined, undefined, false]);
    expect(month.currencyStates).toHaveLength(1);
    // Ten solved days reach the first two rewards, so the third becomes the active one.
    expect(month.gridRewards.map((reward) => reward.state)).toEqual(['solved', 'solved', 'active', 'unsolved']);
    expect(month.gridRewards[0]!.sticker.state).toBe('normal');
  });

  // A catch-up costs one ticket or 200 coins. With 199 coins it returns false, takes nothing and
  // leaves the day locked.
  it.each([
    ['two tickets and no coins', { tickets: 2 }, true, { tickets: 1, coins: 0 }],
    ['no ticket and 199 coins', { coins: 199 }, false, { tickets: 0, coins: 199 }],
    ['no ticket and 200 coins', { coins: 200 }, true, { tickets: 0, coins: 0 }],
  ])('buys a catch-up with %s', async (_, wallet, bought, after) => {
    const { model, daily } = await overview({ today: '2024-05-10', ...wallet });
    expect(await model.unlockCatchupDate(undefined, APRIL, day('2024-04-30'))).toBe(bought);
    expect({ tickets: model.tickets, coins: model.coins }).toEqual(after);
    expect((await daily.store.get(APRIL)).progress.isDateUnlocked(day('2024-04-30'))).toBe(bought);
  });

  it.each([
    ['a ticket', { tickets: 1 }],
    ['coins', { coins: 250 }],
  ])('gives %s back when the unlock cannot be stored', async (_, wallet) => {
    const { model, daily } = await overview({ today: '2024-05-10', ...wallet });
    const april = await daily.store.get(APRIL);
    // Only the next update of this event fails. The event is fetched beforehand so that the spy
    // sits on the object the model will change.
    vi.spyOn(april, 'update').mockRejectedValueOnce(new Error('storage gone'));
    await expect(model.unlockCatchupDate(undefined, APRIL, day('2024-04-30'))).rejects.toThrow('storage gone');
    // The wallet is spread over zeros, so the balance is expected to be exactly what the case
    // started with.
    expect({ tickets: model.tickets, coins: model.coins }).toEqual({ tickets: 0, coins: 0, ...wallet });
    expect(april.progress.isDateUnlocked(day('2024-04-30'))).toBe(false);
  });

  it('pays nothing for an event it cannot build', async () => {
    const { model } = await overview({ today: '2024-05-10', tickets: 1 });
    // The event has to be built before anything is paid, so the failure leaves the ticket where it
    // was.
    await expect(model.unlockCatchupDate(undefined, '2099_01_Nothing', day('2099-01-01'))).rejects.toThrow();
    expect(model.tickets).toBe(1);
  });
});
