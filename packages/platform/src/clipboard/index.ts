import { NavigatorClipboard } from './browser/navigator-clipboard';
import type { Clipboard } from './clipboard';
import { MemoryClipboard } from './testing/memory-clipboard';

export type { Clipboard } from './clipboard';
export { NavigatorClipboard } from './browser/navigator-clipboard';
export { MemoryClipboard } from './testing/memory-clipboard';

/** The system clipboard in a browser; elsewhere one kept in memory. */
export function createClipboard(): Clipboard {
  return typeof navigator !== 'undefined' && navigator.clipboard !== undefined
    ? new NavigatorClipboard()
    : new MemoryClipboard();
}
