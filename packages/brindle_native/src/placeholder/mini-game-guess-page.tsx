/** Stand-in until the mini games land: an empty page. */
import { PlaceholderPage } from './placeholder-page';

/** Which mini game the page plays. */
export class MiniGameGuessPageArguments {}

export function MiniGameGuessPage(_props: { arguments: MiniGameGuessPageArguments }) {
  return <PlaceholderPage name="mini-game" />;
}
