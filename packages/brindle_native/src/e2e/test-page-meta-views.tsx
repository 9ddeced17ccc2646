/** The e2e-only page of the IQ views, inside the app's real services. */
import { useState } from 'react';
import { constantAnimation } from '@brindle/shared/common/animation/animation';
import {
  BrowserBack,
  NavigatorState,
  NavigatorView,
  RouteTable,
  defineRoute,
  useNavigator,
} from '@brindle/shared/common/navigation/index';
import { LottieView as NativeLottieView } from '@brindle/lottie-native/index';
import { FrameTicker, LottieView, PrimaryButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import { metaOverviewRoute } from '../meta/meta-routes';
import { MetaState } from '../meta/model/meta-state';
import { AnimatedMetaLevelLabel } from '../meta/widget/animated-meta-level-label';
import { FakeProgressController } from '../meta/widget/fake-progress-controller';
import { MetaCurrency } from '../meta/widget/meta-currency';
import { MetaFormattedText } from '../meta/widget/meta-formatted-text';
import { MetaIcon } from '../meta/widget/meta-icon';
import { MetaLevelLabel } from '../meta/widget/meta-level-label';
import { MetaProgress } from '../meta/widget/meta-progress';
import { MetaReward } from '../meta/widget/meta-reward';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';
import { RewardLinkScope } from '../user/widget/reward-link-scope';
import { BoosterTutorialDemo, SuccessDemo } from './test-page-meta-success';

/**
 * Fixed at 1 and shared by the widgets below that ask for an animation where the gallery needs a
 * still picture.
 */
const ONE = constantAnimation(1);
/**
 * Passed on to the success and booster pages as well, so a pushed route has the same backdrop as
 * the home page.
 */
const BACKGROUND = 'linear-gradient(#2b4fc0, #15235e)';

/**
 * Holds the live level label in a bar of fixed height. Home mounts it only on request, so the
 * label's own start-up can be watched apart from the page load.
 */
function Header() {
  return (
    <div
      data-testid="meta-views-header"
      style={{
        height: dp(64),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${dp(20)}px`,
        background: 'rgba(8, 14, 40, 0.55)',
      }}
    >
      <MetaLevelLabel origin="home" />
    </div>
  );
}

/**
 * Shows the views in fixed states, so the picture does not depend on the user's stored progress.
 * Most animated inputs are constants, such as 0.55 for the progress bar and 0.3 for the icon's
 * blend, which hold the widgets at one chosen moment.
 */
function Gallery() {
  // Both fake controllers come from lazy initialisers. Showing the header redraws Home and this
  // gallery with it, and the labels then keep their controllers. The wide one is drawn with width
  // and ipOpacity at 1, while the narrow one leaves both at the label's defaults.
  const [wide] = useState(() => new FakeProgressController(new MetaState(104, 150, 1200)));
  const [narrow] = useState(() => new FakeProgressController(new MetaState(97, 2, 5)));
  // Layout shared by two rows, each of which spreads it and adds its own padding or height.
  const row: React.CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-around' };
  return (
    <div
      data-testid="meta-views-gallery"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: dp(26),
        padding: `${dp(20)}px ${dp(10)}px`,
        color: 'white',
      }}
    >
      <div style={{ ...row, paddingLeft: dp(16) }}>
        <AnimatedMetaLevelLabel ipBooster={undefined} controller={narrow} />
        <AnimatedMetaLevelLabel ipBooster={undefined} controller={wide} width={ONE} ipOpacity={ONE} />
      </div>
      <MetaProgress level={constantAnimation(97)} progress={constantAnimation(0.55)} levelScale={ONE} arrows />
      <div style={{ ...row, height: dp(150) }}>
        <div style={{ transform: 'scale(0.55)', width: dp(120), display: 'grid', placeItems: 'center' }}>
          <MetaIcon
            size={dp(220)}
            raysSize={dp(300)}
            raysBlur={3}
            scale={ONE}
            opacity={ONE}
            blend={constantAnimation(0.3)}
            glowScale={constantAnimation(0.8)}
            raysOpacity={ONE}
          />
        </div>
        <MetaReward amount={1} size={dp(70)} />
        <MetaReward amount={6} size={dp(70)} />
        <MetaCurrency amount={1} size={dp(36)} />
      </div>
      <MetaFormattedText text="¡Gana Puntos de inteligencia para subir tu CI en el enigma!" />
    </div>
  );
}

/**
 * Scrolls vertically, since the gallery, buttons and optional header may be taller than the frame.
 * The two demo buttons push route objects directly and do not look them up by name.
 */
function Home() {
  const navigator = useNavigator();
  // Goes from false to true and not back: the button only ever sets true, so further taps change
  // nothing until the page is mounted anew.
  const [header, setHeader] = useState(false);
  return (
    <div
      data-testid="meta-views-home"
      style={{ position: 'absolute', inset: 0, background: BACKGROUND, overflowY: 'auto' }}
    >
      {header && <Header />}
      <Gallery />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(10), justifyContent: 'center', padding: dp(10) }}>
        <PrimaryButton testId="show-header" text="Cabecera" playSound={false} onTap={() => setHeader(true)} />
        <PrimaryButton
          testId="open-success"
          text="Resolver"
          playSound={false}
          onTap={() => void navigator.push(successRoute)}
        />
        <PrimaryButton
          testId="open-booster"
          text="Aumentador"
          playSound={false}
          onTap={() => void navigator.push(boosterRoute)}
        />
      </div>
    </div>
  );
}

/**
 * Home refers to these two constants although they are declared after it. That works because it
 * reads them inside tap handlers, which run once the module has been fully evaluated; reading them
 * at module level above this point would throw.
 */
const successRoute = defineRoute({ name: '/meta-success', page: () => <SuccessDemo background={BACKGROUND} /> });
const boosterRoute = defineRoute({
  name: '/meta-booster',
  // The element is created when the route's page is built, so the demo takes its snapshot of the
  // store at that time and not when this module loads.
  page: () => <BoosterTutorialDemo background={BACKGROUND} />,
});

function Navigator() {
  const ticker = FrameTicker.use();
  // One navigator per mount, held in state so that redraws do not reset the stack.
  const [navigator] = useState(() => {
    // The same route objects that Home pushes are listed here. The overview route has no button on
    // Home; listing it lets a request for its name be resolved by this table.
    const table = new RouteTable([
      defineRoute({ name: '/', page: () => <Home /> }),
      successRoute,
      boosterRoute,
      metaOverviewRoute,
    ]);
    const state = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute });
    void state.pushInitial(state.routeNamed('/'));
    // Attached after the home route is on the stack, and not stored, as only its construction
    // matters here.
    new BrowserBack(state);
    return state;
  });
  return <NavigatorView navigator={navigator} />;
}

/**
 * The reward scope and the Lottie provider both lie outside the navigator, so pushed routes have
 * them too. Putting either inside Home would leave the success and booster pages without it.
 */
export function MetaViewsTestPage({ services }: { services: ServiceRegistry }) {
  // Made once per mount from the services first passed in, so redraws keep the same provider list.
  const [entries] = useState(() => serviceEntries(services));
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" style={appThemeStyle()}>
        <RewardLinkScope>{LottieView.provide(NativeLottieView, <Navigator />)}</RewardLinkScope>
      </main>
    </ServiceProviders>
  );
}
