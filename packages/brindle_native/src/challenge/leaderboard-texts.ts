/** The leaderboard screens' own texts. */
import type { ChallengeType } from './model/challenge-type';
import { ChallengeTexts } from '@brindle/shared/challenge/challenge-texts';

/**
 * Keeps the "3" on the same line as "mejores" when the text wraps.
 */
const NBSP = '\u00a0';

export const LeaderboardTexts = {
  title: (type: ChallengeType) => `Clasificación: ${ChallengeTexts.challengeTitle(type)}`,
  // Only gainMeta speaks of collecting points; the other types share the sentence about solving
  // puzzles, whatever they count. The title, by contrast, names each type through ChallengeTexts.
  tutorialProgress: (type: ChallengeType) =>
    type === 'gainMeta'
      ? `Reúne Puntos de inteligencia y queda en los mejores${NBSP}3${NBSP}de la clasificación.`
      : `Resuelve enigmas y queda en los mejores${NBSP}3${NBSP}de la clasificación.`,
  tutorialTime: 'Se acaba el tiempo: dalo todo y esfuérzate para llegar a la cima.',
  tutorialRewards: `Los mejores${NBSP}3 de la clasificación recibirán grandes recompensas.`,
  profileHint: 'Toca en tu posición y personaliza tu perfil.',
  yourPosition: 'Tu posición',
  reward: 'Recompensa',
} as const;
