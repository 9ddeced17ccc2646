/*
 * Supplies the German texts for one announcement and leaves layout, button and closing to the
 * shared news dialog. The show function on the component opens it and passes the callback through.
 */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { vw } from '@brindle/shared/layout';
import { MetaNewsDialog, showMetaNewsDialog } from './meta-news-dialog';

const TITLE = 'Verbesserter Fortschrittsmodus';
/**
 * Each "\n\n" starts a new paragraph in the one string handed to the dialog.
 */
const TEXT =
  'Das Feedback unserer Spieler:innen liegt uns am Herzen. Deshalb stellen wir dir heute den verbesserten ' +
  'Fortschrittsmodus vor.\n\nDie neuen Anforderungen stellen deinen Fortschritt jetzt noch besser dar. Dein ' +
  'Rätsel-IQ wurde entsprechend deines bisherigen Fortschritts neu ermittelt.\n\nViel Spaß beim Gehirnjogging!';

/** Tells a player whose IQ level was recomputed about the improved progress mode. */
export function MetaConsolidationDialog({ onContinue }: { onContinue: () => void }) {
  return (
    <MetaNewsDialog
      testId="meta-consolidation-dialog"
      title={TITLE}
      text={TEXT}
      sideSpace={1.333 * vw()}
      onContinue={onContinue}
    />
  );
}

// Accepts a missing navigator and passes it on unchanged. The callback is captured when show is
// called.
MetaConsolidationDialog.show = (navigator: NavigatorState | undefined | null, onContinue: () => void): Promise<void> =>
  showMetaNewsDialog(navigator, () => <MetaConsolidationDialog onContinue={onContinue} />);
