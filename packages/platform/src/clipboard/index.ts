import { NavigatorClipboard } from './browser/navigator-clipboard';
import type { Clipboard } from './clipboard';
import { MemoryClipboard } from './testing/memory-clipboard';

export type { Clipboard } from './clipboard';
export { NavigatorClipboard } from './browser/navigator-clipboard';
export { MemoryClipboard } from './testing/memory-clipboard';

/**
 * The system clipboard in a browser, even one that offers none (an insecure page): its writes then fail rather
 * than seem to copy. Elsewhere one kept in memory.
 */
export function createClipboard(): Clipboard {
  return typeof document !== 'undefined' ? new NavigatorClipboard() : new MemoryClipboard();
}
