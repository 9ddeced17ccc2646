/** The screen of a friend's puzzle on "/help": the shared guess frame with the SOS badge and the help success layer. */
import { useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import { AssetImage } from '@brindle/shared/common/widget/index';
import { CancellationException } from '@brindle/shared/common/widget/state/cancellation-exception';
import { vw } from '@brindle/shared/layout';
import type { NativeGuessPageKind } from '../../core/page/native-guess-page-kind';
import { NativeGuessPage, useNativeGuessPageState } from '../../core/page/native-guess-page';
import type { NativeGuessPageState } from '../../core/page/native-guess-page-state';
import { HelpAnalytics } from '../utility/help-analytics';
import { type HelpGuessModel, HelpGuessModelKey } from '../viewmodel/help-guess-model';
import { HelpAnswerNotice } from '../widget/help-answer-notice';
import { HelpSuccessLayer } from '../widget/help-success-layer';

type Page = NativeGuessPageState<HelpGuessModel>;

const log = new Logger('help');
/** The badge's picture is 80 by 89. */
const BADGE_HEIGHT_VW = 22.13;

function logPageFailure(error: unknown): void {
  if (error instanceof CancellationException) return;
  log.error(error, error instanceof Error ? error.stack : undefined);
}

function HelpBadge() {
  const height = vw() * BADGE_HEIGHT_VW;
  return (
    <div data-testid="help-badge" style={{ pointerEvents: 'none' }}>
      <AssetImage image={Assets.share.sosHeaderBadge} width={(height * 80) / 89} height={height} />
    </div>
  );
}

/** The help page kind: no sharing and no shuffle below the puzzle, the model's start and end with the page. */
function helpPageKind(
  model: HelpGuessModel,
  connectivity: () => ConnectivityResult,
  page: () => Page,
): NativeGuessPageKind {
  return {
    name: 'help',
    headerBadge: () => <HelpBadge />,
    // The thanks and the coins only when the friend got the answer; else what kept it from the friend.
    successLayer: () => {
      const outcome = model.responseOutcome;
      if (outcome !== undefined && outcome !== 'added') return <HelpAnswerNotice outcome={outcome} />;
      return <HelpSuccessLayer solutionLink={page().template.solutionLink} coinLink={page().coinLabelLink} />;
    },
    keyboardKey: () => 'help-keyboard',
    onImagesMissing: (missing) => {
      const puzzleId = model.puzzleId;
      if (puzzleId !== undefined) HelpAnalytics.imagesMissing(connectivity(), puzzleId, missing);
    },
    onShown: () => void model.init().catch(logPageFailure),
    onRemoved: () => model.finishHelping(),
  };
}

export function HelpGuessPage() {
  const model = HelpGuessModelKey.use();
  const connectivity = ConnectivityStore.use() as Partial<{ readonly result: ConnectivityResult }>;
  // The kind reaches the page state made below; it asks for it only once the page is shown.
  const [kind] = useState<NativeGuessPageKind>(() =>
    helpPageKind(
      model,
      () => connectivity.result ?? 'none',
      () => page,
    ),
  );
  const page: Page = useNativeGuessPageState(model, kind);
  return <NativeGuessPage page={page} />;
}
