/** Stand-in until [mini-game-screens] lands: the mini-game dialog as a plain dialog that reports its opening. */
import { useEffect } from 'react';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { toSnakeCase } from '@brindle/shared/common/utility/string-extensions';
import { NativeMiniGameStore, type MiniGameSource, type MiniGameType } from './mini-game-store';
import { showStandInDialog } from './stand-in-dialog';

const MINI_GAME_NAMES: Readonly<Record<MiniGameType, string>> = {
  onePic: 'Fotos únicas',
  hiddenPics: 'Fotos ocultas',
  hiddenSolution: 'Tamaño de palabra oculta',
  randomLetters: 'Letras movedizas',
};

export const MiniGameAnalytics = {
  dialogShown(type: MiniGameType | undefined, source: MiniGameSource): void {
    Analytics.log('mini_game_dialog_shown', { params: { type: type && toSnakeCase(type), source } });
  },
};

export const MiniGameDialog = {
  /** Completes when closed; a tap outside closes it. */
  async show(navigator: NavigatorState | undefined | null, source: MiniGameSource): Promise<void> {
    await showStandInDialog(navigator, { testId: 'mini-game-dialog', title: '', button: '¡Vamos!' }, () => {
      const store = NativeMiniGameStore.use();
      useEffect(() => {
        MiniGameAnalytics.dialogShown(store.type, source);
        void store.setDialogSeen();
      }, [store]);
      return { title: store.type ? MINI_GAME_NAMES[store.type] : 'Minijuego', text: 'Minijuego' };
    });
  },
};
