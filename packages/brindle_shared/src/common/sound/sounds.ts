/** The packed sound effects of the game, stored and logged by name. */
export const Sounds = {
  boughtJoker: 'boughtJoker',
  click: 'click',
  closeLayer: 'closeLayer',
  collectCoins: 'collectCoins',
  fillBar: 'fillBar',
  insertLetter: 'insertLetter',
  metaBulb: 'metaBulb',
  metaBulbTutorial: 'metaBulbTutorial',
  metaFlashLong: 'metaFlashLong',
  metaFlashShort: 'metaFlashShort',
  metaLevelUp: 'metaLevelUp',
  metaRewardActive: 'metaRewardActive',
  openLayer: 'openLayer',
  removeLetter: 'removeLetter',
  removeLetters: 'removeLetters',
  revealGift: 'revealGift',
  shakeGift: 'shakeGift',
  shuffle: 'shuffle',
  successChallenge: 'successChallenge',
  successDailyReward: 'successDailyReward',
  successLevel: 'successLevel',
  syncSuccess: 'syncSuccess',
  throwCoins: 'throwCoins',
  wrongWord: 'wrongWord',
} as const;

export type Sounds = (typeof Sounds)[keyof typeof Sounds];

export const ALL_SOUNDS: readonly Sounds[] = Object.values(Sounds);

/** "metaBulbTutorial" → "meta_bulb_tutorial". */
export function soundFileStem(sound: Sounds): string {
  return sound.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** Chromium plays AAC from an MP4 container; a raw .aac stream would lose its length. */
export const SOUND_FILE_EXTENSION = '.m4a';

/** The key of a sound's packed file. */
export function soundPath(sound: Sounds): string {
  return `packages/brindle_asset/asset/common/sound/${soundFileStem(sound)}${SOUND_FILE_EXTENSION}`;
}
