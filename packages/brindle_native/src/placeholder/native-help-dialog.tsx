/** Stand-in until sharing and help land: the invitation to help a friend as a plain dialog. */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { showStandInDialog } from './stand-in-dialog';

export const NativeHelpDialog = {
  /** `onClose` runs when the player's button closed an invitation (not the already-helped notice). */
  async show(
    navigator: NavigatorState | undefined | null,
    { onClose, alreadyHelped }: { onClose?: () => void; alreadyHelped: boolean },
  ): Promise<void> {
    const confirmed = await showStandInDialog(
      navigator,
      alreadyHelped
        ? {
            testId: 'help-dialog',
            title: 'Completado',
            text: 'Ya has ayudado a tu amigo a resolver el enigma. ¡Gracias!',
            button: 'De acuerdo',
            dismissible: false,
          }
        : {
            testId: 'help-dialog',
            title: '¡Ayuda!',
            text: '¿Encuentras la palabra? Ayuda a tu amigo con este enigma.',
            button: '¡Vamos!',
            dismissible: false,
          },
    );
    if (confirmed && !alreadyHelped) onClose?.();
  },
};
