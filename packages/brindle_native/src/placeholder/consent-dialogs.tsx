/** Stand-ins until [privacy] lands: never due here, so never shown; plain dialogs should one be asked for. */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { showStandInDialog } from './stand-in-dialog';

type Navigator = NavigatorState | undefined | null;

export const ConsentDialog = {
  async show(navigator: Navigator): Promise<void> {
    await showStandInDialog(navigator, {
      testId: 'consent-dialog',
      title: 'Privacidad',
      button: 'Aceptar',
      dismissible: false,
    });
  },
};

export const SurveyConsentDialog = {
  async show(navigator: Navigator): Promise<void> {
    await showStandInDialog(navigator, { testId: 'survey-consent-dialog', title: 'Encuestas', button: 'Aceptar' });
  },
};
