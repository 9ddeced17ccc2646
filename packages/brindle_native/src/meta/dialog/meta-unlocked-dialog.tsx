/*
 * Fills MetaNewsDialog with the unlock title and text, read from MetaLocalizationKey at render; in
 * the `xpNoAnimation` arm both are empty strings.
 */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { vw } from '@brindle/shared/layout';
import { MetaLocalizationKey } from '../meta-localization';
import { MetaNewsDialog, showMetaNewsDialog } from './meta-news-dialog';

/** Announces the IQ feature once it is unlocked. */
export function MetaUnlockedDialog({ onContinue }: { onContinue: () => void }) {
  const texts = MetaLocalizationKey.use();
  return (
    <MetaNewsDialog
      testId="meta-unlocked-dialog"
      title={texts.unlocked_title}
      text={texts.unlocked_text}
      sideSpace={1.067 * vw()}
      onContinue={onContinue}
    />
  );
}

// The navigator is passed on as it is, so showMetaNewsDialog decides what a missing one means.
MetaUnlockedDialog.show = (navigator: NavigatorState | undefined | null, onContinue: () => void): Promise<void> =>
  showMetaNewsDialog(navigator, () => <MetaUnlockedDialog onContinue={onContinue} />);
