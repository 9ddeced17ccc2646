/*
 * Shows the dialog that confirms a finished sync and reports its end to the model. `show` opens
 * the view and waits until it has closed, while the view reads the connected provider from the
 * model in context and the saved data from the resolution. A sound and an analytics event go out
 * when the view mounts. Confetti lies over the whole dialog but ignores the pointer, so the button
 * below it stays usable.
 */
import { useEffect } from 'react';
import { Localization } from '@brindle/shared/common/localization/localization';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { BaseDialog, ParticleSystem, PrimaryButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { SyncModel } from '../model/sync-model';
import type { SyncResolution } from '../model/sync-resolution';
import { SyncAnalytics } from '../../user/identity/sync-analytics';
import { SyncDataTable } from './sync-data-table';
import { SyncDialogHeader } from './sync-header';

const CONFETTI = 'packages/brindle_asset/asset/common/animation/particles_confetti.json';

/**
 * `initial` and `conflict` are looked up by the resolution's type, so these two keys must stay
 * equal to its values.
 */
export const SUCCESS_TEXTS = {
  title: 'Hecho, ¡progreso guardado!',
  initial:
    'Tu cuenta de juego se ha conectado correctamente. Ahora puedes acceder a tu progreso desde cualquier otro dispositivo.',
  conflict:
    'El progreso de tu juego se ha sincronizado con éxito. Ahora ya puedes continuar el juego con la misma puntuación en el otro dispositivo.',
  continue: 'Continuar',
};

/** The confirmation that the progress is in the account; every way of closing it completes the resolution. */
export const SyncSuccessDialog = {
  async show(
    navigator: NavigatorState | undefined | null,
    resolution: SyncResolution,
    model: Pick<SyncModel, 'complete'>,
  ): Promise<void> {
    // Waits for the dialog to close by whatever route; if showing it rejects, `complete` below is
    // not reached.
    await BaseDialog.show(navigator, () => <SyncSuccessDialogView resolution={resolution} />);
    model.complete();
  },
};

/**
 * The table is passed `sameDay` false, so it prints the full date even for progress saved today.
 */
function SyncSuccessDialogView({ resolution }: { resolution: SyncResolution }) {
  const model = SyncModel.use();
  const localization = Localization.use();
  const sounds = SoundPlayer.use();
  // Runs after mounting and again only if the sound player changes, so ordinary renders neither
  // replay the sound nor log twice. Playback is not awaited.
  useEffect(() => {
    void sounds.play(Sounds.syncSuccess);
    SyncAnalytics.successDialogShown();
  }, [sounds]);
  // Without a connected provider the subtitle is null, and the header then leaves that line out.
  const provider = model.connectedProvider;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <BaseDialog
        testId="sync-success-dialog"
        width={dp(350)}
        soundEnabled={false}
        header={
          <SyncDialogHeader
            title={SUCCESS_TEXTS.title}
            subtitle={provider ? localization.sync_success_subtitle(provider.name) : null}
          />
        }
        actions={[
          <PrimaryButton
            key="continue"
            testId="sync-success-continue"
            text={SUCCESS_TEXTS.continue}
            playSound
            onTap={() => model.complete()}
          />,
        ]}
      >
        <div style={{ display: 'grid', justifyItems: 'center', gap: dp(14) }}>
          <SyncDataTable data={resolution.data} selected sameDay={false} />
          <div style={{ textAlign: 'center', fontSize: dp(14), fontWeight: 700 }}>{SUCCESS_TEXTS[resolution.type]}</div>
        </div>
      </BaseDialog>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{ParticleSystem.asset(CONFETTI)}</div>
    </div>
  );
}
