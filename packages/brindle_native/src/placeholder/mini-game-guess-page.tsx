/** Stand-in until [mini-game-screens] lands: an empty page; its arguments are final. */
import type { MiniGameSource } from '../mini/model/mini-game-source';
import { PlaceholderPage } from './placeholder-page';

/** Where the mini game was opened from. */
export class MiniGameGuessPageArguments {
  constructor(readonly source: MiniGameSource = 'button') {}
}

export function MiniGameGuessPage(_props: { arguments: MiniGameGuessPageArguments }) {
  return <PlaceholderPage name="mini-game" />;
}
