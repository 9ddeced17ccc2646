import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { lazyLayer } from '../../common/lazy-layer';
import type { News } from '../model/news';

const dialog = lazyLayer(() => import('./news-dialog'));

/** The news dialog, loaded with its first showing (it stays out of the start-up code). */
export const LazyNewsDialog = {
  async show(news: News, navigator: NavigatorState | undefined | null, onClose: () => Promise<void>): Promise<void> {
    await dialog.open(navigator, (code) => code.NewsDialog.show(news, navigator, onClose));
  },
};
