/*
 * Asks the player to confirm a paid joker and reports a yes through the onConfirm callback. One
 * flag switches both the question and the analytics event between removing letters and revealing
 * one. Either button closes the dialog, which completes the promise that show returns.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { useNavigator } from '@brindle/shared/common/navigation/navigator-context';
import type { NavigatorState } from '@brindle/shared/common/navigation/navigator-state';
import { BaseDialog, insetsAll, PrimaryButton, SecondaryButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';

export const JOKER_DIALOG_TITLE = 'Comodín';

export function jokerDialogMessage(price: number, removeJoker: boolean): string {
  return removeJoker
    ? `¿Quieres quitar todas las letras innecesarias por ${price} monedas?`
    : `¿Quieres descubrir una letra correcta por ${price} monedas?`;
}

/**
 * The price is only printed in the question; nothing here charges coins, so that is left to
 * onConfirm.
 */
export interface JokerDialogProps {
  onConfirm: () => void;
  price: number;
  removeJoker?: boolean;
}

/** Asks before a paid joker use while the joker-confirmation setting is on. */
export function JokerDialog({ onConfirm, price, removeJoker = false }: JokerDialogProps) {
  const navigator = useNavigator();
  const button = { width: dp(120), height: dp(53), padding: insetsAll(dp(11)), fit: 'scaleDown' as const };
  return (
    <BaseDialog
      testId="joker-dialog"
      header={<div style={{ fontSize: dp(30), fontWeight: 900, textAlign: 'center' }}>{JOKER_DIALOG_TITLE}</div>}
      actions={[
        <SecondaryButton
          key="no"
          testId="joker-dialog-no"
          text="No"
          {...button}
          playSound
          onTap={() => {
            // Only the refusal is logged here; a yes logs nothing in this dialog.
            Analytics.log(removeJoker ? 'remove_joker_cancelled' : 'reveal_joker_cancelled');
            void BaseDialog.close(navigator);
          }}
        />,
        <PrimaryButton
          key="yes"
          testId="joker-dialog-yes"
          text="Sí"
          {...button}
          playSound
          onTap={() => {
            // The use runs on after the dialog has gone.
            onConfirm();
            // Closing starts as soon as onConfirm returns, without waiting for work it has begun.
            // It is reached only if onConfirm does not throw.
            void BaseDialog.close(navigator);
          }}
        />,
      ]}
    >
      <div style={{ fontSize: dp(18), fontWeight: 700, lineHeight: 1.4, textAlign: 'center' }}>
        {jokerDialogMessage(price, removeJoker)}
      </div>
    </BaseDialog>
  );
}

/** Opens the dialog; completes once it has closed. */
JokerDialog.show = async function show(
  navigator: NavigatorState | undefined | null,
  props: JokerDialogProps,
): Promise<void> {
  // The promise carries no answer, so a caller learns of a yes only through onConfirm.
  await BaseDialog.show(navigator, () => <JokerDialog {...props} />);
};
