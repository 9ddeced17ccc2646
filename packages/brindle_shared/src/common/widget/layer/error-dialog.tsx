/*
 * Fills `BaseDialog` with a fixed title, the caller's message and a single button. The button
 * closes through `maybePop`, and since no `onWillPop` is passed, the dialog's back handling allows
 * it and plays the close sound; the button's own sound is off.
 */
import { dp } from '../../../layout';
import { useNavigator } from '../../navigation/navigator-context';
import type { NavigatorState } from '../../navigation/navigator-state';
import { insetsAll } from '../buttons/base-button';
import { SecondaryButton } from '../buttons/secondary-button';
import { BaseDialog } from './base-dialog';

export const ERROR_DIALOG_TITLE = '¡Vaya!';
export const ERROR_DIALOG_BUTTON = 'De acuerdo';

/** The generic error message box: a title, the message and one button that closes it. */
export function ErrorDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <BaseDialog
      testId="error-dialog"
      header={<div style={{ fontSize: dp(30), fontWeight: 900, textAlign: 'center' }}>{ERROR_DIALOG_TITLE}</div>}
      actions={[
        <SecondaryButton
          key="ok"
          testId="error-dialog-ok"
          text={ERROR_DIALOG_BUTTON}
          width={dp(120)}
          height={dp(53)}
          padding={insetsAll(dp(11))}
          playSound={false}
          hapticFeedback
          onTap={() => void BaseDialog.close(navigator)}
        />,
      ]}
    >
      <div style={{ fontSize: dp(18), fontWeight: 700, lineHeight: 1.4, textAlign: 'center' }}>{message}</div>
    </BaseDialog>
  );
}

/** Shows an error dialog of message and does not wait for it. */
ErrorDialog.show = function show(navigator: NavigatorState | undefined | null, message: string): void {
  // The promise is dropped, so the caller isn't told when the dialog closes. A missing navigator
  // still throws synchronously here, because `showLayer` checks it before any promise exists.
  void BaseDialog.show(navigator, () => <ErrorDialog message={message} />);
};
