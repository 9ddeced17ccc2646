/** The screen of the core game on "/core": one level after another, each solve followed by at most one dialog. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import { CurvedAnimation } from '@brindle/shared/common/animation/animation';
import { interval } from '@brindle/shared/common/animation/curves';
import type { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { FrameTicker as FrameTickerKey } from '@brindle/shared/common/animation/frame-ticker';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import { DifficultyAnimationsMixin, LinkHook, useAppStateObserver } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { LevelBadge, LevelDifficultyBanner, PrestigeDialog } from '@brindle/shared/core/widget/index';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { AttModel } from '../../ad/model/att-model';
import { ChallengeUnlockedDialog } from '../../challenge/widget/challenge-unlocked-dialog';
import { DailyUnlockedDialog } from '@brindle/shared/daily/widget/index';
import { HelpJokerButton } from '../widget/share/help-joker-button';
import { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import { SurveyModel } from '../../user/model/survey-model';
import { AppRater } from '../../user/service/app-rater';
import { CoreInterstitial } from '../../ad/model/core-interstitial';
import { type NativeCoreGuessModel, NativeCoreGuessModelKey } from '../store/native-core-guess-model';
import { CorePackageBanner } from '../widget/core-package-banner';
import { CoreGuessFollowUps } from './core-guess-follow-ups';
import { CoreMiniGames } from './core-mini-games';
import type { NativeGuessPageKind } from './native-guess-page-kind';
import { NativeGuessPage, useNativeGuessPageState } from './native-guess-page';
import type { NativeGuessPageState } from './native-guess-page-state';
import { NativeCoreSuccessLayer } from '../widget/success/native-core-success-layer';

type Page = NativeGuessPageState<NativeCoreGuessModel>;

const BANNER_HEIGHT_DP = 67;
export const NEW_LEVEL_TEXT = 'New Level';
export const TEAM_FAVORITE_TEXT = 'Favorite puzzle\nof the Brindle team';

/**
 * The level badge in the header, scaled by the same animation set that moves the level banner.
 */
const CoreBadge = observer(function CoreBadge({
  model,
  animations,
}: {
  model: NativeCoreGuessModel;
  animations: DifficultyAnimationsMixin;
}) {
  // The state initializer makes one CurvedAnimation per mounted badge; building it in the render
  // body would hand LevelBadge a new animation object each time. It is tied to the last fifth of
  // the banner controller's run, from 0.8 to 1.
  const [flag] = useState(() => new CurvedAnimation(animations.bannerController, interval(0.8, 1)));
  // The scale is written straight to the element's style, so the animation's value does not have
  // to pass through React props or state.
  const ref = useAnimatedElement([animations.badgeScale], (element) => {
    element.style.transform = `scale(${animations.badgeScale.value})`;
  });
  return (
    <div ref={ref} data-testid="core-level-badge" data-level={model.level}>
      <LevelBadge
        level={model.level}
        difficulty={model.difficulty}
        prestigeLevel={model.knownPrestigeLevel}
        packagePuzzle={model.packagePuzzle}
        animation={flag}
      />
    </div>
  );
});

/**
 * Shows the banner the model asks for, sliding and fading as one block whichever of the three
 * banners is inside.
 */
const LevelBanner = observer(function LevelBanner({
  model,
  animations,
}: {
  model: NativeCoreGuessModel;
  animations: DifficultyAnimationsMixin;
}) {
  const ref = useAnimatedElement([animations.bannerSlide, animations.bannerOpacity], (element) => {
    // The slide value is a fraction of the banner's own width, because CSS percentages in
    // translateX refer to the element itself: a dx of -1 gives -100%, one full width to the left,
    // and 0 is the resting place.
    element.style.transform = `translateX(${animations.bannerSlide.value.dx * 100}%)`;
    element.style.opacity = String(animations.bannerOpacity.value);
  });
  // A level without a package puzzle still gets a valid look, "standard", for the two package
  // banners.
  const ui = model.packagePuzzle?.ui ?? 'standard';
  let banner;
  switch (model.bannerType) {
    case 'newCorePackagePuzzle':
      banner = <CorePackageBanner text={NEW_LEVEL_TEXT} height={dp(BANNER_HEIGHT_DP)} pattern="stars" ui={ui} />;
      break;
    case 'teamFavoriteCorePackagePuzzle':
      banner = <CorePackageBanner text={TEAM_FAVORITE_TEXT} height={dp(BANNER_HEIGHT_DP)} pattern="hearts" ui={ui} />;
      break;
    case 'levelDifficulty':
      banner = <LevelDifficultyBanner difficulty={model.difficulty} />;
      break;
    default:
      // Returns before the wrapping div, so other banner types leave no element in the page, and
      // the ref has nothing to animate.
      return null;
  }
  return (
    <div ref={ref} data-testid="level-banner" data-banner={model.bannerType}>
      {banner}
    </div>
  );
});

/** The help joker takes the joker column while a friend's help for this puzzle is there. */
const HelpColumn = observer(function HelpColumn({ page }: { page: Page }) {
  const { model } = page;
  // Uses the same link as the reveal joker button. The two are not shown together, because this
  // column replaces the joker buttons in the right column.
  return (
    <LinkHook link={page.revealJokerButtonLink}>
      <HelpJokerButton model={model} onTap={() => void page.template.tap(() => model.useHelpJoker())} />
    </LinkHook>
  );
});

/**
 * What the core page kind needs from outside, gathered in the component because corePageKind is a
 * plain function that runs once and cannot call hooks itself.
 */
interface CoreServices {
  readonly model: NativeCoreGuessModel;
  readonly ticker: FrameTicker;
  readonly navigator: NavigatorState;
  readonly interstitial: CoreInterstitial;
  readonly appRater: AppRater;
  readonly surveyModel: SurveyModel;
  readonly attModel: AttModel;
  readonly offerModel: ShopOfferModel;
  readonly miniGames: CoreMiniGames;
  /**
   * A function, so the result is read when a follow-up asks for it and not frozen at the moment
   * the kind was built.
   */
  readonly connectivity: () => ConnectivityResult;
}

/** The core page kind: its badge, banner, help column and success layer over the frame, and its own steps. */
function corePageKind(services: CoreServices, page: () => Page): NativeGuessPageKind {
  // The page argument may be called only from callbacks and getters. While this function runs, the
  // page state does not exist yet, and calling page() here would throw.
  const { model, navigator } = services;
  // One animation set shared by the badge, the banner and the follow-ups, so a step started by the
  // follow-ups is seen by both views. The kind owns it and disposes of it in onRemoved.
  const animations = new DifficultyAnimationsMixin(services.ticker);
  const followUps = new CoreGuessFollowUps({
    model,
    animations,
    timers: {
      // Timers are set on the page's view state, looked up at each call, so they belong to the
      // page and not to this function.
      timeout: (delayMs, callback) => page().template.viewState.timeout(delayMs, callback),
      periodic: (periodMs, callback) => page().template.viewState.periodic(periodMs, callback),
    },
    solvedPuzzleId: () => page().template.solvedPuzzleId,
    clearSolvedPuzzle: () => page().template.clearSolvedPuzzle(),
    interstitial: () => services.interstitial,
    appRater: () => services.appRater,
    surveyModel: () => services.surveyModel,
    attModel: () => services.attModel,
    offerModel: () => services.offerModel,
    // A getter, not a plain property: a property would evaluate page() while this object is being
    // built, before the page state has been assigned.
    get offerLinks() {
      return page().offerLinks;
    },
    miniGameStore: () => services.miniGames,
    connectivity: services.connectivity,
    dialogs: {
      // The dialogs get the navigator bound here, so the follow-ups can open them without knowing
      // how they are shown.
      dailyUnlocked: (onClose) => DailyUnlockedDialog.show(navigator, onClose),
      challengeUnlocked: (onClose) => ChallengeUnlockedDialog.show(navigator, onClose),
      miniGame: (source) => services.miniGames.showDialog(navigator, source),
      prestige: (level, prestigeLevel) => PrestigeDialog.show(navigator, level, prestigeLevel),
    },
    context: navigator,
    close: (result) => navigator.pop(result),
  });
  return {
    name: 'core',
    headerBadge: () => <CoreBadge model={model} animations={animations} />,
    levelBanner: () => <LevelBanner model={model} animations={animations} />,
    // With a friend's help available, this one-element list takes the place of the joker buttons.
    // The undefined otherwise matters: the frame falls back to its joker buttons on undefined, but
    // would keep an empty list as an empty column.
    buttonsRight: () => (model.helpAvailable ? [<HelpColumn key="help" page={page()} />] : undefined),
    // The frame passes the solved puzzle id to this hook; the core kind ignores it, since its
    // follow-ups read the id from the page template.
    successLayer: () => (
      <NativeCoreSuccessLayer
        onNextPuzzle={() => followUps.onNextPuzzle()}
        onClosed={(rewardedVideoUsed) => void followUps.onClosed(rewardedVideoUsed)}
        solutionLink={page().template.solutionLink}
        adBannerVisible={model.showAdBannerSuccess}
      />
    ),
    keyboardKey: () => 'core-keyboard',
    level: () => model.level,
    onImagesMissing: (missing) => followUps.onImagesMissing(missing),
    // The frame calls this after followTutorials, so on a page that shows tutorials the reaction
    // on the model's tutorialState already runs when this trigger fires.
    onKeyboardShown: () => void model.triggerInsertLetterTutorial(),
    onShown: () => followUps.start(),
    onRemoved: () => animations.dispose(),
    onAppStateChanged: (foreground) => followUps.onAppStateChanged(foreground),
  };
}

/**
 * Wires the core page together: it collects the services, builds the kind once, gives it to the
 * page state, and then draws the shared frame with that state.
 */
export function NativeCoreGuessPage() {
  const navigator = useNavigator();
  // Typed as Partial so that the compiler treats the result as possibly absent, which the fallback
  // to "none" below then covers.
  const connectivity = ConnectivityStore.use() as Partial<{ readonly result: ConnectivityResult }>;
  const services: CoreServices = {
    model: NativeCoreGuessModelKey.use(),
    ticker: FrameTickerKey.use(),
    navigator,
    interstitial: CoreInterstitial.use(),
    appRater: AppRater.use(),
    surveyModel: SurveyModel.use(),
    attModel: AttModel.use(),
    offerModel: ShopOfferModel.use(),
    miniGames: CoreMiniGames.use(),
    connectivity: () => connectivity.result ?? 'none',
  };
  // The kind reaches the page state made below; it asks for it only once the page is shown.
  const [kind] = useState<NativeGuessPageKind>(() => corePageKind(services, () => page));
  // The kind's arrow captures this constant from the first render, the only one whose initializer
  // runs. The kind therefore keeps working with the page state made then, and also with the
  // services object of that first render.
  const page: Page = useNativeGuessPageState(services.model, kind);
  // The hook has to be called in the component, so the event is passed on to the kind here; the
  // core kind hands it to its follow-ups.
  useAppStateObserver((foreground) => kind.onAppStateChanged?.(foreground));
  return <NativeGuessPage page={page} />;
}
