/** The mini-games between core puzzles. */
import { MiniGameStore } from '@brindle/shared/mini/mini-game-contact';
import { CoreMiniGames } from '../core/page/core-mini-games';
import { sharedGuessDeps } from '../core/shared-guess-deps';
import { showMiniGameDialog } from './mini-game-screens';
import { MiniGameGuessModel, MiniGameGuessModelKey } from './store/mini-game-guess-model';
import { MiniGameStorage } from './storage/mini-game-storage';
import { MiniGameStoreImpl, NativeMiniGameStore, type MiniGameStoreDeps } from './store/mini-game-store';
import { service } from '../registry/service-declaration';
import type { Services } from '../services';

/** Shared with the debug variant. */
export function miniGameStoreDeps(r: Omit<Services, 'miniGameStore'>): MiniGameStoreDeps {
  // The parameter type leaves out `miniGameStore`, so the store cannot be made to depend on itself
  // here without a compile error.
  return {
    miniGameStorage: r.miniGameStorage,
    puzzleRepository: r.puzzleRepository,
    puzzlePreloader: r.puzzlePreloader,
    timeProvider: r.timeProvider,
    rewardedVideoModel: r.rewardedVideoModel,
    coinStore: r.coinStore,
    progressStore: r.progressStore,
    userStore: r.userStore,
    experimentConfig: r.experimentConfig,
  };
}

/**
 * The storage goes into the store, and both go into the guess model. The store is registered under
 * two keys, the shared one and the native one, so code that knows only the shared contract gets
 * the same service. The image repository is passed as a function and so is read only when that
 * function is called.
 */
export const miniServices = {
  miniGameStorage: service((r): MiniGameStorage => new MiniGameStorage(r.storage)),
  miniGameStore: service((r): MiniGameStoreImpl => new MiniGameStoreImpl(miniGameStoreDeps(r)), {
    keys: [MiniGameStore, NativeMiniGameStore],
    init: { rank: 250, take: (store) => store.init() },
    appState: { rank: 140, take: (store) => store },
  }),
  miniGameGuessModel: service(
    (r): MiniGameGuessModel =>
      new MiniGameGuessModel({
        ...sharedGuessDeps(r, () => r.imageRepository),
        miniGameStore: r.miniGameStore,
        miniGameStorage: r.miniGameStorage,
      }),
    { keys: [MiniGameGuessModelKey] },
  ),
  coreMiniGames: service(
    (r): CoreMiniGames => ({
      // A getter, so that each access asks the store anew; a plain property would keep the value
      // from the moment this object was created.
      get available() {
        return r.miniGameStore.available;
      },
      showDialog: showMiniGameDialog,
    }),
    { keys: [CoreMiniGames] },
  ),
};
