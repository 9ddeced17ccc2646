/*
 * Draws the alert for a failed load, with one button to try again and one to close. It holds no
 * state itself: whether `codeLoadNotice` has a `retry` callback decides if anything is drawn.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { codeLoadNotice } from '../code-load-notice';
import './code-load-notice-view.css';

/** Above every page, over a strip of its own: the page below keeps its touches. */
export const CodeLoadNoticeView = observer(function CodeLoadNoticeView() {
  // Read once per render, so the click handler still holds the callback after the notice has been
  // dismissed.
  const retry = codeLoadNotice.retry;
  if (!retry) return null;
  return (
    <div className="code-load-notice" role="alert" data-testid="code-load-notice">
      <p>No se ha podido cargar. Comprueba tu conexión.</p>
      <button
        type="button"
        data-testid="code-load-retry"
        onClick={() => {
          // Dismissing comes first: a retry that raised a new notice at once would otherwise have
          // it cleared by this same click.
          codeLoadNotice.dismiss();
          retry();
        }}
      >
        Reintentar
      </button>
      <button
        type="button"
        className="code-load-notice-close"
        aria-label="Cerrar"
        data-testid="code-load-close"
        onClick={() => codeLoadNotice.dismiss()}
      >
        ×
      </button>
    </div>
  );
});
