/**
 * End-to-end hook: reads the day's mini game and seeds it part-way through a round, as `window.__brindle.miniGame`.
 * The player's own steps are taps in the test; this only sets the stage and reads back.
 */
import { services } from '../services';
import type { MiniGameChanges } from '../mini/model/mini-game';
import { exposeE2E } from './expose';

exposeE2E('miniGame', {
  state() {
    const store = services.miniGameStore;
    return {
      enabled: store.enabled,
      available: store.available,
      type: store.game?.type,
      state: store.game?.state,
      puzzlesSolved: store.puzzlesSolved,
      currentTarget: store.currentTarget,
      coins: services.coinStore.coins,
      connected: services.connectivityStore.connected,
      routes: services.routeNavigator.navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [],
    };
  },
  /** The solution of the puzzle the page shows. */
  solution: () => services.miniGameGuessModel.puzzle?.solution,
  /** The IQ news of the same level is read already, so the start shows only what the mini game brings. */
  async skipIqNews(): Promise<void> {
    await services.metaStore.setTutorialCompleted();
  },
  async seed(changes: Omit<MiniGameChanges, 'puzzleIds'>): Promise<void> {
    await services.miniGameStore.init();
    await services.miniGameStore.modifyMiniGame(changes);
  },
});
