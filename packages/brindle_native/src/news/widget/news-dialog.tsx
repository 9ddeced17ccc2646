import { Assets } from '@brindle/asset/assets.gen';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { assetImageUrl, BaseDialog } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { UrlLauncherKey } from '../../common/url-launcher-key';
import { CoinRewardDialog } from '../../shop/widget/coin-reward/coin-reward-dialog';
import type { News } from '../model/news';
import { NewsBody, NewsHeader, newsSubtitle } from './news-header';
import { UnrewardedNewsDialog, useDialogClose } from './unrewarded-news-dialog';

const DIALOG_WIDTH_VW = 93.33;

/** One news item: the coin reward dialog for an item with coins, else the dialog with its button. */
export function NewsDialog({ news, onClose }: { news: News; onClose: () => Promise<void> }) {
  const launcher = UrlLauncherKey.use();
  const close = useDialogClose();
  const header = <NewsHeader title={news.title} subtitle={newsSubtitle()} image={news.imageAsset} />;
  const body = <NewsBody text={news.text} />;
  const width = DIALOG_WIDTH_VW * vw();
  if (news.coins < 1) {
    return (
      <UnrewardedNewsDialog
        onClose={onClose}
        header={header}
        body={body}
        buttonCaption={news.buttonCaption}
        buttonUrl={news.buttonUrl}
        width={width}
        launcher={launcher}
        close={close}
      />
    );
  }
  return (
    <CoinRewardDialog header={header} coins={news.coins} onCoinsArrived={() => void onClose()} width={width} scrollable>
      {body}
    </CoinRewardDialog>
  );
}

function loadPicture(url: string | undefined): Promise<void> {
  if (url === undefined || typeof Image === 'undefined') return Promise.resolve();
  const image = new Image();
  image.src = url;
  // A picture that cannot be had is drawn as missing; the dialog opens anyway.
  return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : Promise.resolve();
}

NewsDialog.show = async function show(
  news: News,
  navigator: NavigatorState | undefined | null,
  onClose: () => Promise<void>,
): Promise<void> {
  // The coin tag of the reward button is drawn with the dialog's first frame.
  await loadPicture(assetImageUrl(Assets.common.coinTag));
  await BaseDialog.show(navigator, () => <NewsDialog news={news} onClose={onClose} />, { barrierDismissible: false });
};
