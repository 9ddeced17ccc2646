/*
 * Exercises sharing and the help flow from the debug panel. Switches turn the share targets of the
 * debug store on and off, while the other controls work on the current puzzle from the progress
 * store. That puzzle is read when a button is pressed, not when the panel is drawn. Dialogs and
 * the preview use the context navigator, and the step to the guess screen goes through the route
 * navigator.
 */
import { runInAction } from 'mobx';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useNavigator } from '@brindle/shared/common/navigation/navigator-context';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import { DebugButton, DebugGroup, DebugList, DebugSwitch } from '@brindle/shared/debug/index';
import { NativeProgressStore } from '../../core/store/native-progress-store';
import { HelpGuessModelKey } from '../../share/viewmodel/help-guess-model';
import { NativeHelpDialog } from '../../share/widget/native-help-dialog';
import { NativeHelpStore } from '../../share/store/native-help-store';
import { helpGuessRoute } from '../../share/share-routes';
import { ShareStore } from '../../core/widget/share/share-contact';
import { ShareStoreDebug } from '../../share/store/share-store-debug';
import { debugVariant } from './debug-variant';
import { showShareImagePreview } from './share-image-preview';

/**
 * Spread into both groups, which have no title and look alike.
 */
const GROUP = { spacing: 8, color: 'transparent' } as const;

/** Share targets off and on, the share image, and the help flow without a friend. */
export const SharePanel = /* @__PURE__ */ observer(function SharePanel() {
  const shareStore = debugVariant(ShareStore.use(), ShareStoreDebug);
  // Its helpAvailable field is assigned directly by the switch below. The assignment sits in
  // runInAction because MobX expects observable state to change inside an action.
  const helpStore = NativeHelpStore.use();
  const helpGuessModel = HelpGuessModelKey.use();
  const progress = NativeProgressStore.use();
  const mixer = SolutionMixer.use();
  const routeNavigator = RouteNavigator.use();
  const navigator = useNavigator();

  const previewShareImage = () => {
    // One local reference, so the letters are mixed for the same puzzle that is drawn in the
    // image.
    const puzzle = progress.puzzle;
    return showShareImagePreview(navigator, {
      puzzle,
      letters: [...mixer.getLetters(puzzle)],
      images: progress.images,
    });
  };
  // No user id: solving it pays the coins and answers no friend.
  const startHelpFlow = async () => {
    // Awaited first, so the dialog, whose closing leads to the guess route, opens only after the
    // puzzle is prepared. If this rejects, no dialog is shown. The resolved value is not looked
    // at.
    await helpGuessModel.prepare(progress.puzzle.id);
    await NativeHelpDialog.show(navigator, {
      alreadyHelped: false,
      // The void drops whatever the push returns, so closing the dialog does not wait for the
      // navigation.
      onClose: () => void routeNavigator.push(helpGuessRoute),
    });
  };

  // A target without an entry in enabledTypes is drawn as off, since only an exact true counts as
  // on. The 'already helped' button opens the dialog directly, with no preparation and no route to
  // follow.
  return (
    <DebugList scrollable>
      <DebugButton text="reset available providers" onPressed={() => shareStore.reset()} />
      <DebugGroup {...GROUP}>
        {shareStore.providerTypes.map((type) => (
          <DebugSwitch
            key={type}
            label={type}
            value={shareStore.enabledTypes.get(type) === true}
            onChanged={(enabled) => shareStore.toggle(type, enabled)}
          />
        ))}
      </DebugGroup>
      <DebugGroup {...GROUP}>
        <DebugButton text="show share image" onPressed={previewShareImage} />
        <DebugButton text="start share help flow" onPressed={startHelpFlow} />
        <DebugButton
          text="start share help flow already helped"
          onPressed={() => NativeHelpDialog.show(navigator, { alreadyHelped: true })}
        />
        <DebugSwitch
          label="help available"
          value={helpStore.helpAvailable}
          onChanged={(value) => runInAction(() => (helpStore.helpAvailable = value))}
        />
      </DebugGroup>
    </DebugList>
  );
});
