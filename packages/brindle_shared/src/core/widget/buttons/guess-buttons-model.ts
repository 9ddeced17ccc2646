/**
 * What the buttons around the keyboard read of the native guess model: the free jokers held and the shuffle
 * reward. Read-only, so any native guess model can be passed as it is.
 */
export interface GuessButtonsModel {
  /** Free reveal jokers held. */
  readonly revealJoker: number;
  /** Free remove jokers held. */
  readonly removeJoker: number;
  /** A shuffle reward runs. */
  readonly shuffleTimeActive: boolean;
  /** The shuffles left under a limited shuffle reward; none otherwise. */
  readonly shuffleCount: number | undefined;
}
