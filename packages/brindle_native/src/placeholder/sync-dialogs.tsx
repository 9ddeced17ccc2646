/** Stand-ins until [auth-sync-ui] lands: the sync conflict and success dialogs as plain dialogs. */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { SyncConflict, SyncResolution } from './sync-model';
import { showStandInDialog } from './stand-in-dialog';

type Navigator = NavigatorState | undefined | null;

export const SyncConflictDialog = {
  // The conflict is not read and the promise carries no value, so a caller learns that the awaited
  // dialog call has finished but gets no decision from it.
  async show(navigator: Navigator, _conflict: SyncConflict): Promise<void> {
    await showStandInDialog(navigator, {
      testId: 'sync-conflict-dialog',
      title: 'Conflicto',
      button: 'Continuar',
      dismissible: false,
    });
  },
};

export const SyncSuccessDialog = {
  async show(navigator: Navigator, _resolution: SyncResolution): Promise<void> {
    await showStandInDialog(navigator, { testId: 'sync-success-dialog', title: '¡Listo!', button: 'Continuar' });
  },
};
