/*
 * Lists one button per dialog, each opening its dialog on the surrounding navigator when pressed.
 * Dialogs that need only plain values get the sample constants, while the event, sync and account
 * dialogs draw on the live stores. Callbacks that would normally act on the outcome are replaced
 * by a function that does nothing. Some entries first wait for local sync data, so their dialog
 * appears a little after the press.
 */
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { PrestigeDialog } from '@brindle/shared/core/widget/index';
import { EventTeaserDialog } from '@brindle/shared/daily/widget/index';
import { DebugButton, DebugList } from '@brindle/shared/debug/index';
import { NativeDailyEventStore } from '../../daily/store/native-daily-event-store';
import { MetaUnlockedDialog } from '../../meta/dialog/meta-unlocked-dialog';
import { ConsentDialog } from '../../settings/widget/consent-dialog';
import { SurveyConsentDialog } from '../../settings/widget/survey-consent-dialog';
import { PurchaseCompletedDialog } from '../../shop/page/purchase-completed-dialog';
import { PurchaseErrorDialog } from '../../shop/page/purchase-error-dialog';
import { SyncConflict } from '../../sync/model/sync-conflict';
import { SyncData } from '../../sync/model/sync-data';
import { SyncModel } from '../../sync/model/sync-model';
import { SyncResolution } from '../../sync/model/sync-resolution';
import { AccountDisconnectDialog } from '../../sync/widget/account-dialogs';
import { SyncConflictDialog } from '../../sync/widget/sync-conflict-dialog';
import { SyncSuccessDialog } from '../../sync/widget/sync-success-dialog';
import { GoogleIdentityProvider } from '../../user/identity/google-identity-provider';
import { AuthStore } from '../../user/store/auth-store';

const SAMPLE_COINS = 2000;
/**
 * Passed to the prestige dialog together with the prestige level below; neither is read from or
 * written to the player's progress.
 */
const SAMPLE_LEVEL = 123;
const SAMPLE_PRESTIGE_LEVEL = 2;

/**
 * Stands in for the callbacks the purchase, sync success and meta dialogs require.
 */
const noop = () => {};

/** The cloud side of the sample conflict, dated now. */
function sampleRemoteData(): SyncData {
  // Built at each press, so the date is the moment the dialog is asked for. The local side of the
  // conflict is the player's real data, so how far the two differ depends on the device.
  return new SyncData({
    snapshot: null,
    type: 'remote',
    date: new Date(),
    coins: 50,
    coreLevel: 89,
    dailyRewards: 23,
    metaLevel: null,
  });
}

/** Opens the game's dialogs with sample values, outside the situations that show them; results are ignored. */
export function DialogPanel() {
  // Hooks may run only while rendering, so everything the press handlers need is looked up here
  // and captured by them.
  const navigator = useNavigator();
  const dailyEventStore = NativeDailyEventStore.use();
  const syncModel = SyncModel.use();
  const authStore = AuthStore.use();
  // The text is both the button's label and its React key, so each must be unique. The unknown
  // return type lets an entry return a promise or nothing.
  const entries: Array<[string, () => unknown]> = [
    ['purchase completed dialog premium', () => PurchaseCompletedDialog.show(navigator, noop, { premium: true })],
    ['purchase completed dialog coins', () => PurchaseCompletedDialog.show(navigator, noop, { coins: SAMPLE_COINS })],
    ['purchase error dialog', () => PurchaseErrorDialog.show(navigator)],
    ['prestige dialog', () => PrestigeDialog.show(navigator, SAMPLE_LEVEL, SAMPLE_PRESTIGE_LEVEL)],
    [
      'event teaser dialog',
      () => {
        // Read at the press rather than at render: the panel is not an observer, so an event
        // captured earlier could be out of date.
        const event = dailyEventStore.currentEvent;
        return EventTeaserDialog.show(navigator, event.assets, event.eventData.briefing);
      },
    ],
    [
      'sync choose score dialog',
      async () => SyncConflictDialog.show(navigator, new SyncConflict(await syncModel.localData, sampleRemoteData())),
    ],
    [
      'sync success dialog',
      // A preview completes no resolution that may be pending.
      async () =>
        SyncSuccessDialog.show(navigator, new SyncResolution('conflict', await syncModel.localData), {
          complete: noop,
        }),
    ],
    [
      'sync logout dialog',
      () => {
        // The dialog works on a concrete provider, so the first Google one is taken from those the
        // auth store offers.
        const google = authStore.providers.find((provider) => provider instanceof GoogleIdentityProvider);
        // Without such a provider there is nothing to show, and the press fails with this message
        // instead of opening a dialog with undefined.
        if (!google) throw new Error('No Google sign-in in this build');
        return AccountDisconnectDialog.show(navigator, google);
      },
    ],
    ['consent dialog', () => ConsentDialog.show(navigator)],
    ['survey consent dialog', () => SurveyConsentDialog.show(navigator)],
    ['meta unlocked dialog', () => MetaUnlockedDialog.show(navigator, noop)],
  ];
  return (
    <DebugList scrollable>
      {entries.map(([text, open]) => (
        <DebugButton key={text} text={text} onPressed={open} />
      ))}
    </DebugList>
  );
}
