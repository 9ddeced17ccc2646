/*
 * Builds the bar at the top of home, with settings and the meta level on one side, news and coins
 * on the other, and the app icon as title. The level and the coins are each wrapped in a reward
 * target tied to an exported link.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { AppIcon, HeaderBar, LayerLink } from '@brindle/shared/common/widget/index';
import { MetaLevelLabel } from '../../meta/widget/meta-level-label';
import { NewsButton } from '../../news/widget/news-button';
import { SettingsButton } from '../../settings/widget/settings-button';
import { CoinButton } from '../../shop/widget/coin-button';
import { RewardLinkTarget } from '../../user/widget/reward-link-target';
import { HomeModel } from '../model/home-model';

/** Where rewards shown over home fly to. */
export const metaLabelLink = new LayerLink();
/**
 * Created once at module level, so code that imports it holds the same link as the header, across
 * remounts too.
 */
export const coinLabelLink = new LayerLink();
/**
 * Passed to the coin button as its durationMs, in milliseconds.
 */
const COIN_COUNT_MS = 400;

export const HomeHeader = observer(function HomeHeader() {
  const homeModel = HomeModel.use();
  return (
    <HeaderBar
      leading={[
        <SettingsButton key="settings" />,
        <RewardLinkTarget key="meta" type="meta" link={metaLabelLink}>
          <MetaLevelLabel origin="home" />
        </RewardLinkTarget>,
      ]}
      trailing={[
        <NewsButton key="news" />,
        <RewardLinkTarget key="coins" type="coins" link={coinLabelLink}>
          <CoinButton coins={homeModel.coins} durationMs={COIN_COUNT_MS} shopSource="home" />
        </RewardLinkTarget>,
      ]}
      title={<AppIcon hasTopInset={false} />}
    />
  );
});
