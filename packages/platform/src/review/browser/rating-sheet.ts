/**
 * The review dialog of this platform: a small sheet over the app with five stars, a send and a dismiss
 * button. It keeps no rating: like the platform's own dialog, it only tells that it has closed.
 */
const STAR_COUNT = 5;

const TEXTS = {
  title: '¿Te gusta Brindle?',
  body: 'Toca una estrella para valorar el juego.',
  send: 'Enviar',
  dismiss: 'Ahora no',
};

export class RatingSheet {
  private readonly root: HTMLDivElement;
  private readonly closed: Promise<void>;
  private resolveClosed!: () => void;
  private stars = 0;

  constructor(private readonly host: HTMLElement = document.body) {
    this.closed = new Promise((resolve) => (this.resolveClosed = resolve));
    this.root = element('div', 'rating-sheet', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0, 0, 0, 0.4)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      fontFamily: 'system-ui, sans-serif',
    });
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-label', TEXTS.title);
    const panel = element('div', undefined, {
      width: '100%',
      maxWidth: '420px',
      background: '#fff',
      color: '#202124',
      borderRadius: '16px 16px 0 0',
      padding: '20px',
      boxSizing: 'border-box',
      textAlign: 'center',
    });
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
      star.addEventListener('click', () => {
        this.stars = index + 1;
        starButtons.forEach((other, i) => (other.style.color = i < this.stars ? '#fbbc04' : '#dadce0'));
        send.disabled = false;
      });
      return star;
    });
    row.append(...starButtons);
    const actions = element('div', undefined, {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '16px',
    });
    const dismiss = button('rating-dismiss', TEXTS.dismiss);
    dismiss.addEventListener('click', () => this.close());
    const send = button('rating-send', TEXTS.send);
    send.disabled = true;
    send.addEventListener('click', () => this.close());
    actions.append(dismiss, send);
    panel.append(title, body, row, actions);
    this.root.append(panel);
    this.host.append(this.root);
  }

  get isOpen(): boolean {
    return this.root.isConnected;
  }

  /** Settles once the sheet has closed, by either button. */
  whenClosed(): Promise<void> {
    return this.closed;
  }

  close(): void {
    this.root.remove();
    this.resolveClosed();
  }
}

function element<K extends 'div' | 'button'>(
  tag: K,
  testId: string | undefined,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (testId !== undefined) node.dataset['testid'] = testId;
  Object.assign(node.style, style);
  return node;
}

function button(testId: string, text: string): HTMLButtonElement {
  const node = element('button', testId, {
    background: 'none',
    border: '0',
    color: '#1a73e8',
    fontSize: '14px',
    fontWeight: '600',
    padding: '8px 12px',
    cursor: 'pointer',
  });
  node.type = 'button';
  node.textContent = text;
  return node;
}
