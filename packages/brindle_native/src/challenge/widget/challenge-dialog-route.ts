/** Where the challenge dialog's button leads: the screen that plays the challenge, unless it is open already. */
import type { NavigationStore } from '@brindle/shared/common/navigation/navigation-store';
import type { ChallengeType } from '../model/challenge-type';

export const CORE_ROUTE = '/core';
export const HELP_ROUTE = '/help';
export const DAILY_ROUTE = '/daily';

export function challengeDialogRoute(
  type: ChallengeType,
  navigation: Pick<NavigationStore, 'isBelowRoute' | 'isBelowRoutes'>,
): string | undefined {
  switch (type) {
    case 'askFriend':
    case 'useJoker':
      return undefined;
    case 'solveDailyPuzzles':
    case 'solveBonusPuzzles':
      return navigation.isBelowRoute(DAILY_ROUTE) ? undefined : DAILY_ROUTE;
    default:
      return navigation.isBelowRoutes([CORE_ROUTE, HELP_ROUTE]) ? undefined : CORE_ROUTE;
  }
}

/** The button says where it leads: somewhere, or nowhere but closing. */
export function challengeDialogButtonLabel(route: string | undefined): string {
  return route ? '¡Vamos!' : 'De acuerdo';
}
