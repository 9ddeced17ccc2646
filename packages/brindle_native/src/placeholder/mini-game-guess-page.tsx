/** Stand-in until [mini-game-screens] lands: an empty page; its arguments are final. */
import type { MiniGameGuessPageArguments } from '../mini/mini-game-guess-page-arguments';
import { PlaceholderPage } from './placeholder-page';

export function MiniGameGuessPage(_props: { arguments: MiniGameGuessPageArguments }) {
  return <PlaceholderPage name="mini-game" />;
}
