/**
 * The e2e-only pages of the challenge screens, inside the app's real services: a home page with the item row, a
 * core page whose header holds the challenge button and whose solve plays the real core guess model (with the
 * level-20 sequence after the solve), a bare daily page, and a gallery of the smaller views.
 */
import { useState, type ReactNode } from 'react';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { LottieView as NativeLottieView } from '@brindle/lottie-native/index';
import { dp } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import {
  BrowserBack,
  NavigationStore,
  NavigatorState,
  NavigatorView,
  RouteNavigator,
  RouteTable,
  defineRoute,
  useNavigator,
} from '@brindle/shared/common/navigation/index';
import {
  BasePage,
  FrameTicker,
  HeaderBar,
  LayerLink,
  LinkHook,
  LottieView,
  PrimaryButton,
} from '@brindle/shared/common/widget/index';
import { ItemSection } from '@brindle/shared/challenge/widget/index';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';
import { ChallengeButton } from '../challenge/widget/challenge-button';
import { ChallengeTutorial } from '../challenge/widget/challenge-tutorial';
import { ChallengeUnlockedDialog } from '../challenge/widget/challenge-unlocked-dialog';
import { ChallengeGallery } from './test-page-challenge-gallery';

/**
 * Counters live at module level, so they outlast any mount of the page and keep growing over
 * repeated runs. CorePage raises them from its dialog and tutorial callbacks, and nothing in this
 * module sets them back to zero.
 */
export const challengeScreensRecord = { unlockedClosed: 0, tutorialCompleted: 0 };

/**
 * Common frame for the plain pages: a header bar over a centred column. Either header side may be
 * left out, and the daily page passes neither a side nor children.
 */
function Page({
  testId,
  title,
  leading,
  trailing,
  children,
}: {
  testId: string;
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  children?: ReactNode;
}) {
  // Turns an optional node into the list that HeaderBar takes for a side. A missing node gives an
  // empty list, so no empty box with margins is laid out, and a present one gives a single keyed
  // wrapper with 8 dp on its left and right.
  const side = (key: string, node: ReactNode) =>
    node
      ? [
          <div key={key} style={{ margin: `0 ${dp(8)}px` }}>
            {node}
          </div>,
        ]
      : [];
  return (
    <BasePage
      testId={testId}
      header={<HeaderBar title={title} leading={side('leading', leading)} trailing={side('trailing', trailing)} />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(16), padding: dp(16) }}>
        {children}
      </div>
    </BasePage>
  );
}

function HomePage() {
  const navigator = useNavigator();
  return (
    <Page testId="challenge-home-page" title="Inicio" trailing={<ChallengeButton />}>
      <div style={{ minHeight: dp(110) }}>
        <ItemSection />
      </div>
      <PrimaryButton
        testId="open-core"
        text="Jugar"
        width={dp(200)}
        playSound={false}
        onTap={() => void navigator.pushNamed('/core')}
      />
      <PrimaryButton
        testId="open-gallery"
        text="Galería"
        width={dp(200)}
        playSound={false}
        onTap={() => void navigator.pushNamed('/gallery')}
      />
    </Page>
  );
}

/** The core page's part of the challenges: the anchored button, and after a solve into level 20 the sequence. */
const CorePage = observer(function CorePage({ services }: { services: ServiceRegistry }) {
  const navigator = useNavigator();
  // The lazy initialiser makes one link per mount. LinkHook around the button and the tutorial
  // layer must hold this same object, since it is what ties the tutorial to the button's place.
  const [link] = useState(() => new LayerLink());
  const [tutorial, setTutorial] = useState(false);
  // Drives the real model through one whole solve. The steps are awaited in sequence because the
  // level is read only after nextPuzzle has finished; reading it earlier could test the level from
  // before the solve.
  const solve = async () => {
    const model = services.coreGuessModel;
    await model.init();
    model.debugSolve();
    await model.updateState();
    await model.nextPuzzle();
    // Only a solve that lands exactly on level 20 goes on. With 19 or 21 the function ends here,
    // and the page shows neither dialog nor tutorial.
    if (services.progressStore.level !== 20) return;
    const store = services.challengeStore;
    // The challenge store is refreshed before the dialog opens, so what follows starts from its
    // state at the new level.
    await store.update();
    // The callback counts at once but opens the tutorial only when setUnlockedDialogSeen has
    // resolved. If that promise rejects, the count has still gone up and the tutorial stays
    // closed.
    await ChallengeUnlockedDialog.show(navigator, () => {
      challengeScreensRecord.unlockedClosed++;
      void store.setUnlockedDialogSeen().then(() => setTutorial(true));
    });
  };
  // This outer box is the containing block for the tutorial layer. Page is its sibling inside the
  // box, which lets the layer cover the header as well as the content.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Page
        testId="challenge-core-page"
        title={`Nivel ${services.progressStore.level}`}
        leading={
          <LinkHook link={link}>
            <ChallengeButton />
          </LinkHook>
        }
      >
        <PrimaryButton
          testId="solve-puzzle"
          text="Resolver"
          width={dp(200)}
          playSound={false}
          onTap={() => void solve()}
        />
      </Page>
      {/* The tutorial layer lies over the whole page, its header included. */}
      {tutorial && (
        <div className="brindle-pass-through" style={{ position: 'absolute', inset: 0, zIndex: 5 }}>
          <ChallengeTutorial
            link={link}
            onComplete={() => {
              // Counting comes before the state change that unmounts the tutorial. A later solve
              // into level 20 in the same mount can open it again.
              challengeScreensRecord.tutorialCompleted++;
              setTutorial(false);
            }}
          />
        </div>
      )}
    </div>
  );
});

function ChallengeScreensNavigator({ services }: { services: ServiceRegistry }) {
  const ticker = FrameTicker.use();
  const navigationStore = NavigationStore.use();
  const routeNavigator = RouteNavigator.use();
  // Table and navigator are built once, in the state initialiser, because a new NavigatorState on
  // a later render would drop the stack of open routes. The services and ticker of the first
  // render are therefore the ones the pages keep.
  const [navigator] = useState(() => {
    const table = new RouteTable([
      defineRoute({ name: '/', page: () => <HomePage /> }),
      defineRoute({ name: '/core', page: () => <CorePage services={services} /> }),
      defineRoute({ name: '/daily', page: () => <Page testId="challenge-daily-page" title="Enigma diario" /> }),
      defineRoute({ name: '/gallery', page: () => <ChallengeGallery services={services} /> }),
    ]);
    // The navigation store is registered as an observer here, before the first push, so that push
    // happens with the observer already in place.
    const state = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute, observers: [navigationStore] });
    void state.pushInitial(state.routeNamed('/'));
    // Built for the effect of its constructor alone; the instance is not kept.
    new BrowserBack(state);
    return state;
  });
  return <NavigatorView navigator={navigator} navigatorKey={routeNavigator.navigatorKey} />;
}

export function ChallengeScreensTestPage({ services }: { services: ServiceRegistry }) {
  // The provider entries are computed once per mount, so a redraw hands ServiceProviders the same
  // list and not a new one.
  const [entries] = useState(() => serviceEntries(services));
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" style={appThemeStyle()}>
        {LottieView.provide(NativeLottieView, <ChallengeScreensNavigator services={services} />)}
      </main>
    </ServiceProviders>
  );
}
