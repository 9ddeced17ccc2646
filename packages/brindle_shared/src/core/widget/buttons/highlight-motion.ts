/** The pulses and wobbles of the highlighted buttons, as functions of the page's highlight run. */
import { Curves } from '../../../common/animation/curves';
import { numberSequence } from '../animation/number-sequence';

const jokerScale = numberSequence([
  [1, 1.1, 1],
  [1.1, 1.1, 3],
  [1.1, 1, 1],
]);

/** Full turns; a wobble of 3.6 degrees either way around a whole turn. */
const jokerShake = numberSequence([
  [1, 1, 1],
  [1, 1.01, 1],
  [1.01, 0.99, 1],
  [0.99, 1.01, 1],
  [1.01, 0.99, 1],
  [0.99, 1, 1],
  [1, 1, 1],
]);

const askFriendScale = numberSequence([
  [1, 1.04, 50],
  [1.04, 1, 50],
]);

export function jokerHighlightScale(t: number): number {
  return jokerScale(Curves.easeInOut(t));
}

export function jokerHighlightTurns(t: number): number {
  return jokerShake(Curves.easeInOut(t));
}

export function askFriendHighlightScale(t: number): number {
  return askFriendScale(Curves.easeInOut(t));
}
