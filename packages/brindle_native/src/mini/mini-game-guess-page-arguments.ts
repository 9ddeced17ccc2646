import type { MiniGameSource } from './model/mini-game-source';

/** Where the mini game was opened from. */
export class MiniGameGuessPageArguments {
  constructor(readonly source: MiniGameSource = 'button') {}
}
