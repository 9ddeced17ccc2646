/** Opens the mini game dialog from code; the dialog loads with its first use, out of the start-up bundle. */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { MiniGameSource } from './model/mini-game-source';
import { offerRetryOnCodeFailure } from '../common/code-load-notice';
import { lazyLayer } from '../common/lazy-layer';

const dialog = lazyLayer(() => import('./widget/mini-game-dialog'));

export function showMiniGameDialog(
  navigator: NavigatorState | undefined | null,
  source: MiniGameSource,
): Promise<void> {
  return offerRetryOnCodeFailure(() => dialog.open(navigator, (code) => code.MiniGameDialog.show(navigator, source)));
}
