/** Stand-ins until [daily-views] lands: the daily-unlocked and event-teaser dialogs as plain dialogs. */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { DailyAssetPack } from '@brindle/shared/daily/model/daily-asset-pack';
import type { DailyEventBriefing } from '@brindle/shared/daily/model/resource/daily-event-briefing';
import { showStandInDialog } from './stand-in-dialog';

type Navigator = NavigatorState | undefined | null;

export const DailyUnlockedDialog = {
  /** Returns at once; `onClose` runs once, however the player leaves it. */
  show(navigator: Navigator, onClose: () => void): void {
    void showStandInDialog(navigator, {
      testId: 'daily-unlocked-dialog',
      title: 'Enigma diario',
      text: 'Desbloqueados\n\nAhora resuelve nuevos enigmas y desbloquea impresionantes stickers',
      button: 'Continuar',
      dismissible: false,
    }).then(onClose);
  },
};

export const EventTeaserDialog = {
  /** Completes when closed. */
  async show(navigator: Navigator, _assets: DailyAssetPack, briefing: DailyEventBriefing): Promise<void> {
    await showStandInDialog(navigator, {
      testId: 'event-teaser-dialog',
      title: briefing.title,
      text: [briefing.subtitle, ...briefing.texts.map((text) => text.replaceAll('*', ''))].join('\n\n'),
      button: 'Enigma diario',
    });
  },
};
