/** Stand-in until [mini-game-screens] lands: the mini-game dialog as a plain dialog that reports its opening. */
import { useEffect } from 'react';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { MiniGameSource } from '../mini/model/mini-game-source';
import type { MiniGameType } from '../mini/model/mini-game-type';
import { NativeMiniGameStore } from '../mini/store/mini-game-store';
import { MiniGameAnalytics } from '../mini/utility/mini-game-analytics';
import { showStandInDialog } from './stand-in-dialog';

const MINI_GAME_NAMES: Readonly<Record<MiniGameType, string>> = {
  onePic: 'Fotos únicas',
  hiddenPics: 'Fotos ocultas',
  hiddenSolution: 'Tamaño de palabra oculta',
  randomLetters: 'Letras movedizas',
};

export const MiniGameDialog = {
  /** Completes when closed; a tap outside closes it. */
  async show(navigator: NavigatorState | undefined | null, source: MiniGameSource): Promise<void> {
    await showStandInDialog(navigator, { testId: 'mini-game-dialog', title: '', button: '¡Vamos!' }, () => {
      // The callback uses hooks, so it has to run while a component renders; called from an event
      // handler, it would throw.
      const store = NativeMiniGameStore.use();
      // Runs after mounting and again only if the store changes, so an ordinary re-render doesn't
      // report another opening.
      useEffect(() => {
        MiniGameAnalytics.dialogShown(store.type, source);
        void store.setDialogSeen();
      }, [store]);
      return { title: store.type ? MINI_GAME_NAMES[store.type] : 'Minijuego', text: 'Minijuego' };
    });
  },
};
