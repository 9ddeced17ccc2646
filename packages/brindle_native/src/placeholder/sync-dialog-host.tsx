/**
 * Stand-in until [home] lands: the home page activates the sync model once shown, and the root view opens the
 * conflict and success dialogs (after clearing the toasts); home offers the cloud button while nobody is signed in.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { SyncModel } from '../sync/model/sync-model';
import { SyncButton } from '../sync/widget/sync-button';
import { SyncConflictDialog } from '../sync/widget/sync-conflict-dialog';
import { SyncSuccessDialog } from '../sync/widget/sync-success-dialog';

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
      (conflict) => once(conflict, () => void SyncConflictDialog.show(navigator(), conflict!)),
      { fireImmediately: true },
    );
    const resolutions = reaction(
      () => model.resolution,
      (resolution) => once(resolution, () => void SyncSuccessDialog.show(navigator(), resolution!, model)),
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
