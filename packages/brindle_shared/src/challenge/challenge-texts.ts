/** The titles, descriptions and how-to captions of the challenges, by type. */
import { LocalizationData } from '../common/localization/localization-data';
import type { ChallengeType } from './challenge-type';

/**
 * The Record type demands an entry for each challenge type, so a new type does not compile until
 * it has a title here.
 */
const TITLES: Readonly<Record<ChallengeType, string>> = {
  askFriend: 'Giro amistoso',
  useJoker: 'Malabarista de comodines',
  reachLevel: '¡Subes de nivel!',
  solvePuzzles: 'Enigmas divertidos',
  solveDailyPuzzles: 'Éxito diario',
  solveBonusPuzzles: 'Héroe del día',
  solvePuzzlesInTime: 'Presión de tiempo',
  solvePuzzlesWithLetter: 'Caza de letras',
  gainMeta: 'El sabelotodo',
  collectLetters: 'Coleccionista de letras',
};

/**
 * The line breaks and the non-breaking space are part of the captions: they set where a caption
 * wraps and keep its last two words together.
 */
const TUTORIALS: Readonly<Record<ChallengeType, string>> = {
  askFriend: 'Pregunta a amigos',
  useJoker: '¡Usa comodines!',
  reachLevel: 'Alcanza el nivel',
  solvePuzzles: 'Haz enigmas',
  solveDailyPuzzles: '¡Resuelve el\nenigma diario!',
  solveBonusPuzzles: 'Resuelve el\nenigma de bonificación',
  solvePuzzlesInTime: '¡Date prisa!',
  solvePuzzlesWithLetter: 'Busca letras',
  gainMeta: 'Acumula puntos de\u00a0inteligencia',
  collectLetters: 'Colecciona letras',
};

/**
 * One instance serves all descriptions; it supplies the texts that have numbers or a letter filled
 * in.
 */
const texts = new LocalizationData();

/** What a description needs of a challenge: the time limit and letter only for their own kinds. */
export interface DescribedChallenge {
  readonly type: ChallengeType;
  readonly target: number;
  readonly duration?: number;
  readonly letter?: string;
}

/**
 * Picks the text by type. The switch has no default, so under strict type checking a new challenge
 * type is reported here as a path without a return value. The fixed sentences ignore the target,
 * so askFriend reads the same for a target of 1 or 5.
 */
function description(challenge: DescribedChallenge): string {
  const { target } = challenge;
  switch (challenge.type) {
    case 'askFriend':
      return '¡Pide ayuda a un amigo y comparte un enigma!';
    case 'useJoker':
      return '¡Usa un comodín!';
    case 'reachLevel':
      return texts.challenge_reach_level_description(target);
    case 'solvePuzzles':
      return texts.challenge_solve_puzzles_description(target);
    case 'solveDailyPuzzles':
      return '¡Resuelve el enigma diario!';
    case 'solveBonusPuzzles':
      return '¡Resuelve el enigma de bonificación!';
    case 'solvePuzzlesInTime':
      // The duration goes first and the target second; both are numbers, so swapping them would
      // still compile. A missing duration is shown as 0.
      return texts.challenge_solve_puzzles_in_time_description(challenge.duration ?? 0, target);
    case 'solvePuzzlesWithLetter':
      // A missing letter becomes an empty string, so the text is still built, just without a
      // letter.
      return texts.challenge_solve_puzzles_with_letter_description(challenge.letter ?? '', target);
    case 'gainMeta':
      return texts.challenge_gain_meta_description(target);
    case 'collectLetters':
      return texts.challenge_collect_letters_description(target);
  }
}

export const ChallengeTexts = {
  challengeTitle: (type: ChallengeType): string => TITLES[type],
  challengeDescription: description,
  challengeTutorial: (type: ChallengeType): string => TUTORIALS[type],
};
