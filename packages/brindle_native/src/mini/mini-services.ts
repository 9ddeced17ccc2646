/** The mini-games between core puzzles. */
import { MiniGameStore } from '@brindle/shared/mini/mini-game-contact';
import { sharedGuessDeps } from '../core/shared-guess-deps';
import { MiniGameGuessModel, MiniGameGuessModelKey } from '../placeholder/mini-game-guess-model';
import { MiniGameStorage } from '../placeholder/mini-game-storage';
import { MiniGameStoreImpl } from '../placeholder/mini-game-store';
import { service } from '../registry/service-declaration';

export const miniServices = {
  miniGameStorage: service((r): MiniGameStorage => new MiniGameStorage(r.storage)),
  miniGameStore: service(
    (r): MiniGameStoreImpl =>
      new MiniGameStoreImpl(
        r.miniGameStorage,
        r.puzzleRepository,
        r.puzzlePreloader,
        r.timeProvider,
        r.rewardedVideoModel,
        r.coinStore,
        r.progressStore,
        r.userStore,
        r.experimentConfig,
      ),
    {
      keys: [MiniGameStore],
      init: { rank: 250, take: (store) => store.init() },
      appState: { rank: 140, take: (store) => store },
    },
  ),
  miniGameGuessModel: service(
    (r): MiniGameGuessModel =>
      new MiniGameGuessModel({
        ...sharedGuessDeps(r, () => r.imageRepository),
        miniGameStore: r.miniGameStore,
        miniGameStorage: r.miniGameStorage,
      }),
    { keys: [MiniGameGuessModelKey] },
  ),
};
