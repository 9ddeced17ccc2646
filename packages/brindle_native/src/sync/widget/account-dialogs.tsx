/*
 * Provides the two confirmation dialogs of the account page, one for signing out and one for
 * deleting the account. They report back differently: the sign-out dialog resolves to a yes or no
 * that the caller acts on, while the delete dialog runs the caller's callback itself from its
 * confirm button. Each `show` opens a private view through `BaseDialog.show` and resolves once
 * that call does.
 */
import { Localization } from '@brindle/shared/common/localization/localization';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import {
  BaseDialog,
  ORANGE_BUTTON_STYLE,
  PrimaryButton,
  SecondaryButton,
  TimeoutButton,
} from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { IdentityProvider } from '../../user/identity/identity-provider';

/**
 * Passed to the confirm button as its `durationMs`; the wait applies again each time the dialog is
 * opened.
 */
export const DELETE_TIMEOUT_MS = 5_000;
const BUTTON = { width: dp(120), height: dp(53) };

function DialogTitle({ text }: { text: string }) {
  return <div style={{ textAlign: 'center', fontSize: dp(22), fontWeight: 800 }}>{text}</div>;
}

/**
 * `pre-line` keeps the line breaks in the text; with normal white space the `\n\n` in the delete
 * message would collapse into a space.
 */
function DialogText({ text }: { text: string }) {
  return <div style={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: dp(15), fontWeight: 700 }}>{text}</div>;
}

/** "Sí" answers true; "No" and every other way of closing it answer false. */
export const AccountDisconnectDialog = {
  async show(navigator: NavigatorState | undefined | null, provider: IdentityProvider): Promise<boolean> {
    // A holder object shared with the view, which has no other way to return a value. It starts as
    // false, so closing without tapping a button counts as "No".
    const answer = { value: false };
    await BaseDialog.show(navigator, () => <AccountDisconnectView provider={provider} answer={answer} />);
    return answer.value;
  },
};

function AccountDisconnectView({ provider, answer }: { provider: IdentityProvider; answer: { value: boolean } }) {
  const localization = Localization.use();
  const navigator = useNavigator();
  // Writes the answer before closing, because `show` reads it as soon as the dialog's promise
  // resolves.
  const reply = (value: boolean) => {
    answer.value = value;
    void BaseDialog.close(navigator);
  };
  return (
    <BaseDialog
      testId="account-disconnect-dialog"
      header={<DialogTitle text="Desconectar" />}
      actions={[
        <SecondaryButton
          key="no"
          testId="account-disconnect-no"
          text="No"
          {...BUTTON}
          playSound
          onTap={() => reply(false)}
        />,
        <PrimaryButton
          key="yes"
          testId="account-disconnect-yes"
          text="Sí"
          {...BUTTON}
          playSound
          onTap={() => reply(true)}
        />,
      ]}
    >
      <DialogText text={localization.sync_logout_text(provider.name)} />
    </BaseDialog>
  );
}

/** "Eliminar" can be tapped only after 5 s; closing the dialog any other way deletes nothing. */
export const AccountDeleteDialog = {
  // Resolves without saying whether anything was deleted; a caller that needs to know must do its
  // work in `onDelete`.
  async show(navigator: NavigatorState | undefined | null, onDelete: () => Promise<void>): Promise<void> {
    await BaseDialog.show(navigator, () => <AccountDeleteView onDelete={onDelete} />);
  },
};

/**
 * Cancelling only closes the dialog. Confirming calls `onDelete` and does not close anything here,
 * so the callback has to navigate away, as the account page does with `popUntilHome`.
 */
function AccountDeleteView({ onDelete }: { onDelete: () => Promise<void> }) {
  const navigator = useNavigator();
  return (
    <BaseDialog
      testId="account-delete-dialog"
      header={<DialogTitle text="Eliminar cuenta" />}
      actionsOrder="rtl"
      actions={[
        <SecondaryButton
          key="cancel"
          testId="account-delete-cancel"
          text="Cancelar"
          {...BUTTON}
          playSound
          onTap={() => void BaseDialog.close(navigator)}
        />,
        <TimeoutButton
          key="delete"
          testId="account-delete-confirm"
          text="Eliminar"
          durationMs={DELETE_TIMEOUT_MS}
          style={ORANGE_BUTTON_STYLE}
          size={BUTTON}
          playSound
          onTap={onDelete}
        />,
      ]}
    >
      <DialogText
        text={
          '¿Quieres eliminar para siempre los datos de tu cuenta de la Nube?\n\nEl progreso se guarda localmente en tu dispositivo.'
        }
      />
    </BaseDialog>
  );
}
