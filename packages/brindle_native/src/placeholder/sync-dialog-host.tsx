/**
 * Stand-in until [home] lands: the home page activates the sync model once shown, and the root view opens the
 * conflict and success dialogs (after clearing the toasts); home offers the cloud button while nobody is signed in.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { SyncModel } from '../sync/model/sync-model';
import { SyncButton } from '../sync/widget/sync-button';
import type { SyncConflict } from '../sync/model/sync-conflict';
import type { SyncResolution } from '../sync/model/sync-resolution';

// The dialogs are fetched when one is due, so that home's first frame does not wait for them.
const openConflict = (navigator: NavigatorState | null | undefined, conflict: SyncConflict) =>
  import('../sync/widget/sync-conflict-dialog').then((m) => m.SyncConflictDialog.show(navigator, conflict));
const openSuccess = (
  navigator: NavigatorState | null | undefined,
  resolution: SyncResolution,
  model: Pick<SyncModel, 'complete'>,
) => import('../sync/widget/sync-success-dialog').then((m) => m.SyncSuccessDialog.show(navigator, resolution, model));

export function useSyncDialogs(): void {
  const model = SyncModel.use();
  const toastStore = ToastStore.use();
  const routeNavigator = RouteNavigator.use();
  const shown = useRef<object | null>(null);
  useEffect(() => {
    const navigator = () => routeNavigator.navigatorKey.currentState;
    const once = (value: object | null, open: () => void) => {
      if (!value || shown.current === value) return;
      shown.current = value;
      toastStore.clear();
      open();
    };
    const conflicts = reaction(
      () => model.conflict,
      (conflict) => once(conflict, () => void openConflict(navigator(), conflict!)),
      { fireImmediately: true },
    );
    const resolutions = reaction(
      () => model.resolution,
      (resolution) => once(resolution, () => void openSuccess(navigator(), resolution!, model)),
      { fireImmediately: true },
    );
    model.activate();
    return () => {
      conflicts();
      resolutions();
    };
  }, [model, toastStore, routeNavigator]);
}

export const SyncEntry = observer(function SyncEntry() {
  return SyncModel.use().connected ? null : <SyncButton />;
});
