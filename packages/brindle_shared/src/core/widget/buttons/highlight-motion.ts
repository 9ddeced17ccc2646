/** The pulses and wobbles of the highlighted buttons, as functions of the page's highlight run. */
import { Curves } from '../../../common/animation/curves';
import { held, tweenSequence } from '../animation/tween-sequence';

const jokerScale = tweenSequence([{ from: 1, to: 1.1, weight: 1 }, held(1.1, 3), { from: 1.1, to: 1, weight: 1 }]);

/** Full turns; a wobble of 3.6 degrees either way around a whole turn. */
const jokerShake = tweenSequence([
  held(1, 1),
  { from: 1, to: 1.01, weight: 1 },
  { from: 1.01, to: 0.99, weight: 1 },
  { from: 0.99, to: 1.01, weight: 1 },
  { from: 1.01, to: 0.99, weight: 1 },
  { from: 0.99, to: 1, weight: 1 },
  held(1, 1),
]);

const askFriendScale = tweenSequence([
  { from: 1, to: 1.04, weight: 50 },
  { from: 1.04, to: 1, weight: 50 },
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
