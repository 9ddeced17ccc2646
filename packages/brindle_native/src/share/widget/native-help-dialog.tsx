/**
 * The greeting of a friend's help link: an invitation to help, or thanks when the player helped already; and, after
 * the solve, the notice that the answer did not reach the friend.
 */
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
  answerFailed: {
    title: '¡Vaya!',
    text: 'No se ha podido enviar tu ayuda. Abre de nuevo el enlace de tu amigo para volver a intentarlo.',
    button: 'De acuerdo',
  },
  linkUnusable: {
    title: '¡Vaya!',
    text: 'Este enlace de ayuda no se puede usar.',
    button: 'De acuerdo',
  },
} as const;

/** What the dialog says. */
export type HelpDialogKind = keyof typeof HELP_DIALOG_TEXTS;

/** Where the overflowing picture stands in the header box, from -1 (top) to 1 (bottom). */
const HEADER_ALIGN_Y = 0.33;

/** The picture over its rays overflows a low header box, a little below its centre: its drawing sits in its upper part. */
function Header({ title }: { title: string }) {
  const v = vw();
  const boxHeight = v * 13.33;
  const pictureHeight = v * 87.2;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%', height: boxHeight }}>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: ((boxHeight - pictureHeight) * (1 + HEADER_ALIGN_Y)) / 2,
            width: v * 93.6,
            height: pictureHeight,
            transform: 'translateX(-50%)',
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
export function NativeHelpDialog({ kind }: { kind: HelpDialogKind }) {
  const navigator = useNavigator();
  const texts = HELP_DIALOG_TEXTS[kind];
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
  const kind = alreadyHelped ? 'alreadyHelped' : 'invite';
  const tapped = await BaseDialog.show<boolean>(navigator, () => <NativeHelpDialog kind={kind} />, {
    barrierDismissible: false,
  });
  if (tapped === true && !alreadyHelped) onClose?.();
};

/** A notice of the help flow; settles once it is closed, by its button or by going back. */
NativeHelpDialog.showNotice = async function showNotice(
  navigator: NavigatorState | undefined | null,
  kind: Exclude<HelpDialogKind, 'invite'>,
): Promise<void> {
  await BaseDialog.show<boolean>(navigator, () => <NativeHelpDialog kind={kind} />, { barrierDismissible: false });
};
