import { describe, expect, it } from 'vitest';
import type { ChallengeType } from '../model/challenge-type';
import { challengeDialogButtonLabel, challengeDialogRoute } from './challenge-dialog-route';

/** The navigation store's answers for a stack of route names. */
const stack = (...names: string[]) => ({
  // The place in the stack does not matter: a name counts as open wherever it stands in the list.
  isBelowRoute: (name: string) => names.includes(name),
  isBelowRoutes: (list: readonly string[]) => list.some((name) => names.includes(name)),
});

describe('the challenge dialog button', () => {
  // The gainMeta row shows that an open daily screen does not hold back the core route, and the
  // solveBonusPuzzles row shows the reverse.
  it.each<[ChallengeType, string[], string | undefined]>([
    ['solvePuzzles', ['/'], '/core'],
    ['solvePuzzles', ['/', '/core'], undefined],
    ['reachLevel', ['/', '/help'], undefined],
    ['gainMeta', ['/', '/daily'], '/core'],
    ['collectLetters', ['/'], '/core'],
    ['solvePuzzlesInTime', ['/', '/core'], undefined],
    ['solvePuzzlesWithLetter', ['/', '/help'], undefined],
    ['solveDailyPuzzles', ['/'], '/daily'],
    ['solveBonusPuzzles', ['/', '/core'], '/daily'],
    ['solveDailyPuzzles', ['/', '/daily'], undefined],
    ['askFriend', ['/'], undefined],
    ['useJoker', ['/'], undefined],
  ])('%s over %j leads to %s', (type, names, route) => {
    expect(challengeDialogRoute(type, stack(...names))).toBe(route);
  });

  it('reads "¡Vamos!" with a route and "De acuerdo" without', () => {
    expect(challengeDialogButtonLabel('/core')).toBe('¡Vamos!');
    expect(challengeDialogButtonLabel(undefined)).toBe('De acuerdo');
  });
});
