import { T } from '@brindle/shared/common/storage/types';
import type { MiniGame } from '../model/mini-game';
import { MINI_GAME_TYPES } from '../model/mini-game-type';

/** The type tokens of the mini-game storage. */
export const MiniGameT = {
  type: T.enumOf('MiniGameType', MINI_GAME_TYPES),
  game: T.named<MiniGame>('MiniGame'),
};
