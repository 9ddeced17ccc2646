/**
 * The review dialog of this platform: a small sheet over the app with five stars, a send and a dismiss
 * button. It keeps no rating: like the platform's own dialog, it only tells that it has closed.
 */
import { element, sheetActions, sheetButton, sheetPanel, sheetRoot } from '../../system-sheet/system-sheet';

const STAR_COUNT = 5;

const TEXTS = {
  title: '¿Te gusta Brindle?',
  body: 'Toca una estrella para valorar el juego.',
  send: 'Enviar',
  dismiss: 'Ahora no',
};

/**
 * Constructing a sheet is what shows it. An instance serves once: nothing attaches the root again
 * after close(), and the promise can settle only one time.
 */
export class RatingSheet {
  private readonly root: HTMLDivElement;
  private readonly closed: Promise<void>;
  private resolveClosed!: () => void;
  private stars = 0;

  constructor(private readonly host: HTMLElement = document.body) {
    // The executor runs synchronously, so resolveClosed is set before any button exists; the "!"
    // on the field relies on that.
    this.closed = new Promise((resolve) => (this.resolveClosed = resolve));
    this.root = sheetRoot('rating-sheet', TEXTS.title);
    const panel = sheetPanel({ padding: '20px', textAlign: 'center' });
    const title = element('div', undefined, { fontSize: '18px', fontWeight: '600', marginBottom: '6px' });
    title.textContent = TEXTS.title;
    const body = element('div', undefined, { fontSize: '14px', color: '#5f6368', marginBottom: '12px' });
    body.textContent = TEXTS.body;
    const row = element('div', undefined, { display: 'flex', justifyContent: 'center', gap: '6px' });
    const starButtons = Array.from({ length: STAR_COUNT }, (_, index) => {
      const star = element('button', `rating-star-${index + 1}`, {
        fontSize: '32px',
        lineHeight: '1',
        background: 'none',
        border: '0',
        cursor: 'pointer',
        color: '#dadce0',
      });
      star.textContent = '★';
      star.setAttribute('aria-label', `${index + 1}`);
      // Tapping the third star (index 2) sets stars to 3 and colours indexes 0 to 2; the rest are
      // reset, so a lower star can be chosen afterwards. The handler may name send and
      // starButtons, declared later, because it runs only after the constructor has finished.
      star.addEventListener('click', () => {
        this.stars = index + 1;
        starButtons.forEach((other, i) => (other.style.color = i < this.stars ? '#fbbc04' : '#dadce0'));
        send.disabled = false;
      });
      return star;
    });
    row.append(...starButtons);
    const actions = sheetActions('16px');
    const dismiss = sheetButton('rating-dismiss', TEXTS.dismiss);
    dismiss.addEventListener('click', () => this.close());
    const send = sheetButton('rating-send', TEXTS.send);
    // Sending stays blocked until a star is tapped; dismissing is possible from the start.
    send.disabled = true;
    send.addEventListener('click', () => this.close());
    actions.append(dismiss, send);
    panel.append(title, body, row, actions);
    this.root.append(panel);
    this.host.append(this.root);
  }

  get isOpen(): boolean {
    // Read from the DOM, so it also turns false if the host is detached, though whenClosed()
    // settles only through close().
    return this.root.isConnected;
  }

  /** Settles once the sheet has closed, by either button. */
  whenClosed(): Promise<void> {
    return this.closed;
  }

  /**
   * Calling it again is harmless: removing a detached element and resolving a settled promise both
   * do nothing.
   */
  close(): void {
    this.root.remove();
    this.resolveClosed();
  }
}
