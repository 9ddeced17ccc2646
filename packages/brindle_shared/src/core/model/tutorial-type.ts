/** The one-time tutorials of the guess screens, in the order the page chooses their layers; stored by name. */
export const TUTORIAL_TYPES = [
  'insertLetter',
  'removeLetter',
  'help',
  'revealJoker',
  'removeJoker',
  'shop',
  'share',
  'challenge',
  'tournament',
  'meta',
  'skip',
] as const;

export type TutorialType = (typeof TUTORIAL_TYPES)[number];
