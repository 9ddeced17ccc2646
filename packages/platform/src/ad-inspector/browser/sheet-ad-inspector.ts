/*
 * Draws a full-screen sheet from plain DOM elements and ties it to a promise: `open()` builds a
 * new sheet, appends it to the host, and resolves once its Close button is pressed. Nothing is
 * kept on the instance between calls, so two calls give two sheets, each with its own promise.
 */
import type { AdInspector } from '../ad-inspector';

const TITLE = 'Ad inspector';

/**
 * The web build's inspector: a plain full-screen sheet that names the local ad network; closing it is the
 * inspector's report back.
 */
export class SheetAdInspector implements AdInspector {
  /**
   * A function, so `document.body` is looked up when a sheet opens and not when the inspector is
   * constructed.
   */
  constructor(private readonly host: () => HTMLElement = () => document.body) {}

  open(): Promise<void> {
    return new Promise((resolve) => {
      const sheet = document.createElement('div');
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-label', TITLE);
      Object.assign(sheet.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483200',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        background: '#fff',
        color: '#202124',
        fontFamily: 'system-ui, sans-serif',
      });
      const title = document.createElement('h2');
      title.textContent = TITLE;
      const text = document.createElement('p');
      text.textContent = 'Ads come from the local test network of this build.';
      const close = document.createElement('button');
      close.type = 'button';
      close.textContent = 'Close';
      close.addEventListener('click', () => {
        sheet.remove();
        resolve();
      });
      sheet.append(title, text, close);
      this.host().append(sheet);
    });
  }
}
