/*
 * Logs when a news item is indicated, opened and closed under fixed event names, adding the
 * tracking id only for items that have one.
 */
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import type { News } from '../model/news';

function log(name: string, news: News): void {
  Analytics.log(name, news.trackingId === undefined ? {} : { params: { trackingID: news.trackingId } });
}

export const NewsAnalytics = {
  indicated(news: News): void {
    log('in_game_news_indicated', news);
  },
  opened(news: News): void {
    log('in_game_news_opened', news);
  },
  closed(news: News): void {
    log('in_game_news_closed', news);
  },
};
