/*
 * Draws the home page and connects the start-up sequence to the real services, dialogs and timers.
 * The sequence object is made once per mount, started on the first frame tick and told of each app
 * state change. It reaches back into the view through the meta tutorial flag. The core game opens
 * through one function, whether the tap came from the body or was taken over from the early home,
 * and its result can raise the daily tutorial flag. These two flags decide which overlay is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { PerformanceTracer } from '@brindle/shared/common/analytics/performance-tracer';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { NavigationStore, useNavigator } from '@brindle/shared/common/navigation/index';
import { BasePage, LayerLink, useAppStateObserver, useViewState } from '@brindle/shared/common/widget/index';
import { coreGuessRoute } from '../../core/core-routes';
import { metaOverviewRoute } from '../../meta/meta-routes';
import { MetaStore } from '../../meta/store/meta-store';
import { NativeMiniGameStore } from '../../mini/store/mini-game-store';
import { AttModel } from '../../ad/model/att-model';
import { EventTeaserDialog } from '@brindle/shared/daily/widget/index';
import { MetaOverviewPageArguments } from '../../meta/page/meta-overview-page-arguments';
import { MetaUnlockedTutorial } from '../../meta/tutorial/meta-unlocked-tutorial';
import { showMiniGameDialog } from '../../mini/mini-game-screens';
import { NewsAnalytics } from '../../news/utility/news-analytics';
import { LazyNewsDialog } from '../../news/widget/lazy-news-dialog';
import { NewsModel } from '../../news/viewmodel/news-model';
import { NotificationStore } from '../../notification/store/notification-store';
import { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import { SyncModel } from '../../sync/model/sync-model';
import { HomeModel } from '../model/home-model';
import { LinkNavigator } from '../navigator/link-navigator';
import { LocalNotificationNavigator } from '../navigator/local-notification-navigator';
import { NativeDailyTutorial } from '../widget/native-daily-tutorial';
import { earlyHomeTaps } from '../snapshot/early-home-taps';
import { HomeBody } from './home-body';
import { coinLabelLink, HomeHeader, metaLabelLink } from './home-header';
import { HomeStartup } from './home-startup';

/**
 * Counted from the return from the core game, not from the page's start.
 */
const DAILY_TUTORIAL_DELAY_MS = 500;
const OFFER_DELAY_MS = 2_000;
const HOME = '/';

/** The bottom page of the game: header, core and daily sections, and the start-up dialog sequence. */
export function NativeHomePage() {
  const homeModel = HomeModel.use();
  const newsModel = NewsModel.use();
  const metaStore = MetaStore.use();
  const navigationStore = NavigationStore.use();
  const navigator = useNavigator();
  const ticker = FrameTicker.use();
  const haptics = HapticFeedbackService.use();
  const notificationStore = NotificationStore.use();
  const localNotificationNavigator = LocalNotificationNavigator.use();
  const linkNavigator = LinkNavigator.use();
  const attModel = AttModel.use();
  const syncModel = SyncModel.use();
  const shopOfferModel = ShopOfferModel.use();
  const miniGameStore = NativeMiniGameStore.use();
  const state = useViewState('NativeHomePage');
  const [dailyTutorial, setDailyTutorial] = useState(false);
  const [metaTutorial, setMetaTutorial] = useState(false);
  // Created once and kept across renders, so the body and the tutorial overlay hold the same link.
  const [dailySectionLink] = useState(() => new LayerLink());

  // The initialiser runs on the first render only. A new object on each render would lose the busy
  // flag of the teaser; in return, this one keeps the services and navigator of that first render.
  const [startup] = useState(
    () =>
      new HomeStartup({
        homeModel,
        stopHomeInitTrace: () => PerformanceTracer.instance.stop('homeInit'),
        requestNotificationPermissions: () => notificationStore.requestPermissions(),
        localNotificationNavigator,
        linkNavigator,
        requestTrackingAuthorisation: () => attModel.request(),
        metaStore,
        setConsolidationDialogSeen: () => void metaStore.setConsolidationDialogSeen(),
        miniGameStore,
        news: {
          // The news check compares with null strictly, so an undefined answer has to become null
          // here; otherwise it would be taken for an item and opened.
          readNext: async (options) => (await newsModel.readNext(options)) ?? null,
          close: (news) => newsModel.close(news),
          opened: (news) => NewsAnalytics.opened(news),
          closed: (news) => NewsAnalytics.closed(news),
          show: (news, onClose) => LazyNewsDialog.show(news, navigator, onClose),
        },
        activateSync: () => syncModel.activate(),
        isOnPage: () => navigationStore.isOnRoute(HOME),
        dialogs: {
          // Only a first start in a consent region needs them, so they load then.
          consent: async () => (await import('../../settings/widget/consent-dialog')).ConsentDialog.show(navigator),
          surveyConsent: async () =>
            (await import('../../settings/widget/survey-consent-dialog')).SurveyConsentDialog.show(navigator),
          // Loading the dialog's code is part of the promise the sequence awaits, so a failed load
          // is handled there like a failed dialog.
          metaConsolidation: async (onContinue) =>
            (await import('../../meta/dialog/meta-consolidation-dialog')).MetaConsolidationDialog.show(
              navigator,
              onContinue,
            ),
          metaUnlocked: async (onContinue) =>
            (await import('../../meta/dialog/meta-unlocked-dialog')).MetaUnlockedDialog.show(navigator, onContinue),
          miniGame: () => showMiniGameDialog(navigator, 'appOpen'),
          eventTeaser: (teaser) => EventTeaserDialog.show(navigator, teaser.assets, teaser.briefing),
          offer: () =>
            shopOfferModel.showOffer(navigator, 'appOpen', { delayMs: OFFER_DELAY_MS, metaLabelLink, coinLabelLink }),
        },
        scope: {
          timeout: (delayMs, callback) => state.timeout(delayMs, callback),
          reaction: (expression, effect) => state.reaction(expression, effect),
        },
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        showMetaTutorial: () => setMetaTutorial(true),
      }),
  );

  // Outlives a rerun of the effect below, so the sequence starts once per mount even when a
  // dependency changes.
  const started = useRef(false);
  useEffect(() => {
    homeModel.lookForAvailableHelp();
    // The callback uses `frame`, so `onFrame` has to return before it first calls back. Disposing
    // it at once makes this a single tick.
    const frame = ticker.onFrame(() => {
      frame.dispose();
      if (started.current) return;
      started.current = true;
      // Comes before `run`, so that the taps taken over from the early home are handed on before
      // the start-up sequence begins.
      earlyHomeTaps.takeOver(navigator, () => void openCoreGame());
      void startup.run();
    });
    // A page removed before its first tick thereby never starts the sequence.
    return () => frame.dispose();
  }, [homeModel, ticker, startup]);
  // Does not look at `started`: a return to the foreground runs its checks even while the start-up
  // sequence is still waiting on a dialog.
  useAppStateObserver((foreground) => void startup.onAppStateChanged(foreground));

  // Declared after the effect that uses it, which works because the frame callback runs only after
  // this render has finished.
  const openCoreGame = async () => {
    const result = await navigator.push(coreGuessRoute);
    // The route may close without a result, hence the optional access. The timer belongs to the
    // view state, like those of the sequence.
    if (result?.showDailyTutorial) state.timeout(DAILY_TUTORIAL_DELAY_MS, () => setDailyTutorial(true));
  };

  // The daily tutorial wins when both flags are set; the meta flag stays up, so its tutorial
  // follows once the daily one is done. Null is returned only when `showOverlay` below is false as
  // well.
  const overlay = () => {
    if (dailyTutorial) return <NativeDailyTutorial link={dailySectionLink} onDone={() => setDailyTutorial(false)} />;
    if (metaTutorial) {
      return (
        <MetaUnlockedTutorial
          metaLabelLink={metaLabelLink}
          showHint={false}
          onTap={() => {
            // Cleared before the push, so the overlay is gone when the player comes back from the
            // overview.
            setMetaTutorial(false);
            void haptics.tap();
            void navigator.push(metaOverviewRoute, new MetaOverviewPageArguments(true, 'tutorial'));
          }}
        />
      );
    }
    return null;
  };

  return (
    <BasePage
      testId="home-page"
      header={<HomeHeader />}
      showOverlay={dailyTutorial || metaTutorial}
      overlayBuilder={overlay}
    >
      <HomeBody onOpenCoreGame={() => void openCoreGame()} dailySectionLink={dailySectionLink} />
    </BasePage>
  );
}
