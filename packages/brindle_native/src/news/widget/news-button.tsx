/*
 * Shows a badged button while the model has news and, on a tap, takes one item out and opens its
 * dialog. Closing the dialog logs the event and has the model pay and consume the item.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { Assets } from '@brindle/asset/assets.gen';
import { Logger } from '@brindle/shared/common/logging/logger';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { BadgeIndicator, ImageButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { NewsAnalytics } from '../utility/news-analytics';
import { NewsModel } from '../viewmodel/news-model';
import { LazyNewsDialog } from './lazy-news-dialog';

const log = new Logger('news');

/** The home header's news button; shown only while unread news wait. */
export const NewsButton = observer(function NewsButton() {
  const model = NewsModel.use();
  const navigator = useNavigator();
  // The hooks stand above this return, so each render calls the same ones.
  if (!model.newsAvailable) return null;
  const onTap = async () => {
    const news = await model.readNext();
    // The last item can expire between the render and the tap.
    if (news === undefined) {
      log.info('NewsButton: no news found');
      return;
    }
    NewsAnalytics.opened(news);
    await LazyNewsDialog.show(news, navigator, async () => {
      // Logged before the model is asked, so a failing payment does not lose the event.
      NewsAnalytics.closed(news);
      await model.close(news);
    });
  };
  return (
    <BadgeIndicator visible right={dp(2)} top={dp(2)}>
      <ImageButton
        label="Noticias"
        image={Assets.news.newsIcon}
        size={dp(45)}
        playSound
        testId="news-button"
        onTap={() => void onTap()}
      />
    </BadgeIndicator>
  );
});
