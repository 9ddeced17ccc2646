/** The frame's answers to the template's hooks: the views around the puzzle that every app guess page shares. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { Curves, GoBackButton, LinkHook } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { GuessKeyboardPart, type GuessPageHooks } from '@brindle/shared/core/page/index';
import {
  AskFriendButton,
  AskFriendButtonPlaceholder,
  NativeRemoveJokerButton,
  NativeRevealJokerButton,
  ShuffleButton,
  SolutionView,
} from '@brindle/shared/core/widget/index';
import { AdaptiveBanner } from '../../ad/widget/adaptive-banner';
import { AdaptiveBannerPlaceholder } from '../../ad/widget/adaptive-banner';
import { ChallengeButton } from '../../challenge/widget/challenge-button';
import { CoinButton } from '../../shop/widget/coin-button';
import { MetaLevelLabel } from '../../meta/widget/meta-level-label';
import { RewardLinkTarget } from '../../user/widget/reward-link-target';
import type { NativeGuessModel } from '../store/native-guess-model';
import type { NativeGuessPageState } from './native-guess-page-state';
import { buildGuessPageLayer, GuessShareSection } from './native-guess-page-layer';

/** The coin counter counts to a new balance over this time. */
export const COIN_COUNT_MS = 400;
const KEYBOARD_BANNER_GAP_DP = 6;
/** One banner view for every guess page, so moving between them keeps the loaded banner. */
const AD_BANNER_KEY = 'guess-ad-banner';

/**
 * The views below need only the base model, so they use this type and not the type parameter of
 * nativeGuessPageHooks.
 */
type Page = NativeGuessPageState<NativeGuessModel>;

/**
 * A separate observer, so the coin balance is read here and not in the hook that lists the header
 * parts.
 */
const HeaderCoins = observer(function HeaderCoins({ page }: { page: Page }) {
  const { model } = page;
  return (
    <RewardLinkTarget type="coins" link={page.coinLabelLink}>
      <CoinButton
        coins={model.coins}
        durationMs={COIN_COUNT_MS}
        curve={Curves.easeInOut}
        shopSource={page.row.shopSource(model)}
        enabled
        prepareShop
      />
    </RewardLinkTarget>
  );
});

/**
 * Taps on a slot and on a reveal target both go through the template's tap runner instead of
 * calling the model directly. The difficulty is fixed to "easy" here, whatever the model's own
 * difficulty is.
 */
const NativeSolution = observer(function NativeSolution({ page }: { page: Page }) {
  const { model, template } = page;
  return (
    <SolutionView
      slots={model.slots}
      incorrect={model.state === 'incorrect'}
      onSlotTap={(slot) => void template.tap(() => model.releaseSlot(slot))}
      difficulty="easy"
      revealIndex={model.revealJokerIndex}
      onRevealTap={(slot) => void template.tap(() => model.applyRevealJokerLightSolution(slot))}
    />
  );
});

/** Empty once the flag has turned off; it shows again only after a rebuild finds the flag on. */
const BannerOverlay = observer(function BannerOverlay({ page }: { page: Page }) {
  const origin = page.row.adBannerOrigin;
  // Both conditions are needed: the flag is read during this component's own render, and a page
  // row without an origin has no banner to load.
  if (!page.model.showAdBannerGuess || origin === undefined) return null;
  return (
    <div
      data-part="ad-banner-overlay"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 'env(safe-area-inset-bottom)' }}
    >
      <AdaptiveBanner placement={page.row.adBannerPlacement} origin={origin} />
    </div>
  );
});

/**
 * The page's jokerColumn decides which buttons appear and in what order; an item that is not
 * "reveal" becomes the remove button. The fixed keys let React keep a button's state when the
 * order changes. Only the reveal button takes the item's small size. The remove button is disabled
 * once the keys are cleared, the same condition on which JokerTaps.onRemoveJokerTap returns early.
 */
function jokerButtons(page: Page) {
  const { model } = page;
  return page.jokerColumn().map((item) =>
    item.joker === 'reveal' ? (
      <RewardLinkTarget key="reveal" type="revealJoker" link={page.revealJokerButtonLink}>
        <NativeRevealJokerButton
          model={model}
          onTap={() => void page.onRevealJokerTap()}
          highlight={page.revealJokerShakeController}
          pressed={false}
          small={item.small}
        />
      </RewardLinkTarget>
    ) : (
      <RewardLinkTarget key="remove" type="removeJoker" link={page.removeJokerButtonLink}>
        <NativeRemoveJokerButton
          model={model}
          onTap={() => void page.onRemoveJokerTap()}
          pressed={false}
          disabled={model.keysCleared}
          hideLabel={false}
          highlight={page.removeJokerShakeController}
        />
      </RewardLinkTarget>
    ),
  );
}

function belowButtons(page: Page) {
  const { model } = page;
  // Without a share row, one placeholder stands in for both the ask and the shuffle button, so the
  // list is not empty.
  if (!page.shareRow) return [<AskFriendButtonPlaceholder key="placeholder" />];
  // The ask button only tells the model. The overlay itself is opened by GuessPageLayers, in its
  // reaction to the model's shareActive.
  return [
    <LinkHook key="ask" link={page.askFriendButtonLink}>
      <AskFriendButton
        pressed={false}
        highlight={page.askFriendHighlightController}
        onTap={() => model.triggerShareOverlay('askFriendButton')}
      />
    </LinkHook>,
    <ShuffleButton
      key="shuffle"
      onTap={() => void model.shuffleKeys()}
      shuffleTimeActive={model.shuffleTimeActive}
      shuffleCount={model.shuffleCount}
    />,
  ];
}

/** The hooks the template calls, answered by the frame and, where they differ, by the page kind. */
export function nativeGuessPageHooks<M extends NativeGuessModel>(native: NativeGuessPageState<M>): GuessPageHooks<M> {
  // The same object under a wider type, not a copy, so the non-generic views can take a page of
  // any model type.
  const page: Page = native;
  const { kind } = native;
  // Most entries are functions that read the page or the kind when called, so they give current
  // values. The optional parts levelBanner, contentTopMargin, contentWidgets and
  // onGuessStateSolved are different: whether they exist is settled here, once, and the template
  // gets undefined for a part the kind lacks.
  return {
    headerLeading: () => [
      <GoBackButton key="back" />,
      <RewardLinkTarget key="meta" type="meta" link={native.metaLabelLink}>
        <MetaLevelLabel origin="guess" />
      </RewardLinkTarget>,
    ],
    headerTrailing: () => [
      <LinkHook key="challenge" link={native.challengeButtonLink}>
        <ChallengeButton />
      </LinkHook>,
      <HeaderCoins key="coins" page={page} />,
    ],
    headerBadge: () => kind.headerBadge(),
    levelBanner: kind.levelBanner ? () => kind.levelBanner!() : undefined,
    solutionView: () => <NativeSolution page={page} />,
    // Decided at the page's rebuild; the grid width and the banner itself follow the flag at once.
    keyboardView: (template) =>
      native.model.showAdBannerGuess ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <GuessKeyboardPart page={template} />
          <div style={{ height: dp(KEYBOARD_BANNER_GAP_DP) }} />
          <AdaptiveBannerPlaceholder placement={native.row.adBannerPlacement} />
        </div>
      ) : (
        <GuessKeyboardPart page={template} />
      ),
    // The frame's buttons step in only when the kind has no such method or returns undefined. An
    // empty list from the kind counts as an answer and leaves the column empty.
    buttonsRight: () => kind.buttonsRight?.() ?? jokerButtons(page),
    // The same rule as above; the core kind defines no buttonsBelow, so it gets the ask and
    // shuffle buttons or their placeholder.
    buttonsBelow: () => kind.buttonsBelow?.() ?? belowButtons(page),
    keyboardKey: () => kind.keyboardKey(),
    onImagesMissing: (_template, missing) => kind.onImagesMissing?.(missing),
    gridWidth: () => native.gridWidth,
    paddingBottom: () => native.paddingBottom,
    contentTopMargin: kind.contentTopMargin ? () => kind.contentTopMargin!() : undefined,
    // The flag is checked twice on purpose of timing: here at the page's rebuild, and again inside
    // BannerOverlay, which can empty itself before the next rebuild drops it from this list.
    overlayWidgets: () =>
      native.model.showAdBannerGuess ? [<BannerOverlay key={AD_BANNER_KEY} page={page} />] : undefined,
    successLayer: (_template, solvedPuzzleId) => kind.successLayer(solvedPuzzleId),
    shareSection: () => <GuessShareSection page={page} />,
    // A kind that answers this replaces the frame's answer completely: if it returns false, an
    // open share overlay does not count as visible. The builder below is chosen separately, so a
    // kind that supplies only one of the two gets the frame's version of the other.
    layerVisible: () => (kind.layerVisible ? kind.layerVisible() : native.layers.layerVisible),
    layerBuilder: () => (kind.layerBuilder ? kind.layerBuilder() : buildGuessPageLayer(page)),
    contentWidgets: kind.contentWidgets ? () => kind.contentWidgets!() : undefined,
    onGuessStateSolved: kind.onGuessStateSolved ? () => kind.onGuessStateSolved!() : undefined,
    // The order matters: the frame starts following the model's tutorials first, so a tutorial the
    // kind triggers next meets a running reaction. A repeated call is harmless for the first step,
    // because followTutorials returns early once it has started.
    onKeyboardShown: () => {
      native.layers.followTutorials();
      kind.onKeyboardShown?.();
    },
  };
}
