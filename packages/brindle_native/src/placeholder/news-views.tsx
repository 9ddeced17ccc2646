/** Stand-ins until [news-settings] lands: the news button draws nothing, the news dialog is a plain dialog. */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { News } from './news-model';
import { showStandInDialog } from './stand-in-dialog';

/** Hidden while there is no news. */
export function NewsButton() {
  return null;
}

export const NewsDialog = {
  /** Completes when closed; `onClose` runs first. */
  async show(news: News, navigator: NavigatorState | undefined | null, onClose: () => Promise<void>): Promise<void> {
    await showStandInDialog(navigator, { testId: 'news-dialog', title: news.title, button: 'Continuar' });
    await onClose();
  },
};

export const NewsAnalytics = {
  opened(news: News): void {
    Analytics.log('in_game_news_opened', { params: { id: news.id } });
  },
  closed(news: News): void {
    Analytics.log('in_game_news_closed', { params: { id: news.id } });
  },
};
