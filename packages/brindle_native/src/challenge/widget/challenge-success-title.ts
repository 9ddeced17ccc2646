import type { GiftBoxColor } from '@brindle/shared/common/widget/index';
import type { ActiveChallenge } from '../model/active-challenge';
import { ActiveEventChallenge } from '../model/active-event-challenge';

const MILESTONE_COLORS: readonly GiftBoxColor[] = ['red', 'blue'];

/** An event's box grows finer with each milestone reached; everything else opens a red one. */
export function challengeSuccessColor(challenge: ActiveChallenge): GiftBoxColor {
  if (!(challenge instanceof ActiveEventChallenge)) return 'red';
  return MILESTONE_COLORS[challenge.lastTargetIndex] ?? 'purple';
}

export function challengeSuccessHeading(challenge: ActiveChallenge): string {
  if (!(challenge instanceof ActiveEventChallenge)) return 'Desafío resuelto';
  return challenge.completed ? 'Evento resuelto' : 'Hito alcanzado';
}
