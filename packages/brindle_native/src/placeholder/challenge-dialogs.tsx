/**
 * Stand-ins until [challenge-screens] lands: the challenge-unlocked dialog, the completed-challenge layer
 * and the challenge overview overlay as plain dialogs.
 */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { showStandInDialog } from './stand-in-dialog';

type Navigator = NavigatorState | undefined | null;

export const ChallengeUnlockedDialog = {
  /** Completes when closed; `onClose` runs once, however the player leaves it. */
  async show(navigator: Navigator, onClose: () => void): Promise<void> {
    await showStandInDialog(navigator, {
      testId: 'challenge-unlocked-dialog',
      title: 'Desafíos diarios',
      text: 'Desbloqueados\n\n¡A partir de ahora, resuelve nuevos desafíos cada día para ganar monedas!',
      button: 'Continuar',
      dismissible: false,
    });
    onClose();
  },
};

export const ChallengeSuccessLayer = {
  /** Completes when closed. */
  async show(navigator: Navigator, _coins: number): Promise<void> {
    await showStandInDialog(navigator, {
      testId: 'challenge-success-layer',
      title: 'Desafíos diarios',
      button: 'Continuar',
      dismissible: false,
    });
  },
};

export const ChallengeOverlay = {
  async show(navigator: Navigator): Promise<void> {
    await showStandInDialog(navigator, {
      testId: 'challenge-overlay',
      title: 'Desafíos diarios',
      text: 'Nuevos desafíos en',
      button: 'Continuar',
    });
  },
};
