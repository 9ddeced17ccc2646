/**
 * Stand-in until [core-page] lands: the core puzzle in the shared guess frame, with the level badge in the header
 * and a plain success layer whose "Continuar" tries the core interstitial, then loads the next puzzle. No follow-ups or
 * tutorials.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PrimaryButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { LevelBadge } from '@brindle/shared/core/widget/index';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { AdaptiveBanner } from '../ad/widget/adaptive-banner';
import { CoreInterstitial } from '../core/store/core-interstitial';
import type { NativeGuessPageKind } from '../core/page/native-guess-page-kind';
import type { NativeGuessPageState } from '../core/page/native-guess-page-state';
import { NativeGuessPage, useNativeGuessPageState } from '../core/page/native-guess-page';
import { logFailure } from '../core/store/native-guess-model';
import { type NativeCoreGuessModel, NativeCoreGuessModelKey } from '../core/store/native-core-guess-model';

/**
 * Fills the shared guess frame with the core puzzle by way of a kind, an object of callbacks for
 * the parts that differ. The page takes its model from the view tree, creates the kind once and
 * builds the page state from both. Showing the page starts the model; after a solved puzzle the
 * success layer runs the interstitial, loads the next puzzle and clears the solved one, in that
 * order. Badge and success layer are MobX observers, so they redraw when model values they read
 * change.
 */
type Page = NativeGuessPageState<NativeCoreGuessModel>;

const CoreBadge = observer(function CoreBadge({ model }: { model: NativeCoreGuessModel }) {
  return (
    <div data-testid="core-level-badge" data-level={model.level}>
      <LevelBadge
        level={model.level}
        difficulty={model.difficulty}
        prestigeLevel={model.knownPrestigeLevel}
        packagePuzzle={model.packagePuzzle}
      />
    </div>
  );
});

/**
 * The banner appears only if the model wants one on success and none while guessing; with both
 * flags true, this layer adds none of its own.
 */
const PlainSuccessLayer = observer(function PlainSuccessLayer({ page }: { page: Page }) {
  const [leaving, setLeaving] = useState(false);
  const interstitial = CoreInterstitial.use();
  const navigator = useNavigator();
  const next = async () => {
    // Once the layer has re-rendered with leaving set, further taps end here, so tapping during
    // the interstitial doesn't load a second puzzle.
    if (leaving) return;
    setLeaving(true);
    // Caught at this step rather than by the button's handler, so a failed interstitial is logged
    // and the next puzzle still loads.
    await interstitial.show(navigator, 'core').catch(logFailure('show the core interstitial'));
    await page.model.nextPuzzle();
    // Waits for nextPuzzle to resolve, so the solved state is kept while the new puzzle loads.
    page.template.clearSolvedPuzzle();
  };
  return (
    <div
      data-testid="success-layer"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.7)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(24),
      }}
    >
      <div style={{ fontSize: dp(32), fontWeight: 900, color: '#fff' }}>¡Muy bien!</div>
      <PrimaryButton
        testId="success-continue"
        text="Continuar"
        playSound
        onTap={() => void next().catch(logFailure('load the next puzzle'))}
      />
      {page.model.showAdBannerSuccess && !page.model.showAdBannerGuess && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <AdaptiveBanner placement="success" origin="coreSuccess" />
        </div>
      )}
    </div>
  );
});

/**
 * Takes the page as a function because the kind has to exist before the page state that is built
 * from it.
 */
function coreKind(model: NativeCoreGuessModel, page: () => Page): NativeGuessPageKind {
  return {
    name: 'core',
    headerBadge: () => <CoreBadge model={model} />,
    successLayer: () => <PlainSuccessLayer page={page()} />,
    // The same key for every puzzle, so it doesn't change when the next one loads.
    keyboardKey: () => 'core-keyboard',
    // Doesn't wait for init; a rejection goes to the log instead of to the caller.
    onShown: () => void model.init().catch(logFailure('start the core puzzle')),
  };
}

export function NativeCoreGuessPage() {
  const model = NativeCoreGuessModelKey.use();
  // The success layer reaches the page state made below; it is built only after the page has mounted.
  const [kind] = useState<NativeGuessPageKind>(() => coreKind(model, () => page));
  // Must follow the kind, which it takes as an argument. The arrow function above can read this
  // constant only from here on; calling it while the kind is being created would throw a
  // ReferenceError.
  const page: Page = useNativeGuessPageState(model, kind);
  return <NativeGuessPage page={page} />;
}
