/**
 * The dialogs the navigators open, fetched when first opened: the navigators are built at start-up, and their
 * dialogs' views are not part of the start-up code.
 */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { ErrorDialog } from '@brindle/shared/common/widget/index';
import { offerRetryOnCodeFailure } from '../../common/code-load-notice';
import { lazyLayer } from '../../common/lazy-layer';

type Navigator = NavigatorState | undefined | null;

const challengeOverlay = lazyLayer(() => import('../../challenge/widget/challenge-overlay'));
const helpDialog = lazyLayer(() => import('../../share/widget/native-help-dialog'));

export function showChallengeOverlay(navigator: Navigator): Promise<void> {
  return offerRetryOnCodeFailure(() =>
    challengeOverlay.open(navigator, (code) => code.ChallengeOverlay.show(navigator)),
  );
}

export function showHelpDialog(
  navigator: Navigator,
  options: { onClose: () => void; alreadyHelped: boolean },
): Promise<void> {
  return offerRetryOnCodeFailure(() =>
    helpDialog.open(navigator, (code) => code.NativeHelpDialog.show(navigator, options)),
  );
}

/**
 * The error dialog is start-up code already, imported as such: fetching the widget door with import() would make it
 * an entry that keeps every view it re-exports, tying the start-up chunks to the lazy ones in a cycle.
 */
export async function showErrorDialog(navigator: Navigator, message: string): Promise<void> {
  ErrorDialog.show(navigator, message);
}
