/** Stand-ins until [meta-views] lands: the IQ consolidation and unlocked dialogs as plain dialogs. */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { MetaLocalizationKey } from '../meta/meta-localization';
import { showStandInDialog } from './stand-in-dialog';

type Navigator = NavigatorState | undefined | null;

export const MetaConsolidationDialog = {
  /** Completes when closed; `onClose` runs once, however the player leaves it. */
  async show(navigator: Navigator, onClose: () => void): Promise<void> {
    await showStandInDialog(navigator, {
      testId: 'meta-consolidation-dialog',
      title: 'Verbesserter Fortschrittsmodus',
      button: 'Continuar',
    });
    onClose();
  },
};

export const MetaUnlockedDialog = {
  async show(navigator: Navigator, onClose: () => void): Promise<void> {
    await showStandInDialog(navigator, { testId: 'meta-unlocked-dialog', title: '', button: 'Continuar' }, () => {
      const texts = MetaLocalizationKey.use();
      return { title: texts.unlocked_title, text: texts.unlocked_text };
    });
    onClose();
  },
};
