/** The look of the system's own sheets that our stand-ins draw over the app: a dimmed backdrop, a panel rising from the bottom. */

export function element<K extends 'div' | 'button'>(
  tag: K,
  testId: string | undefined,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (testId !== undefined) node.dataset['testid'] = testId;
  Object.assign(node.style, style);
  return node;
}

/** The backdrop over everything the app draws; a dialog named by its label. */
export function sheetRoot(testId: string, label: string): HTMLDivElement {
  const root = element('div', testId, {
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
  root.setAttribute('aria-label', label);
  return root;
}

export function sheetPanel(style: Partial<CSSStyleDeclaration> = {}): HTMLDivElement {
  return element('div', undefined, {
    width: '100%',
    maxWidth: '420px',
    background: '#fff',
    color: '#202124',
    borderRadius: '16px 16px 0 0',
    padding: '16px',
    boxSizing: 'border-box',
    ...style,
  });
}

/** The row of text buttons at the panel's foot. */
export function sheetActions(marginTop: string): HTMLDivElement {
  return element('div', undefined, { display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop });
}

export function sheetButton(testId: string, text: string, onClick?: () => void): HTMLButtonElement {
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
  if (onClick) node.addEventListener('click', onClick);
  return node;
}
