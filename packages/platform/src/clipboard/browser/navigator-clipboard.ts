/*
 * Writes text through `navigator.clipboard`; a missing clipboard and a refused write both reject
 * the promise, as `setText` is async.
 */
import type { Clipboard } from '../clipboard';

/** The browser's asynchronous clipboard. */
export class NavigatorClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      throw new Error('No clipboard in this browser context');
    }
    await navigator.clipboard.writeText(text);
  }
}
