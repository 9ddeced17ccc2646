/** The mini game's own texts by type. */
import type { MiniGameType } from './model/mini-game-type';

/**
 * The record type demands an entry for each variant, so a new one does not compile until its texts
 * are added here and in the tables below.
 */
const NAMES: Readonly<Record<MiniGameType, string>> = {
  onePic: 'Fotos únicas',
  hiddenPics: 'Fotos ocultas',
  hiddenSolution: 'Tamaño de palabra oculta',
  randomLetters: 'Letras movedizas',
};

const DIALOG_TEXTS: Readonly<Record<MiniGameType, string>> = {
  onePic: '¿Puedes resolver los enigmas si ves sus fotos una tras otra?',
  hiddenPics: '¿Cuántas fotos tendrás que revelar para resolver los enigmas?',
  hiddenSolution: '¿Puedes dar con la solución sin conocer el largo de las palabras?',
  randomLetters: 'La solución se desordenó. ¿Puedes averiguarla correctamente?',
};

/**
 * The non-breaking space keeps the word and its number on one line.
 */
const LEVEL_HINT = 'Alcanza el *nivel\u00a030*\npara desbloquear los minijuegos';
const LATER_TODAY_HINT = 'Vuelve *más tarde*\npara desbloquear los minijuegos';
const TOMORROW_HINT = 'Vuelve *mañana*\npara desbloquear los minijuegos';

/**
 * Closes the tutorial of every variant.
 */
const REWARD_STEP = '¡Obtén grandes recompensas!';

/**
 * The number of steps differs: `hiddenSolution` has two, the others three.
 */
const TUTORIAL_TEXTS: Readonly<Record<MiniGameType, readonly string[]>> = {
  onePic: ['Encuentra la solución con una sola foto.', 'Toca las flechas y mira otras fotos del enigma.', REWARD_STEP],
  hiddenPics: [
    'Ponte a prueba y averigua cuántas fotos necesitas para resolver un enigma.',
    'Mientras menos fotos reveles, más Puntos de inteligencia obtendrás.',
    REWARD_STEP,
  ],
  hiddenSolution: ['Resuelve enigmas sin conocer el número de letras que necesitas.', REWARD_STEP],
  randomLetters: [
    'Pon todas las letras en el lugar correcto.',
    'Introduce la letra correcta en el lugar resaltado en la solución.',
    REWARD_STEP,
  ],
};

export function miniGameName(type: MiniGameType): string {
  return NAMES[type];
}

export function miniGameDialogText(type: MiniGameType): string {
  return DIALOG_TEXTS[type];
}

/** Steps count from 1; a step the type does not have has no text. */
export function miniGameTutorial(type: MiniGameType, step: number): string | undefined {
  // Step 1 reads index 0. Step 3 of `hiddenSolution` reads index 2, past its end, and step 0 reads
  // index -1; both give undefined.
  return TUTORIAL_TEXTS[type][step - 1];
}

/** The locked button's hint: the level to reach, or, where the install's age locks it, when to come back. */
export function miniGameLockedHint(unlockTime: Date | undefined, now: Date): string {
  if (unlockTime === undefined) return LEVEL_HINT;
  // Compares calendar days in local time, not hours. At 23:00, an unlock at 23:30 gives the hint
  // for later today, and one at 00:30 the hint for tomorrow.
  return unlockTime.toDateString() === now.toDateString() ? LATER_TODAY_HINT : TOMORROW_HINT;
}
