/** The guess page template's door for the app's page kinds. */
export { GuessPage, templateContentWidgets, useGuessPageState } from './guess-page';
export type { GuessPageHooks } from './guess-page-hooks';
export { GuessImageGridPart, GuessKeyboardPart } from './guess-page-parts';
export {
  GuessPageState,
  KEYBOARD_ENTRY_DELAY_MS,
  KEYBOARD_IN_MS,
  KEYBOARD_OUT_MS,
  KEYBOARD_SHUFFLE_MS,
  type GuessPageStateDeps,
} from './guess-page-state';
