import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { News } from '../model/news';

/** The news dialog, loaded with its first showing (it stays out of the start-up code). */
export const LazyNewsDialog = {
  async show(news: News, navigator: NavigatorState | undefined | null, onClose: () => Promise<void>): Promise<void> {
    const { NewsDialog } = await import('./news-dialog');
    await NewsDialog.show(news, navigator, onClose);
  },
};
