import { dp } from '../../../layout';
import { PrimaryButton } from '../buttons/primary-button';
import { BoldFormattedText } from '../text/formatted-text';

export const WEBVIEW_OFFLINE_TEXT = '*No se han recibido datos.*\nComprueba tu conexión a Internet.';
export const WEBVIEW_RETRY_TEXT = 'Reintentar';

/** In place of a page that could not be loaded: what went wrong for the player, and a way to try again. */
export function WebviewOfflineState({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="webview-offline"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(24),
        padding: `0 ${dp(34)}px`,
      }}
    >
      <BoldFormattedText text={WEBVIEW_OFFLINE_TEXT} style={{ fontSize: dp(16), color: 0xffffffff }} />
      <PrimaryButton testId="webview-retry" text={WEBVIEW_RETRY_TEXT} width={dp(200)} playSound onTap={onRetry} />
    </div>
  );
}
