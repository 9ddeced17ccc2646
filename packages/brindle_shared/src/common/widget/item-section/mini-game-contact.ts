/**
 * What the item section needs of the mini games, which live in the app above this package. Until they
 * are built, the key answers a store without a game.
 */
import { ServiceKey } from '../service-key';

/** The running mini game; only its own item view reads it. */
export type MiniGame = object;

/** Observable reads only. */
export interface MiniGameStore {
  readonly game: MiniGame | undefined;
  readonly nextReset: Date | undefined;
  /** Whether a mini game can be shown in the item section. */
  readonly gameAvailable: boolean;
}

const NO_GAME: MiniGameStore = { game: undefined, nextReset: undefined, gameAvailable: false };

const key = new ServiceKey<MiniGameStore>('MiniGameStore', () => NO_GAME);

export const MiniGameStore = {
  key,
  /** Hook: the mini-game store of the view tree. */
  of(): MiniGameStore {
    return key.use();
  },
};
