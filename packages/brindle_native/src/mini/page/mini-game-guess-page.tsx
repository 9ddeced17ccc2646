/** The screen of the day's mini game on "/miniGame": one puzzle of the round after another. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import type { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { FrameTicker as FrameTickerKey } from '@brindle/shared/common/animation/frame-ticker';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { AssetImage, LayerLink, LinkHook, Tappable } from '@brindle/shared/common/widget/index';
import { MultiTargetProgressBar } from '@brindle/shared/challenge/widget/index';
import { GuessKeyboardPart } from '@brindle/shared/core/page/index';
import { dp } from '@brindle/shared/layout';
import { Logger } from '@brindle/shared/common/logging/logger';
import { CancellationException } from '@brindle/shared/common/widget/state/cancellation-exception';
import { CoreInterstitial } from '../../ad/model/core-interstitial';
import type { NativeGuessPageKind } from '../../core/page/native-guess-page-kind';
import { NativeGuessPage, useNativeGuessPageState } from '../../core/page/native-guess-page';
import type { NativeGuessPageState } from '../../core/page/native-guess-page-state';
import { AdaptiveBannerPlaceholder } from '../../ad/widget/adaptive-banner';
import type { MiniGameGuessPageArguments } from '../mini-game-guess-page-arguments';
import { miniGameName } from '../mini-game-texts';
import { NativeMiniGameStore, type MiniGameStore } from '../store/mini-game-store';
import { type MiniGameGuessModel, MiniGameGuessModelKey } from '../store/mini-game-guess-model';
import { MiniGameAnalytics } from '../utility/mini-game-analytics';
import { MiniGameImageGrid } from '../widget/mini-game-image-grid';
import { MiniGameImageGridOnePic } from '../widget/mini-game-image-grid-one-pic';
import { MiniGameSolutionView } from '../widget/mini-game-solution-view';
import { MiniGameEndLayer } from '../widget/mini-game-end-layer';
import { MiniGameSuccessLayer } from '../widget/mini-game-success-layer';
import { MiniGameTutorial } from '../widget/mini-game-tutorial';
import { MiniGameDialog } from '../widget/mini-game-dialog';
import { MiniGamePageState } from './mini-game-page-state';

type Page = NativeGuessPageState<MiniGameGuessModel>;

/**
 * Wait between showing the page and opening the tutorial by itself, used only when the game is
 * still in "firstRoundNew".
 */
export const TUTORIAL_DELAY_MS = 500;
/**
 * Length given to the one animation controller that the picture grid and the solve reaction share.
 */
const HIDDEN_PICS_SUCCESS_MS = 1250;

/**
 * What the page component collects from its context for the page kind. The kind is made once, so
 * it keeps the object of the first render, and later renders do not replace what its callbacks
 * use.
 */
interface MiniServices {
  readonly model: MiniGameGuessModel;
  readonly store: MiniGameStore;
  readonly ticker: FrameTicker;
  readonly navigator: NavigatorState;
  readonly interstitial: CoreInterstitial;
  readonly source: MiniGameGuessPageArguments['source'];
}

const Badge = observer(function Badge({ store }: { store: MiniGameStore }) {
  return (
    <div
      data-testid="mini-game-badge"
      style={{
        width: dp(110),
        height: dp(30),
        marginTop: dp(7),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        fontSize: dp(15),
        fontWeight: 700,
        lineHeight: 1,
        overflow: 'hidden',
      }}
    >
      {miniGameName(store.type)}
    </div>
  );
});

/**
 * The bar counts with model.puzzlesSolved, the model's own copy, which nextPuzzle refreshes from
 * the store. A solve that has just been paid therefore moves the bar when the next puzzle is asked
 * for, not at the moment of payment.
 */
const ProgressRow = observer(function ProgressRow({
  model,
  store,
  link,
  onInfo,
}: {
  model: MiniGameGuessModel;
  store: MiniGameStore;
  link: LayerLink;
  onInfo: () => void;
}) {
  // False for "firstRoundNew", "firstRound" and "secondRoundLocked"; the bar receives the negated
  // value.
  const open = store.state === 'secondRound' || store.state === 'completed';
  return (
    <div style={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'center' }}>
      <LinkHook link={link}>
        {MultiTargetProgressBar.miniGame(
          store.currentTarget,
          model.currentTarget === model.puzzlesSolved,
          !open,
          model.milestones,
          model.puzzlesSolved,
        )}
      </LinkHook>
      <div style={{ position: 'absolute', left: dp(5), top: 0 }}>
        <Tappable testId="mini-game-info" playSound hapticFeedback onTap={onInfo}>
          <div
            style={{ width: dp(35), height: dp(35), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <AssetImage image={Assets.mini.iconInfo} width={dp(24)} height={dp(25)} />
          </div>
        </Tappable>
      </div>
    </div>
  );
});

/**
 * Picks the grid by variant. Without images there is only an empty placeholder, which keeps the
 * link around it mounted. The one-picture grid gets no controller, so the success animation
 * matters only to the other grid.
 */
const Pictures = observer(function Pictures({ page, controller }: { page: Page; controller: AnimationController }) {
  const { model } = page;
  const images = model.images;
  if (!images) return <div data-testid="image-grid-empty" />;
  const puzzleId = model.puzzle?.id ?? 0;
  if (model.onePic) return <MiniGameImageGridOnePic puzzleId={puzzleId} images={images} />;
  // The grid is enabled until the state is "solved". The remaining hidden indices come from the
  // model, so uncovering a picture goes through revealPic and returns as a new list.
  return (
    <MiniGameImageGrid
      puzzleId={puzzleId}
      images={images}
      copyrights={model.puzzle?.copyrights}
      enabled={model.state !== 'solved'}
      width={page.gridWidth}
      hiddenImageIndices={model.hiddenImageIndices}
      revealPic={(index) => model.revealPic(index)}
      successController={controller}
    />
  );
});

/**
 * Slot taps go through template.tap before the model releases the slot. The current slot is handed
 * over for random letters only: the model keeps an index for the other variants too, but their
 * keys do not go by it.
 */
const Solution = observer(function Solution({ page }: { page: Page }) {
  const { model, template } = page;
  return (
    <MiniGameSolutionView
      slots={model.slots}
      incorrect={model.state === 'incorrect'}
      onSlotTap={(slot) => void template.tap(() => model.releaseSlot(slot))}
      difficulty="easy"
      solution={model.puzzle?.solution ?? ''}
      usedSlots={model.slots.filter((slot) => slot.used)}
      hiddenSolution={model.hiddenSolution}
      currentSlotIndex={model.randomLetters ? model.currentSlotIndex : undefined}
    />
  );
});

const Banner = observer(function Banner({ model }: { model: MiniGameGuessModel }) {
  return model.showAdBannerGuess ? <AdaptiveBannerPlaceholder placement="miniGame" /> : null;
});

const Tutorial = observer(function Tutorial({
  model,
  store,
  state,
}: {
  model: MiniGameGuessModel;
  store: MiniGameStore;
  state: MiniGamePageState;
}) {
  return (
    <MiniGameTutorial
      type={store.type}
      onClose={() => state.setTutorialVisible(false)}
      showBanner={model.showAdBannerGuess}
    />
  );
});

/**
 * Draws the success layer and, above it, the end layer of a finished round. Both closing steps
 * come in from the page kind, because they need the navigator and the interstitial as well as the
 * model.
 */
const SuccessLayers = observer(function SuccessLayers({
  page,
  services,
  state,
  progressLink,
  onSuccessClose,
  onEndClose,
}: {
  page: Page;
  services: MiniServices;
  state: MiniGamePageState;
  progressLink: LayerLink;
  onSuccessClose: () => void;
  onEndClose: () => void;
}) {
  const { model, store } = services;
  // Used as the React key below: a new solved id mounts a fresh success layer, so nothing of the
  // previous puzzle's layer state carries over.
  const solved = page.template.solvedPuzzleId;
  return (
    <>
      <MiniGameSuccessLayer
        key={solved}
        progressLink={progressLink}
        solutionLink={page.template.solutionLink}
        metaLink={page.metaLabelLink}
        coinLink={page.coinLabelLink}
        onNext={() => void model.nextPuzzle()}
        onClose={onSuccessClose}
        allPuzzlesSolved={model.allPuzzlesSolved}
      />
      {state.endLayerVisible && (
        <MiniGameEndLayer
          color={store.state === 'completed' ? 'blue' : 'red'}
          coins={model.coins}
          rewardCoins={model.rewardCoins}
          rewardMeta={model.rewardMeta}
          additionalRewards={model.additionalRewards}
          onClose={onEndClose}
        />
      )}
    </>
  );
});

/** The mini game page kind: its content column, badge, tutorial slot, solve reaction and the layers after it. */
function miniPageKind(services: MiniServices, page: () => Page): NativeGuessPageKind {
  // The page comes in as a function because the page state is itself built from this kind. Call
  // page() only inside callbacks, not while this function runs.
  const { model, store, navigator } = services;
  // The layer flags and the progress link are made once per kind and shared by its callbacks, so
  // they survive re-renders of the page.
  const state = new MiniGamePageState();
  const progressLink = new LayerLink();
  let hiddenPics: AnimationController | undefined;
  // Made on first use, since the template that creates controllers does not exist yet when the
  // kind is built. Grid and solve reaction must get the same instance, or the grid would not
  // follow the animation that is awaited below.
  const hiddenPicsController = () => (hiddenPics ??= page().template.animationController(HIDDEN_PICS_SUCCESS_MS));

  // Runs the visible part of a solve: uncover what is still hidden, start the out animation, then
  // publish the solved id that the success layers are keyed by.
  const onGuessStateSolved = async () => {
    const { template } = page();
    const controller = hiddenPicsController();
    // Only pictures still covered need uncovering. With indices [0, 3] left the controller plays
    // to its end first; with an empty list, or in another variant, the out animation starts at
    // once.
    if (store.type === 'hiddenPics' && model.hiddenImageIndices.length > 0) await controller.forward(0);
    // Deliberately not awaited, so the solved id is set while the out animation runs. The picture
    // controller is rewound only after that animation ends, which leaves it ready for the next
    // puzzle.
    void template.outController.forward(0).then(() => (controller.value = 0));
    template.viewState.safeSetState(() => {
      template.solvedPuzzleId = model.puzzle?.id;
    });
  };

  // The interstitial comes first, and its end decides what follows: after the round's last puzzle
  // the end layer, otherwise back to guessing.
  const onSuccessClose = async () => {
    await services.interstitial.show(navigator, 'miniGame');
    if (model.allPuzzlesSolved) {
      // The flag has to be cleared before onEndClose runs, because nextPuzzle returns without
      // laying a puzzle while it is set.
      await model.resetAllPuzzlesSolved();
      state.setEndLayerVisible(true);
    } else page().template.clearSolvedPuzzle();
  };

  // Leaves the page after a finished round. After the first round the state is not "completed", so
  // the dialog for the second round opens once the page is popped; after the second it is skipped.
  // The model moves on only when that dialog call has finished.
  const onEndClose = async () => {
    await page().checkChallenges();
    navigator.pop();
    if (store.state !== 'completed') await MiniGameDialog.show(navigator, 'secondRound');
    await model.nextPuzzle();
  };

  return {
    name: 'miniGame',
    headerBadge: () => <Badge store={store} />,
    successLayer: () => (
      <SuccessLayers
        page={page()}
        services={services}
        state={state}
        progressLink={progressLink}
        onSuccessClose={() => void onSuccessClose().catch(logPageFailure)}
        onEndClose={() => void onEndClose().catch(logPageFailure)}
      />
    ),
    keyboardKey: () => 'mini-game-keyboard',
    contentTopMargin: () => dp(10),
    buttonsBelow: () => [],
    // The column from top to bottom. Each link marks a place that other parts can refer to: the
    // progress link is this kind's own and also goes to the success layer, while the grid,
    // solution and keyboard links belong to the template.
    contentWidgets: () => {
      const p = page();
      return [
        <ProgressRow
          key="progress"
          model={model}
          store={store}
          link={progressLink}
          onInfo={() => state.setTutorialVisible(true)}
        />,
        <LinkHook key="grid" link={p.template.imageGridLink}>
          <Pictures page={p} controller={hiddenPicsController()} />
        </LinkHook>,
        <div key="gap-1" style={{ height: dp(5) }} />,
        <LinkHook key="solution" link={p.template.solutionLink}>
          <Solution page={p} />
        </LinkHook>,
        <div key="gap-2" style={{ height: dp(5) }} />,
        <LinkHook key="keyboard" link={p.template.keyboardLink}>
          <GuessKeyboardPart page={p.template} />
        </LinkHook>,
        <Banner key="banner" model={model} />,
      ];
    },
    // The tutorial fills the page's layer slot; its own onClose clears the flag that is read here.
    layerVisible: () => state.tutorialVisible,
    layerBuilder: () => <Tutorial model={model} store={store} state={state} />,
    onGuessStateSolved: () => void onGuessStateSolved().catch(logPageFailure),
    // A joker may complete the word. While a solved id is set the challenge check is left out, so
    // it does not run during the success layers.
    jokerUsed: async () => {
      if (page().template.solvedPuzzleId === undefined) await page().checkChallenges();
    },
    // Starts the model without waiting for it. The state is read here before setMiniGameSeen
    // changes it to "firstRound", so a later visit to the same game does not open the tutorial by
    // itself.
    onShown: () => {
      void model.init().catch(logPageFailure);
      MiniGameAnalytics.entered(store.type, services.source);
      if (store.state === 'firstRoundNew') {
        page().template.viewState.timeout(TUTORIAL_DELAY_MS, () => state.setTutorialVisible(true));
        void model.setMiniGameSeen().catch(logPageFailure);
      }
    },
  };
}

const log = new Logger('miniGame');

/** The page going away stops its steps quietly; anything else is logged. */
function logPageFailure(error: unknown): void {
  if (error instanceof CancellationException) return;
  log.error(error, error instanceof Error ? error.stack : undefined);
}

/**
 * Gathers the services with hooks, builds the kind once through the useState initializer and ties
 * it to the page state. The hooks must run in the same order on each render.
 */
export function MiniGameGuessPage({ arguments: args }: { arguments: MiniGameGuessPageArguments }) {
  const navigator = useNavigator();
  const services: MiniServices = {
    model: MiniGameGuessModelKey.use(),
    store: NativeMiniGameStore.use(),
    ticker: FrameTickerKey.use(),
    navigator,
    interstitial: CoreInterstitial.use(),
    source: args.source,
  };
  // The kind reaches the page state made below; it asks for it only once the page is shown.
  const [kind] = useState<NativeGuessPageKind>(() => miniPageKind(services, () => page));
  // The initializer above closes over this constant. Calling its page function before this
  // assignment would throw, as the constant is not yet initialised during the first render.
  const page: Page = useNativeGuessPageState(services.model, kind);
  return <NativeGuessPage page={page} />;
}
