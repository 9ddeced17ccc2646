/**
 * The in-app stand-in of the system's share targets: a sheet over the app that shows what would be
 * sent (picture, text and link) and lets the player send it or cancel.
 */
export interface ShareSheetContent {
  /** The target's declared name. */
  readonly target: string;
  readonly text: string;
  readonly link: string;
  /** The share picture, when the native side could read it. */
  readonly image: Uint8Array | undefined;
}

const TEXTS = {
  title: (target: string) => `Compartir con ${target}`,
  send: 'Enviar',
  cancel: 'Cancelar',
};

/** Opens the sheet and settles with true for send, false for cancel. */
export function showShareSheet(content: ShareSheetContent, host: HTMLElement = document.body): Promise<boolean> {
  return new Promise((resolve) => {
    const imageUrl = content.image
      ? URL.createObjectURL(new Blob([content.image as Uint8Array<ArrayBuffer>], { type: 'image/png' }))
      : undefined;
    const root = element('div', 'share-sheet', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0, 0, 0, 0.4)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      fontFamily: 'system-ui, sans-serif',
    });
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', TEXTS.title(content.target));
    const panel = element('div', undefined, {
      width: '100%',
      maxWidth: '420px',
      background: '#fff',
      color: '#202124',
      borderRadius: '16px 16px 0 0',
      padding: '16px',
      boxSizing: 'border-box',
    });
    const title = element('div', 'share-sheet-title', { fontSize: '17px', fontWeight: '600', marginBottom: '8px' });
    title.textContent = TEXTS.title(content.target);
    const message = element('div', 'share-sheet-text', { fontSize: '14px', marginTop: '8px' });
    message.textContent = content.text;
    const link = element('div', 'share-sheet-link', { fontSize: '13px', color: '#1a73e8', wordBreak: 'break-all' });
    link.textContent = content.link;
    panel.append(title);
    if (imageUrl) {
      const image = document.createElement('img');
      image.dataset['testid'] = 'share-sheet-image';
      image.src = imageUrl;
      image.alt = '';
      Object.assign(image.style, { width: '100%', borderRadius: '8px', display: 'block' });
      panel.append(image);
    }
    const actions = element('div', undefined, {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '12px',
    });
    const close = (sent: boolean) => {
      root.remove();
      if (imageUrl) URL.revokeObjectURL(imageUrl);
      resolve(sent);
    };
    const cancel = button('share-sheet-cancel', TEXTS.cancel, () => close(false));
    const send = button('share-sheet-send', TEXTS.send, () => close(true));
    actions.append(cancel, send);
    panel.append(message, link, actions);
    root.append(panel);
    host.append(root);
  });
}

function element(tag: 'div' | 'button', testId: string | undefined, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const node = document.createElement(tag);
  if (testId !== undefined) node.dataset['testid'] = testId;
  Object.assign(node.style, style);
  return node;
}

function button(testId: string, text: string, onClick: () => void): HTMLElement {
  const node = element('button', testId, {
    background: 'none',
    border: '0',
    color: '#1a73e8',
    fontSize: '14px',
    fontWeight: '600',
    padding: '8px 12px',
    cursor: 'pointer',
  });
  node.setAttribute('type', 'button');
  node.textContent = text;
  node.addEventListener('click', onClick);
  return node;
}
