import { sheetRoot } from '../../system-sheet/system-sheet';
import { SHEET_DONE_MESSAGE } from '../store-wire';

/**
 * The store's confirmation page over the app, rising from below: a same-origin frame that the store peer fills.
 * It closes when the flow's outcome arrives or the page says it is done; it reports no outcome itself.
 */
const RISE_MS = 250;

export class PurchaseSheet {
  private readonly root: HTMLDivElement;
  private readonly onMessage = (event: MessageEvent): void => {
    const data = event.data as { type?: unknown; flowId?: unknown } | null;
    if (event.origin !== window.location.origin) return;
    if (data?.type === SHEET_DONE_MESSAGE && data.flowId === this.flowId) this.close();
  };

  constructor(
    readonly flowId: string,
    url: string,
  ) {
    this.root = sheetRoot('purchase-sheet', 'Compra');
    const frame = document.createElement('iframe');
    frame.title = 'Compra';
    frame.src = url;
    Object.assign(frame.style, {
      width: '100%',
      maxWidth: '480px',
      height: '60%',
      border: '0',
      borderRadius: '16px 16px 0 0',
      background: '#fff',
      transform: 'translateY(100%)',
      transition: `transform ${RISE_MS}ms ease-out`,
    });
    this.root.append(frame);
    document.body.append(this.root);
    window.addEventListener('message', this.onMessage);
    requestAnimationFrame(() => requestAnimationFrame(() => (frame.style.transform = 'translateY(0)')));
  }

  get isOpen(): boolean {
    return this.root.isConnected;
  }

  close(): void {
    window.removeEventListener('message', this.onMessage);
    this.root.remove();
  }
}
