/*
 * Asks a yes or no question in a dialog and hands the choice to a callback. `show` puts the
 * component on the navigator it is given; a button tap then reports its value and closes the
 * dialog through the navigator found in the tree.
 */
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { BaseDialog, insetsAll, PrimaryButton, SecondaryButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';

/** Asks a premium player once whether rewarded videos should still be offered. */
export function RewardedVideoDialog({ onAnswer }: { onAnswer: (answer: boolean) => void }) {
  const navigator = useNavigator();
  const answer = (value: boolean) => {
    // The answer goes out before closing begins, so a caller that awaits `show` already has it
    // when the promise resolves after a tap.
    onAnswer(value);
    void BaseDialog.close(navigator);
  };
  const button = { width: dp(120), height: dp(53), padding: insetsAll(dp(11)), playSound: true } as const;
  return (
    <BaseDialog
      testId="rewarded-video-dialog"
      header={
        <div style={{ fontSize: dp(30), fontWeight: 900, textAlign: 'center' }}>Ve anuncios para más monedas</div>
      }
      actions={[
        <SecondaryButton
          key="no"
          testId="rewarded-video-dialog-no"
          text="No"
          {...button}
          onTap={() => answer(false)}
        />,
        <PrimaryButton key="yes" testId="rewarded-video-dialog-yes" text="Sí" {...button} onTap={() => answer(true)} />,
      ]}
    >
      <div style={{ fontSize: dp(18), fontWeight: 700, textAlign: 'center' }}>
        ¿Quieres ver videos de recompensas como jugador prémium? Puedes cambiar tus preferencias en los ajustes.
      </div>
    </BaseDialog>
  );
}

// The promise carries no value and follows that of BaseDialog.show; the choice arrives only
// through `onAnswer`.
RewardedVideoDialog.show = async function show(
  navigator: NavigatorState | undefined | null,
  onAnswer: (answer: boolean) => void,
): Promise<void> {
  await BaseDialog.show(navigator, () => <RewardedVideoDialog onAnswer={onAnswer} />);
};
