/** The e2e-only page of the gift-box success sequence, inside the app's real services. */
import { useRef, useState } from 'react';
import { dp } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import {
  BrowserBack,
  NavigatorState,
  NavigatorView,
  RouteTable,
  defineRoute,
  useNavigator,
} from '@brindle/shared/common/navigation/index';
import { AssetImage, FrameTicker, PrimaryButton } from '@brindle/shared/common/widget/index';
import { metaCurrency } from '@brindle/shared/assets';
import { Assets } from '@brindle/asset/assets.gen';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import { GiftBoxSuccessAnimation } from '../challenge/widget/gift-box-success-animation';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';
import { RewardLinkScope } from '../user/widget/reward-link-scope';
import { RewardLinkTarget } from '../user/widget/reward-link-target';

/**
 * A one-way flag: onFinished sets it to true and nothing here clears it, so a second run of the
 * sequence in the same module instance cannot be told from the first.
 */
export const giftBoxRecord = { finished: false };

/**
 * One route object serves two uses: the navigator's table lists it, and the home button pushes it
 * directly. GiftBoxPage is read only inside the arrow, when the page is built.
 */
const giftBoxRoute = defineRoute({ name: '/giftbox', page: () => <GiftBoxPage /> });

/**
 * A fixed box of 120 by 40 dp. It gives each reward target a stable area, although the image
 * inside is just 1 dp wide and fully transparent.
 */
function Counter({ testId, children }: { testId: string; children: React.ReactNode }) {
  return (
    <div data-testid={testId} style={{ width: dp(120), height: dp(40), display: 'flex', alignItems: 'center' }}>
      {children}
    </div>
  );
}

/**
 * Lays out two reward targets, one for meta and one for coins, above the animation under test. The
 * amounts are fixed, so each run starts from the same input: a balance of 120, 50 coins, 3 meta
 * and two reveal jokers.
 */
function GiftBoxPage() {
  // The same ref sits on the outermost box and goes to the animation as ancestorKey. That box
  // encloses both the targets and the animation, so one element can serve as the common frame for
  // their positions.
  const ancestor = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={ancestor}
      data-testid="page-giftbox-test"
      style={{ position: 'absolute', inset: 0, background: 'linear-gradient(#2b4fc0, #15235e)' }}
    >
      <div
        style={{
          position: 'absolute',
          top: dp(16),
          left: dp(12),
          right: dp(12),
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <RewardLinkTarget type="meta">
          <Counter testId="meta-anchor">
            <AssetImage image={metaCurrency} size={dp(1)} style={{ opacity: 0 }} />
          </Counter>
        </RewardLinkTarget>
        <RewardLinkTarget type="coins">
          <Counter testId="coin-anchor">
            <AssetImage image={Assets.common.coins.coin} size={dp(1)} style={{ opacity: 0 }} />
          </Counter>
        </RewardLinkTarget>
      </div>
      <GiftBoxSuccessAnimation
        color="purple"
        coinBalance={120}
        coins={50}
        meta={3}
        additionalRewards={[RewardData.from('revealJoker', 2)]}
        rewardSource="challenge"
        adLocation="challengeSuccess"
        ancestorKey={ancestor}
        showRewardedVideoButton={false}
        externalMetaLabel={false}
        hideMetaLabelOnExit={false}
        title={
          <div data-testid="gift-box-title" style={{ color: 'white', fontSize: dp(30), fontWeight: 900 }}>
            ¡Reto completado!
          </div>
        }
        onFinished={() => (giftBoxRecord.finished = true)}
      />
    </div>
  );
}

/**
 * Start page with a single button, so the sequence begins on a tap and not on page load.
 */
function GiftBoxHome() {
  const navigator = useNavigator();
  return (
    <div data-testid="page-giftbox-home" style={{ padding: dp(20) }}>
      <PrimaryButton
        testId="open-giftbox"
        text="Regalo"
        playSound={false}
        onTap={() => void navigator.push(giftBoxRoute)}
      />
    </div>
  );
}

function GiftBoxNavigator() {
  const ticker = FrameTicker.use();
  // Kept in state so that redraws reuse the same navigator and its route stack; building it in the
  // render body would start again at the home route each time.
  const [navigator] = useState(() => {
    const table = new RouteTable([defineRoute({ name: '/', page: () => <GiftBoxHome /> }), giftBoxRoute]);
    const state = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute });
    // The home route is pushed before the navigator is returned, so NavigatorView never receives
    // one on which no push has been made.
    void state.pushInitial(state.routeNamed('/'));
    new BrowserBack(state);
    return state;
  });
  return <NavigatorView navigator={navigator} />;
}

/**
 * RewardLinkScope wraps the navigator and not the single page, so routes pushed later still render
 * inside the same scope and the targets of GiftBoxPage can find it.
 */
export function GiftBoxTestPage({ services }: { services: ServiceRegistry }) {
  // Computed in the initialiser, hence once per mount; later values of the services prop are not
  // picked up by this list.
  const [entries] = useState(() => serviceEntries(services));
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" style={appThemeStyle()}>
        <RewardLinkScope>
          <GiftBoxNavigator />
        </RewardLinkScope>
      </main>
    </ServiceProviders>
  );
}
