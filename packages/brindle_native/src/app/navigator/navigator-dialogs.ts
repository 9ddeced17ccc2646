/**
 * The dialogs the navigators open, fetched when first opened: the navigators are built at start-up, and their
 * dialogs' views are not part of the start-up code.
 */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { offerRetryOnCodeFailure } from '../../common/code-load-notice';

type Navigator = NavigatorState | undefined | null;

export function showChallengeOverlay(navigator: Navigator): Promise<void> {
  return offerRetryOnCodeFailure(async () => {
    const { ChallengeOverlay } = await import('../../challenge/widget/challenge-overlay');
    await ChallengeOverlay.show(navigator);
  });
}

export function showHelpDialog(
  navigator: Navigator,
  options: { onClose: () => void; alreadyHelped: boolean },
): Promise<void> {
  return offerRetryOnCodeFailure(async () => {
    const { NativeHelpDialog } = await import('../../share/widget/native-help-dialog');
    await NativeHelpDialog.show(navigator, options);
  });
}

export async function showErrorDialog(navigator: Navigator, message: string): Promise<void> {
  const { ErrorDialog } = await import('@brindle/shared/common/widget/index');
  ErrorDialog.show(navigator, message);
}
