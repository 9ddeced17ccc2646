/*
 * Checks the Spanish challenge texts word for word, and that each type and group leads to the
 * expected picture file. Most cases are table rows fed to one assertion; the types whose text
 * needs more than a target are built as real challenge objects with the shared clock and `fields`.
 * The last test goes to the disk and looks for the image files in the asset package, so it depends
 * on the folder layout of the repository.
 */
import { describe, expect, it } from 'vitest';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { ChallengeGroup } from '@brindle/shared/challenge/challenge-contact';
import { CHALLENGE_TYPES, type ChallengeType } from './model/challenge-type';
import { ChallengeTexts } from '@brindle/shared/challenge/challenge-texts';
import { ALL_CHALLENGE_IMAGES, challengeTypeIcon, currencyImage, tutorialStep } from './challenge-images';
import { SolvePuzzlesInTimeChallenge, SolvePuzzlesWithLetterChallenge } from './model/progress-challenges';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Written as an escape because it looks like a plain space in an editor, yet toBe tells the two
 * apart.
 */
const NBSP = '\u00a0';
const clock = new TimeProvider();
/**
 * A single milestone, so its target is the number the description shows: fields(3) gives "3
 * enigmas".
 */
const fields = (target: number) => ({ milestones: [new Milestone(target, { coins: 10 })] });

describe('challenge texts', () => {
  // The two types missing from these rows need a time limit or a letter, and the next test covers
  // them.
  it.each<[ChallengeType, string]>([
    ['askFriend', '¡Pide ayuda a un amigo y comparte un enigma!'],
    ['useJoker', '¡Usa un comodín!'],
    ['reachLevel', '¡Alcanza el nivel 25 en el modo de juego clásico!'],
    ['solvePuzzles', '¡Resuelve 25 enigmas en el modo de juego clásico!'],
    ['solveDailyPuzzles', '¡Resuelve el enigma diario!'],
    ['solveBonusPuzzles', '¡Resuelve el enigma de bonificación!'],
    ['gainMeta', `¡Acumula 25${NBSP}Puntos${NBSP}de${NBSP}inteligencia!`],
    ['collectLetters', `¡Resuelve enigmas para acumular 25${NBSP}letras!`],
  ])('describes %s', (type, text) => {
    // A plain object with type and target is enough here. Each row gets 25, but only texts that
    // count something show it; "¡Usa un comodín!" does not.
    expect(ChallengeTexts.challengeDescription({ type, target: 25 })).toBe(text);
  });

  it('puts the time limit and the letter into their descriptions', () => {
    expect(ChallengeTexts.challengeDescription(new SolvePuzzlesInTimeChallenge(clock, fields(3), 30))).toBe(
      '¡Resuelve 3 enigmas en 30 segundos!',
    );
    expect(ChallengeTexts.challengeDescription(new SolvePuzzlesWithLetterChallenge(clock, fields(4), 'Ñ'))).toBe(
      '¡Resuelve 4 enigmas que contengan la Ñ!',
    );
  });

  it('has a title and a caption for every type; the meta caption keeps "inteligencia" with "de"', () => {
    for (const type of CHALLENGE_TYPES) {
      expect(ChallengeTexts.challengeTitle(type)).not.toBe('');
      expect(ChallengeTexts.challengeTutorial(type)).not.toBe('');
    }
    expect(ChallengeTexts.challengeTitle('solvePuzzlesWithLetter')).toBe('Caza de letras');
    expect(ChallengeTexts.challengeTutorial('gainMeta')).toBe(`Acumula puntos de${NBSP}inteligencia`);
    // The line break is part of the caption, so the comparison includes it.
    expect(ChallengeTexts.challengeTutorial('solveDailyPuzzles')).toBe('¡Resuelve el\nenigma diario!');
  });
});

describe('challenge pictures', () => {
  // Resolved from this test's own location, not the working directory: three levels up is
  // `packages`, where brindle_asset lies.
  const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../brindle_asset');

  // gainMeta has no row because its currency picture changes with the group; the next table covers
  // it.
  it.each<[ChallengeType, string, string]>([
    ['askFriend', 'tutorial_ask_friend', 'currency_ask_friend'],
    ['useJoker', 'tutorial_joker', 'currency_joker'],
    ['reachLevel', 'tutorial_level', 'currency_level'],
    ['solvePuzzles', 'tutorial_level', 'currency_level'],
    ['solveDailyPuzzles', 'tutorial_daily', 'tutorial_daily'],
    ['solveBonusPuzzles', 'tutorial_bonus_daily', 'tutorial_bonus_daily'],
    ['solvePuzzlesInTime', 'tutorial_time', 'tutorial_letters'],
    ['solvePuzzlesWithLetter', 'tutorial_letter', 'currency_letter'],
    ['collectLetters', 'tutorial_letters', 'tutorial_letters'],
  ])('%s: step %s, currency %s', (type, step, currency) => {
    expect(tutorialStep(type).path).toBe(`asset/challenge/image/${step}.webp`);
    // The group is arbitrary, as these types ignore it.
    expect(currencyImage(type, 'daily').path).toBe(`asset/challenge/image/${currency}.webp`);
  });

  it.each<[ChallengeGroup, string]>([
    ['daily', 'blue'],
    ['event', 'purple'],
    ['leaderboard', 'red'],
  ])('colours the meta currency of a %s challenge %s', (group, colour) => {
    expect(currencyImage('gainMeta', group).path).toBe(`asset/challenge/image/currency_meta_${colour}.webp`);
  });

  it('names the small type icon with "_small", and every picture a lookup answers is packed', () => {
    expect(challengeTypeIcon('solvePuzzlesWithLetter', true).path).toBe(
      'asset/challenge/image/challenge_solve_puzzles_with_letter_small.webp',
    );
    // The type icons come from the shared package and are not in ALL_CHALLENGE_IMAGES, so both
    // sizes are added for each type.
    const icons = CHALLENGE_TYPES.flatMap((type) => [challengeTypeIcon(type, false), challengeTypeIcon(type, true)]);
    const missing = [...ALL_CHALLENGE_IMAGES, ...icons].filter((image) => !existsSync(path.join(assetDir, image.path)));
    // Comparing the list of paths with an empty one makes a failure name all the missing files at
    // once.
    expect(missing.map((image) => image.path)).toEqual([]);
  });
});
