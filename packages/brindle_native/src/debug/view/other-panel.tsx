/*
 * Collects debug actions that belong to no single feature, split into one component per group.
 * Each group looks up its own stores and hands their methods to buttons and a switch, so the
 * groups share no state with each other. The sync and developer groups are observers because what
 * they draw depends on store values; the others just trigger actions and need no tracking.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { CouchbaseStorageKey } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { DebugButton, DebugGroup, DebugList, DebugSwitch } from '@brindle/shared/debug/index';
import { NativeMigration } from '../../migration/native-migration';
import { SurveyModel } from '../../user/model/survey-model';
import type { SurveyModelDebug } from '../../user/model/survey-model-debug';
import { AppRaterStore } from '../../user/store/app-rater-store';
import { AuthStore } from '../../user/store/auth-store';
import { NativeUserStore } from '../../user/store/native-user-store';
import type { NativeUserStoreDebug } from '../../user/store/native-user-store-debug';
import { UserProfileDialog } from '../../user/widget/user-profile-dialog';
import { DebugStoreKey } from '../store/debug-store';

/** Migration, app rating, cloud sync, the player profile, the survey invitation and the performance overlay. */
export function OtherPanel() {
  // With the observers placed inside the list, a sign-in or an overlay change redraws its own
  // group and not the whole panel.
  return (
    <DebugList scrollable>
      <GeneralGroup />
      <SyncGroup />
      <UserGroup />
      <SurveyGroup />
      <DeveloperGroup />
    </DebugList>
  );
}

/**
 * Not an observer, as nothing from the two stores is drawn; they are used when a button is
 * pressed.
 */
function GeneralGroup() {
  const migration = NativeMigration.use();
  const appRater = AppRaterStore.use();
  return (
    <DebugGroup title="general">
      <DebugButton text="reset migration" onPressed={() => migration.reset()} />
      <DebugButton text="reset app rater" onPressed={() => appRater.resetRatedVersion()} />
    </DebugGroup>
  );
}

/**
 * Reads signedIn while rendering, so the buttons replace the hint as soon as the player signs in,
 * and the hint returns on sign-out.
 */
const SyncGroup = observer(function SyncGroup() {
  const auth = AuthStore.use();
  const synced = CouchbaseStorageKey.use().synced;
  // Both lookups above have to stay ahead of this return. React needs the same hooks in the same
  // order on each render, signed in or not.
  if (!auth.signedIn) return <p style={{ textAlign: 'center', margin: 16 }}>Sign in for sync testing.</p>;
  return (
    <DebugGroup title="sync">
      <DebugButton text="sync (silent)" onPressed={() => synced.sync()} />
      <DebugButton text="sync (connect)" onPressed={() => synced.sync({ type: 'connect' })} />
      <DebugButton text="repair corrupted document" onPressed={() => synced.repairCorruptDocument()} />
    </DebugGroup>
  );
});

function UserGroup() {
  // The navigator is taken during render because a hook may not be called inside the button
  // handler that needs it.
  const navigator = useNavigator();
  // Builds with the overlay have the debug user store.
  const userStore = NativeUserStore.use() as NativeUserStoreDebug;
  return (
    <DebugGroup title="user">
      <DebugButton text="show profile dialog" onPressed={() => UserProfileDialog.show(navigator, 'debug')} />
      <DebugButton text="reset profile" onPressed={() => userStore.resetProfile()} />
    </DebugGroup>
  );
}

function SurveyGroup() {
  const navigator = useNavigator();
  // This cast is unchecked, so both buttons depend on the provided model being the debug one.
  const survey = SurveyModel.use() as SurveyModelDebug;
  return (
    <DebugGroup title="survey">
      <DebugButton
        text="show survey dialog"
        onPressed={() => {
          // Called for its effect, with the result ignored, and it has to come before the next
          // call. The second button of the group makes this same call alone and leaves the
          // invitation to a later maybeInviteToSurvey.
          survey.shouldInviteToSurvey();
          return survey.maybeInviteToSurvey(navigator, 'coreGuess');
        }}
      />
      <DebugButton text="invite to survey at next opportunity" onPressed={() => survey.shouldInviteToSurvey()} />
    </DebugGroup>
  );
}

/**
 * Observes the debug store so that the switch shows the current overlay setting, also when it is
 * changed elsewhere.
 */
const DeveloperGroup = observer(function DeveloperGroup() {
  const debugStore = DebugStoreKey.use();
  return (
    <DebugGroup title="developer">
      <DebugSwitch
        label="enable performance overlay"
        value={debugStore.performanceOverlay}
        onChanged={(show) => debugStore.showPerformanceOverlay(show)}
      />
    </DebugGroup>
  );
});
