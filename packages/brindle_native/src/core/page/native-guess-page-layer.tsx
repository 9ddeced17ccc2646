/** The layer above a guess page, chosen when it opens, and the share buttons of the page. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import type { GuessTutorialState } from '@brindle/shared/core/store/guess-tutorial-model';
import { CoreTutorial } from '@brindle/shared/core/widget/tutorial/index';
import { dp, vw } from '@brindle/shared/layout';
import { MetaOverviewPageArguments } from '../../meta/page/meta-overview-page-arguments';
import { metaOverviewRoute } from '../../meta/meta-routes';
import { ChallengeTutorial } from '../../challenge/widget/challenge-tutorial';
import { HelpTutorial } from '../widget/share/help-tutorial';
import { MetaUnlockedTutorial } from '../../meta/tutorial/meta-unlocked-tutorial';
import { ShareButtonGrid } from '../widget/share/share-button-grid';
import { ShareOverlay } from '../widget/share/share-overlay';
import { ShareTutorial } from '../widget/share/share-tutorial';
import type { NativeGuessModel } from '../store/native-guess-model';
import { NativeRemoveJokerTutorial } from '../widget/tutorial/native-remove-joker-tutorial';
import { NativeRevealJokerTutorial } from '../widget/tutorial/native-reveal-joker-tutorial';
import { ShopTutorial } from '../widget/tutorial/shop-tutorial';
import type { NativeGuessPageState } from './native-guess-page-state';

type Page = NativeGuessPageState<NativeGuessModel>;

/** The share buttons' row starts this far below the top of the screen. */
const SHARE_ROW_TOP_DP = 77;

/** The layer for what was shown when it opened; the page keeps it until the layer flag turns off. */
export function buildGuessPageLayer(page: Page) {
  // Both values are read once, here, and handed over as plain props. GuessPageLayer is no
  // observer, so a later change in `layers` reaches it only when this function is called again.
  const { layers } = page;
  return <GuessPageLayer page={page} share={layers.shareOverlayVisible} tutorial={layers.shownTutorial} />;
}

/**
 * Picks exactly one view: the share overlay wins over a tutorial, and with neither the result is
 * null. Anchors drawn by the template come from `template`, those of the frame's own buttons and
 * labels from `page`.
 */
function GuessPageLayer({
  page,
  share,
  tutorial,
}: {
  page: Page;
  share: boolean;
  tutorial: GuessTutorialState | undefined;
}) {
  // Only the meta case uses these two hooks, but they are called before the first return because
  // React needs the same hooks in the same order at every render.
  const navigator = useNavigator();
  const haptics = HapticFeedbackService.use();
  const { model, layers, template } = page;
  // Goes to the share overlay and the share tutorial as `help`: true on a core page, false on a
  // daily one.
  const core = page.kind.name === 'core';
  if (share) return <ShareOverlay help={core} allowBack onClose={() => void layers.closeShare()} />;
  switch (tutorial?.type) {
    // Both letter tutorials share one view, which tells them apart by `state`. `gridWidth` is
    // undefined unless the model narrows the picture grid.
    case 'insertLetter':
    case 'removeLetter':
      return (
        <CoreTutorial
          model={model}
          state={tutorial}
          imageGridLink={template.imageGridLink}
          solutionLink={template.solutionLink}
          keyboardLink={template.keyboardLink}
          gridWidth={page.gridWidth}
        />
      );
    // Anchored to the reveal joker's button. The help joker goes straight to the model, without
    // the `template.tap` that wraps the two joker cases below.
    case 'help':
      return (
        <HelpTutorial
          model={model}
          solutionLink={template.solutionLink}
          jokerButtonLink={page.revealJokerButtonLink}
          onUse={() => void model.useHelpJoker()}
          onClose={() => void layers.closeOverlay('help')}
        />
      );
    case 'revealJoker':
      return (
        <NativeRevealJokerTutorial
          model={model}
          solutionLink={template.solutionLink}
          revealJokerButtonLink={page.revealJokerButtonLink}
          onUse={() =>
            void template.tap(async () => {
              // The awaits keep the order: `revealJokerUsed` runs only once the joker has been
              // applied, and not at all if that rejects.
              await model.useRevealJoker();
              await model.revealJokerUsed();
            })
          }
          onClose={() => void layers.closeOverlay('revealJoker')}
        />
      );
    case 'removeJoker':
      return (
        <NativeRemoveJokerTutorial
          model={model}
          keyboardLink={template.keyboardLink}
          removeJokerButtonLink={page.removeJokerButtonLink}
          onUse={() =>
            void template.tap(async () => {
              // The same rule as for the reveal joker: the keys are cleared first, and
              // `removeJokerUsed` follows only on success.
              await model.clearKeys();
              await model.removeJokerUsed();
            })
          }
          onClose={() => void layers.closeOverlay('removeJoker')}
        />
      );
    case 'shop':
      return (
        <ShopTutorial
          model={model}
          coinLabelLink={page.coinLabelLink}
          onClose={() => void layers.closeOverlay('shop')}
        />
      );
    // Sharing from here only triggers the share overlay on the model. Closing goes through
    // `closeShare` with the name 'share', not through `closeOverlay` as with the other tutorials.
    case 'share':
      return (
        <ShareTutorial
          help={core}
          askFriendLink={page.askFriendButtonLink}
          onShare={() => model.triggerShareOverlay('shareTutorial')}
          onClose={() => void layers.closeShare('share')}
        />
      );
    case 'challenge':
      return (
        <ChallengeTutorial link={page.challengeButtonLink} onComplete={() => void layers.closeOverlay('challenge')} />
      );
    case 'meta':
      return (
        <MetaUnlockedTutorial
          metaLabelLink={page.metaLabelLink}
          showHint
          onTap={() => {
            // Nothing here is awaited: the overlay is asked to close before the push starts, but
            // navigation doesn't wait for it to finish.
            void layers.closeOverlay('meta');
            void haptics.tap();
            void navigator.push(metaOverviewRoute, new MetaOverviewPageArguments(true, 'tutorial'));
          }}
        />
      );
    default:
      // Tournament and skip draw nothing, not even the dimming's content.
      return null;
  }
}

const ShareButtons = observer(function ShareButtons({ page }: { page: Page }) {
  const { model, layers } = page;
  const images = model.images;
  const puzzle = model.puzzle;
  // The grid needs the puzzle and its pictures together, so nothing is drawn until both are there.
  // As an observer, this view draws itself once they arrive.
  if (!puzzle || !images) return null;
  // Rolled out, the buttons leave the pictures below them to the player.
  return (
    <div style={{ pointerEvents: model.shareActive ? 'auto' : 'none' }}>
      <ShareButtonGrid
        onShare={() => layers.share()}
        height={100 * vw() - dp(32)}
        data={{ puzzle, letters: model.keys.map((key) => key.letter), images }}
        timeline={layers.shareButtonController}
        animated={model.shareActive}
        trigger={() => (model.shareActive ? model.shareTrigger : undefined)}
      />
    </div>
  );
});

/** Hidden where sharing is off and while a tutorial that needs the whole screen shows. */
export const GuessShareSection = observer(function GuessShareSection({ page }: { page: Page }) {
  // The row's answer comes first: on help and mini-game pages it is constantly false, so the
  // tutorial flag isn't even read. On core pages it follows `shareAvailable`, and on daily pages
  // only a tutorial hides the section.
  if (!page.row.shareEnabled(page.model) || page.layers.showTutorial) return null;
  // The section spans the full width, so it lets touches through. ShareButtons turns them back on
  // for its own box, and only while `shareActive` is true; without that 'auto' the buttons would
  // inherit 'none'.
  return (
    <div
      data-testid="share-section"
      style={{
        position: 'absolute',
        top: dp(SHARE_ROW_TOP_DP),
        left: 0,
        right: 0,
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        pointerEvents: 'none',
      }}
    >
      <ShareButtons page={page} />
    </div>
  );
});
