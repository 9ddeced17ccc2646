import { serviceKey } from '../common/key/service-key';
/**
 * What the item section needs of the mini games, which live in the app above this package. Until they
 * are built, the key answers a store without a game.
 */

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

/** The mini-game store of the view tree. */
export const MiniGameStore = serviceKey<MiniGameStore>('MiniGameStore', () => NO_GAME);
