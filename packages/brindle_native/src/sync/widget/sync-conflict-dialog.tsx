/*
 * Asks the player which progress to keep when the device and the cloud disagree. The recommended
 * side starts out selected, tapping a table changes only local state, and the confirm button hands
 * the final choice to `SyncModel.select`. `show` itself returns no choice, so the answer travels
 * through the model rather than through the promise.
 */
import { useEffect, useState } from 'react';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { BaseDialog, PrimaryButton, Tappable } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { SyncConflict } from '../model/sync-conflict';
import type { SyncData } from '../model/sync-data';
import { SyncModel } from '../model/sync-model';
import { SyncAnalytics } from '../../user/identity/sync-analytics';
import { SyncDataTable } from './sync-data-table';
import { SyncDialogHeader } from './sync-header';

export const CONFLICT_TEXTS = {
  title: '¿Cómo quieres continuar?',
  subtitle: 'Seleccionar progreso del juego',
  body: 'Se han encontrado múltiples puntuaciones en tu cuenta. Selecciona la que quieras para seguir jugando.',
  confirm: 'Confirmar',
};

/** The choice between this device's progress and the cloud's; only "Confirmar" closes it. */
export const SyncConflictDialog = {
  // Tapping outside is disabled here, and the view refuses back navigation as well; both are
  // needed to keep the dialog open until an answer exists.
  async show(navigator: NavigatorState | undefined | null, conflict: SyncConflict): Promise<void> {
    await BaseDialog.show(navigator, () => <SyncConflictDialogView conflict={conflict} />, {
      barrierDismissible: false,
    });
  },
};

// Back and Escape would leave the storage waiting for an answer that never comes.
const refuseBack = () => false;

function SyncConflictDialogView({ conflict }: { conflict: SyncConflict }) {
  const model = SyncModel.use();
  const navigator = useNavigator();
  // Starting from the recommendation means there is always a value to confirm, even if the player
  // taps neither table.
  const [selected, setSelected] = useState<SyncData>(() => conflict.recommendedData);
  // The empty dependency list logs the dialog once when it appears, not again each time the
  // selection changes.
  useEffect(() => SyncAnalytics.conflictDialogShown(), []);
  // Selection is compared by object identity, so `recommendedData` has to be the same object as
  // `local` or `remote` for a table to start highlighted.
  const table = (data: SyncData) => (
    <Tappable playSound hapticFeedback testId={`sync-choose-${data.type}`} onTap={() => setSelected(data)}>
      <SyncDataTable data={data} selected={data === selected} sameDay={conflict.onSameDay} />
    </Tappable>
  );
  return (
    <BaseDialog
      testId="sync-conflict-dialog"
      width={dp(350)}
      onWillPop={refuseBack}
      header={<SyncDialogHeader title={CONFLICT_TEXTS.title} subtitle={CONFLICT_TEXTS.subtitle} />}
      actions={[
        <PrimaryButton
          key="confirm"
          testId="sync-conflict-confirm"
          text={CONFLICT_TEXTS.confirm}
          playSound
          onTap={() => {
            // The dialog is popped before the model receives the choice, so navigation started by
            // `select` does not find it on top.
            navigator.pop();
            model.select(selected);
          }}
        />,
      ]}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(8) }}>
        {table(conflict.local)}
        {table(conflict.remote)}
      </div>
      <div style={{ marginTop: dp(14), textAlign: 'center', fontSize: dp(14), fontWeight: 700 }}>
        {CONFLICT_TEXTS.body}
      </div>
    </BaseDialog>
  );
}
