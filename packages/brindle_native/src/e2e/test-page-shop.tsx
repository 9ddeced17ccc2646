/** The e2e-only page of the shop screens, inside the app's real services and the local store peer. */
import { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { Assets } from '@brindle/asset/assets.gen';
import { appThemeStyle } from '@brindle/shared/theme';
import {
  BrowserBack,
  NavigatorState,
  NavigatorView,
  RouteNavigator,
  RouteTable,
  defineRoute,
} from '@brindle/shared/common/navigation/index';
import { AssetImage, FrameTicker, LayerLink } from '@brindle/shared/common/widget/index';
import { JokerButton } from '@brindle/shared/core/widget/index';
import { CoinStore } from '@brindle/shared/user/store/coin-store';
import { vw } from '@brindle/shared/layout';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';
import { lazyShopScreens, showPurchaseError } from '../shop/shop-screens';
import { ShopStore } from '../shop/store/shop-store';
import { ShopOfferModel } from '../shop/viewmodel/shop-offer-model';
import { CoinButton } from '../shop/widget/coin-button';
import { RewardLinkScope } from '../user/widget/reward-link-scope';
import { RewardLinkTarget } from '../user/widget/reward-link-target';

/**
 * The price is used three times: in the spoken label, in the figure drawn on the button and as the
 * expense handed to showOfferOnExpense. Keep them on this constant so that the amount shown and
 * the amount asked for cannot drift apart.
 */
const REVEAL_JOKER_PRICE = 60;

/**
 * Being an observer, the page renders again when coinStore.coins changes, so the balance follows a
 * purchase without any prop from above.
 */
const ShopTestHome = observer(function ShopTestHome() {
  const coinStore = CoinStore.use();
  const offerModel = ShopOfferModel.use();
  // The lazy initializer makes each link once per mount. The same two objects go to the
  // RewardLinkTargets and to showOfferOnExpense; links made anew on each render would leave an
  // offer already opened holding ones that the page no longer uses.
  const [coinLabelLink] = useState(() => new LayerLink());
  const [revealJokerButtonLink] = useState(() => new LayerLink());
  return (
    <div
      data-testid="page-shop-test"
      style={{ position: 'absolute', inset: 0, background: 'linear-gradient(#2b4fc0, #15235e)' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 2 * vw() }}>
        <RewardLinkTarget type="coins" link={coinLabelLink}>
          <CoinButton coins={coinStore.coins} shopSource="home" />
        </RewardLinkTarget>
      </div>
      <div style={{ position: 'absolute', right: 4 * vw(), bottom: 20 * vw() }}>
        <RewardLinkTarget type="revealJoker" link={revealJokerButtonLink}>
          <JokerButton
            testId="reveal-joker-button"
            label={`Insertar una letra: ${REVEAL_JOKER_PRICE} monedas`}
            icon={<AssetImage image={Assets.core.jokerIcon} width={8 * vw()} />}
            labelContent={<span style={{ color: 'white', fontWeight: 900 }}>{REVEAL_JOKER_PRICE}</span>}
            onTap={() =>
              void offerModel.showOfferOnExpense(undefined, REVEAL_JOKER_PRICE, {
                coinLabelLink,
                revealJokerButtonLink,
              })
            }
          />
        </RewardLinkTarget>
      </div>
    </div>
  );
});

function ShopTestNavigator() {
  const ticker = FrameTicker.use();
  const routeNavigator = RouteNavigator.use();
  const shopStore = ShopStore.use();
  // Built once in the state initializer, since a second NavigatorState would lose the pushed
  // routes. The table comes first because the navigator takes its generateRoute, and the initial
  // route is pushed before BrowserBack receives the navigator.
  const [navigator] = useState(() => {
    const table = new RouteTable([defineRoute({ name: '/', page: () => <ShopTestHome /> })]);
    const state = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute });
    void state.pushInitial(state.routeNamed('/'));
    new BrowserBack(state);
    return state;
  });
  // What the root view does with a purchase the shop store hands over or refuses.
  useEffect(() => {
    // A reaction normally waits for a change. With fireImmediately, a purchase already sitting in
    // processedPurchase when this effect runs is delivered at once instead of being missed.
    const delivered = reaction(
      () => shopStore.processedPurchase,
      (purchase) => {
        // The guard skips the runs in which the field is empty, such as the immediate first run
        // with no purchase waiting.
        if (purchase) void lazyShopScreens.deliverPurchase(navigator, shopStore, purchase);
      },
      { fireImmediately: true },
    );
    const refused = reaction(
      () => shopStore.failedPurchase,
      (failed) => {
        if (!failed) return;
        // The failure is dismissed before the dialog is shown. If that changes failedPurchase, the
        // reaction runs again, and the guard above stops an empty value from opening a second
        // dialog.
        shopStore.dismissFailedPurchase();
        void showPurchaseError(navigator);
      },
      { fireImmediately: true },
    );
    // Calling both disposers ends the reactions on unmount or when a dependency changes. Without
    // this, an old reaction would go on pushing dialogs onto its old navigator.
    return () => {
      delivered();
      refused();
    };
  }, [navigator, shopStore]);
  return <NavigatorView navigator={navigator} navigatorKey={routeNavigator.navigatorKey} />;
}

/**
 * ServiceProviders must stay outermost, because the components below fetch their stores with
 * use(). RewardLinkScope encloses the navigator, so the link targets of a pushed page lie inside
 * the same scope.
 */
export function ShopTestPage({ services }: { services: ServiceRegistry }) {
  const [entries] = useState(() => serviceEntries(services));
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" style={appThemeStyle()}>
        <RewardLinkScope>
          <ShopTestNavigator />
        </RewardLinkScope>
      </main>
    </ServiceProviders>
  );
}
