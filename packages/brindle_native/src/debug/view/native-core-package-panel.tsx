/*
 * Shows which core package is active and which can be activated, and works on a third one, the
 * selection made in the dropdown. The selection lives in the store, so the observing panel renders
 * again when it changes and enables only the buttons that make sense for it. Activating and making
 * activatable first close the debug sheet and then act on the package selected at that render. The
 * notification switches at the end write to the schedule, not to the package store.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import type { CorePackage } from '@brindle/shared/core/model/core-package';
import { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import { DebugButton, DebugDropdown, DebugGroup, DebugItem, DebugList, DebugSwitch } from '@brindle/shared/debug/index';
import { DEBUG_CORE_PACKAGE_SOURCES } from '../../core/model/debug-core-package-source';
import type { CorePackageStoreDebug } from '../../core/store/core-package-store-debug';
import { NativeExperimentConfigKey } from '../../experiments/native-experiment-config';
import { CorePackageNotificationScheduleKey } from '../../notification/schedule/core-package-notification-schedule';
import type { DebugCorePackageNotificationSchedule } from '../../notification/schedule/debug-core-package-notification-schedule';
import { useCloseDebugSheet } from './use-close-debug-sheet';

// The home screen should see the new activatable package arrive, after the sheet has gone.
const ACTIVATABLE_DELAY_MS = 500;

/** "2025-03-10 #1", or "None". */
export function packageDescription(corePackage: CorePackage | null): string {
  // The start date is printed along with the id to tell entries apart; the same text labels the
  // two status rows and the dropdown's items.
  return corePackage === null ? 'None' : `${corePackage.startDate.toString()} #${corePackage.id}`;
}

/**
 * Affects the button label only: "local" reads "Local", while the source itself is passed to the
 * store unchanged. An empty text stays empty.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Reloads, picks, activates and resets the weekly core packages. */
export const NativeCorePackagePanel = observer(function NativeCorePackagePanel() {
  const experiments = NativeExperimentConfigKey.use();
  // The casts here and below check nothing at run time, so the providers must supply the debug
  // variants whose extra members the panel uses.
  const store = CorePackageStore.use() as CorePackageStoreDebug;
  const schedule = CorePackageNotificationScheduleKey.use() as DebugCorePackageNotificationSchedule;
  const closeSheet = useCloseDebugSheet();
  // Stands after the hooks, so that they run in the same order on each render, and before the
  // package reads, which the standard interface has no use for.
  if (experiments.corePackageUi === 'standard') {
    return <p style={{ textAlign: 'center' }}>Core package experiment is not enabled.</p>;
  }
  const active = store.internalActivePackage;
  // Decides, with the active package, what can be done with the selection. If A is active and B
  // activatable, selecting A enables neither button, B can only be activated, and C can be
  // activated or made activatable.
  const activatable = store.activatablePackage;
  const selected = store.selectedPackage;
  const activate = () => {
    // The button is already disabled without a selection; the check also narrows the type for the
    // calls below.
    if (selected === null) return;
    // The sheet is told to close before the activation starts, and the activation is not awaited.
    closeSheet();
    void store.activatePackage(selected, 'debugMenu');
  };
  const makeActivatable = () => {
    if (selected === null) return;
    closeSheet();
    // The timer is deliberately not tied to the panel, which goes away with the sheet before the
    // delay is over; cancelling it on unmount would lose the action. The package is the one
    // captured at the press, so a later selection does not change it.
    setTimeout(() => store.makePackageActivatable(selected), ACTIVATABLE_DELAY_MS);
  };
  return (
    <DebugList scrollable>
      <DebugItem direction="horizontal" title="Active Package" child={packageDescription(active)} />
      <DebugItem direction="horizontal" title="Activatable Package" child={packageDescription(activatable)} />
      <DebugButton
        text="Deactivate Package"
        onPressed={active === null ? undefined : () => store.deactivateActivePackage()}
      />
      <DebugButton text="Reset Package Progress" onPressed={() => store.resetPackageProgress()} />
      <DebugGroup title="Load packages">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {DEBUG_CORE_PACKAGE_SOURCES.map((source) => (
            <DebugButton key={source} text={capitalized(source)} onPressed={() => store.reloadPackages(source)} />
          ))}
        </div>
      </DebugGroup>
      <DebugDropdown
        label="Available Packages"
        items={store.allPackages}
        value={selected ?? undefined}
        itemLabelBuilder={packageDescription}
        onChanged={(corePackage) => store.setSelectedPackage(corePackage ?? null)}
      />
      <DebugButton
        text="Activate Selected Package"
        onPressed={selected !== null && !selected.equals(active) ? activate : undefined}
      />
      <DebugButton
        text="Make Selected Package Activatable"
        onPressed={
          selected !== null && !selected.equals(activatable) && !selected.equals(active) ? makeActivatable : undefined
        }
      />
      <DebugGroup title="Schedule notifications immediately">
        <DebugSwitch
          label="New package"
          value={schedule.scheduleNewNotificationImmediately}
          onChanged={(value) => schedule.setScheduleNewNotificationImmediately(value)}
        />
        <DebugSwitch
          label="Reminder"
          value={schedule.scheduleReminderNotificationImmediately}
          onChanged={(value) => schedule.setScheduleReminderNotificationImmediately(value)}
        />
      </DebugGroup>
    </DebugList>
  );
});
