import { appThemeStyle } from '@brindle/shared/theme';

/** Shown instead of the app when start-up failed, so that the player does not face a blank page. */
export function StartupErrorScreen({ reason }: { reason: string }) {
  return (
    <main className="portrait-frame startup-error" data-testid="startup-error" style={appThemeStyle()}>
      <p>No se ha podido iniciar el juego.</p>
      <p data-testid="startup-error-reason">{reason}</p>
      <p>Cierra la aplicación y vuelve a abrirla.</p>
    </main>
  );
}
