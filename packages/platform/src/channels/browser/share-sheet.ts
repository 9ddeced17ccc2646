/**
 * The in-app stand-in of the system's share targets: a sheet over the app that shows what would be
 * sent (picture, text and link) and lets the player send it or cancel.
 */
import { element, sheetActions, sheetButton, sheetPanel, sheetRoot } from '../../system-sheet/system-sheet';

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
    const root = sheetRoot('share-sheet', TEXTS.title(content.target));
    const panel = sheetPanel();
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
    const actions = sheetActions('12px');
    const close = (sent: boolean) => {
      root.remove();
      if (imageUrl) URL.revokeObjectURL(imageUrl);
      resolve(sent);
    };
    const cancel = sheetButton('share-sheet-cancel', TEXTS.cancel, () => close(false));
    const send = sheetButton('share-sheet-send', TEXTS.send, () => close(true));
    actions.append(cancel, send);
    panel.append(message, link, actions);
    root.append(panel);
    host.append(root);
  });
}
