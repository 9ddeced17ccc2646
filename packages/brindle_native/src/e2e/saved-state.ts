/**
 * End-to-end hook: what a restarted app finds of a solve, a daily solve or a paid joker, as
 * `window.__brindle.savedState`, for the tests that kill the browser right after the player's tap; and the
 * setup between their rounds, stored at once. Services are read only once a test calls in, after start-up.
 */
import { services } from '../services';
import { exposeE2E } from './expose';

async function persist(): Promise<void> {
  await services.storage.lazy.save();
  await services.storage.synced.performFlush();
}

async function started(): Promise<void> {
  await Promise.all([services.progressStore.initialized, services.dailyEventStore.initialized]);
}

const todaysNormal = () => services.dailyEventStore.currentEvent.progress;

exposeE2E('savedState', {
  async core(): Promise<{ level: number; puzzleId: number; coins: number; solvedIds: number[]; jokers: number }> {
    await started();
    const joker = await services.coreStorage.joker.get();
    const puzzleId = services.progressStore.puzzleId;
    return {
      level: services.progressStore.level,
      puzzleId,
      coins: services.coinStore.coins,
      solvedIds: await services.coreStorage.solvedIds.get(),
      jokers: joker?.id === puzzleId ? joker.indices.length : 0,
    };
  },
  async daily(): Promise<{ coins: number; solvedToday: boolean; rewards: number }> {
    await started();
    const progress = todaysNormal();
    return {
      coins: services.coinStore.coins,
      solvedToday: progress.isDateSolved(services.dateStore.today),
      rewards: progress.state.rewards,
    };
  },
  /** The level the next start plays; the puzzle stays. */
  async setLevel(level: number): Promise<void> {
    await started();
    await services.coreStorage.level.set(level);
    await persist();
  },
  /** The joker state and placed letters of the current puzzle forgotten, so that its letters can be paid for again. */
  async clearJoker(): Promise<void> {
    await started();
    await Promise.all([services.coreStorage.joker.set(null), services.coreStorage.solution.set(null)]);
    await persist();
  },
  setCoins: (coins: number) => services.coinStore.set(coins),
  /** Today's normal daily unsolved again, the stickers already earned kept. */
  async unsolveToday(): Promise<void> {
    await started();
    const event = services.dailyEventStore.currentEvent;
    const today = services.dateStore.today.day;
    const state = event.progress.state.copyWith({
      solved: [...event.progress.state.solved].filter((day) => day !== today),
    });
    event.progress.takeState(state);
    await event.update('normal', state);
    await persist();
  },
});
