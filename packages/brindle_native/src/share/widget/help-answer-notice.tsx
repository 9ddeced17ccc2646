/** In place of the thanks when the friend did not get the answer: a notice, then the help page closes. */
import { useEffect, useRef } from 'react';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { HelpResponseOutcome } from '../store/native-help-store';
import { NativeHelpDialog, type HelpDialogKind } from './native-help-dialog';

const log = new Logger('help');

const NOTICES: Record<Exclude<HelpResponseOutcome, 'added'>, Exclude<HelpDialogKind, 'invite'>> = {
  exists: 'alreadyHelped',
  missing: 'linkUnusable',
  failed: 'answerFailed',
};

export function HelpAnswerNotice({ outcome }: { outcome: Exclude<HelpResponseOutcome, 'added'> }) {
  const navigator = useNavigator();
  // An effect run again for the same view (strict mode) must not show the notice twice.
  const shown = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!shown.current) {
      shown.current = true;
      NativeHelpDialog.showNotice(navigator, NOTICES[outcome])
        // The page may have gone meanwhile: then there is nothing of it to close.
        .then(() => mounted.current && navigator?.pop())
        .catch((error: unknown) => log.error(error, error instanceof Error ? error.stack : undefined));
    }
    return () => {
      mounted.current = false;
    };
  }, [navigator, outcome]);
  return <div data-testid="help-answer-notice" data-outcome={outcome} />;
}
