/** The greeting of a friend's help link: an invitation to help, or thanks when the player helped already. */
import { Assets } from '@brindle/asset/assets.gen';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { AssetImage, BaseDialog, PrimaryButton, RotatingStarRays } from '@brindle/shared/common/widget/index';
import { StrokedText } from '@brindle/shared/common/widget/text/index';
import { vw } from '@brindle/shared/layout';

export const HELP_DIALOG_TEXTS = {
  invite: {
    title: '¡Ayuda!',
    text: '¿Encuentras la palabra? Ayuda a tu amigo con este enigma.',
    button: '¡Vamos!',
  },
  alreadyHelped: {
    title: 'Completado',
    text: 'Ya has ayudado a tu amigo a resolver el enigma. ¡Gracias!',
    button: 'De acuerdo',
  },
} as const;

/** The picture over its rays overflows a low header box, centred on it: its drawing sits in its upper part. */
function Header({ title }: { title: string }) {
  const v = vw();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%', height: v * 13.33 }}>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: v * 93.6,
            height: v * 87.2,
            transform: 'translate(-50%, -50%)',
            pointerEvents: 'none',
          }}
        >
          <RotatingStarRays>
            <AssetImage image={Assets.share.sosDialogHeader} width={v * 80} height={v * 87.2} />
          </RotatingStarRays>
        </div>
      </div>
      <div data-testid="help-dialog-title" style={{ position: 'relative', textAlign: 'center' }}>
        <StrokedText text={title} style={{ fontSize: v * 8, fontWeight: 900 }} />
      </div>
    </div>
  );
}

/** The button's close answers true; `show` runs `onClose` once the dialog is gone. */
export function NativeHelpDialog({ alreadyHelped }: { alreadyHelped: boolean }) {
  const navigator = useNavigator();
  const texts = alreadyHelped ? HELP_DIALOG_TEXTS.alreadyHelped : HELP_DIALOG_TEXTS.invite;
  const v = vw();
  return (
    <BaseDialog
      testId="help-dialog"
      header={<Header title={texts.title} />}
      actions={[
        <PrimaryButton
          key="go"
          testId="help-dialog-button"
          text={texts.button}
          width={v * 42.67}
          height={v * 14.13}
          playSound
          onTap={() => void BaseDialog.close(navigator, true)}
        />,
      ]}
    >
      <div
        data-testid="help-dialog-text"
        style={{ fontSize: v * 4.8, fontWeight: 700, lineHeight: 1.4, textAlign: 'center' }}
      >
        {texts.text}
      </div>
    </BaseDialog>
  );
}

/**
 * A tap outside does not close it. `onClose` runs when the button closed an invitation; the already-helped notice,
 * and a dialog left by going back, never run it.
 */
NativeHelpDialog.show = async function show(
  navigator: NavigatorState | undefined | null,
  { alreadyHelped = false, onClose }: { alreadyHelped?: boolean; onClose?: () => void } = {},
): Promise<void> {
  const tapped = await BaseDialog.show<boolean>(navigator, () => <NativeHelpDialog alreadyHelped={alreadyHelped} />, {
    barrierDismissible: false,
  });
  if (tapped === true && !alreadyHelped) onClose?.();
};
