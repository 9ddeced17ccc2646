/**
 * A full-screen ad over the app frame: our own drawn creative, plainly marked as a test ad, with a close
 * button. A rewarded ad counts down first, grants its reward and only then can be closed.
 */
const TEXTS = { badge: 'Anuncio de prueba', close: 'Cerrar', reward: 'Recompensa en', granted: 'Recompensa obtenida' };

/**
 * `onShown` runs before `showFullScreenCreative` returns, and so does `onReward` when the
 * countdown is 0; the other two wait for a tap.
 */
export interface CreativeOptions {
  readonly title: string;
  /** The network's drawn creative. */
  readonly imageUrl: string;
  /** Seconds before a rewarded ad grants its reward; absent for other formats. */
  readonly countdownSeconds?: number | undefined;
  readonly onShown: () => void;
  readonly onReward: () => void;
  readonly onClick: () => void;
  readonly onClosed: () => void;
}

export function showFullScreenCreative(options: CreativeOptions, host: HTMLElement = document.body): void {
  const root = element('div', 'test-ad', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483100',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#101018',
    color: '#fff',
    fontFamily: 'system-ui, sans-serif',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', TEXTS.badge);
  const badge = element('div', 'test-ad-badge', {
    position: 'absolute',
    top: '12px',
    left: '12px',
    padding: '4px 8px',
    borderRadius: '4px',
    background: '#fff',
    color: '#202124',
    fontSize: '12px',
    fontWeight: '700',
  });
  badge.textContent = TEXTS.badge;
  const creative = element('button', 'test-ad-creative', {
    width: '70%',
    aspectRatio: '1',
    padding: '0',
    borderRadius: '24px',
    border: '4px solid rgba(255,255,255,0.8)',
    background: 'transparent',
    overflow: 'hidden',
    cursor: 'pointer',
  });
  creative.setAttribute('aria-label', options.title);
  const picture = element('img', 'test-ad-image', { width: '100%', height: '100%', display: 'block' });
  picture.src = options.imageUrl;
  picture.alt = options.title;
  creative.append(picture);
  creative.addEventListener('click', options.onClick);
  const status = element('div', 'test-ad-status', { fontSize: '16px', minHeight: '20px' });
  const close = element('button', 'test-ad-close', {
    position: 'absolute',
    top: '12px',
    right: '12px',
    padding: '8px 14px',
    borderRadius: '20px',
    border: '0',
    background: 'rgba(0,0,0,0.55)',
    color: '#fff',
    fontSize: '14px',
    cursor: 'pointer',
  });
  close.textContent = TEXTS.close;
  close.setAttribute('aria-label', TEXTS.close);
  close.addEventListener('click', () => {
    // The overlay is gone before `onClosed` runs, so a handler that opens something else does not
    // find it still on the page.
    root.remove();
    options.onClosed();
  });
  root.append(badge, creative, status, close);
  host.append(root);
  // Called once the overlay is in the host and before the countdown starts, so "shown" precedes
  // the reward even with a countdown of 0.
  options.onShown();

  // Only an absent countdown means "no reward": 0 goes on to `tick()` and grants at once.
  if (options.countdownSeconds === undefined) return;
  close.style.display = 'none';
  // Whole seconds, never negative: 2.6 becomes 3 and -1 becomes 0.
  let remaining = Math.max(0, Math.round(options.countdownSeconds));
  // With 2 seconds the status reads 2 at once and 1 after a second; the next run, a second later,
  // finds 0 and grants the reward. The grant branch sets no further timer, so it is reached once.
  const tick = (): void => {
    if (remaining > 0) {
      status.textContent = `${TEXTS.reward} ${remaining}`;
      remaining -= 1;
      setTimeout(tick, 1000);
      return;
    }
    status.textContent = TEXTS.granted;
    options.onReward();
    // Clearing the inline value brings the button back. It comes after `onReward`, which keeps the
    // dismissal behind the reward.
    close.style.display = '';
  };
  tick();
}

/**
 * The tag name fixes the return type, so `element('img', …)` can take `src` and `alt` without a
 * cast. `testId` ends up as the `data-testid` attribute.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  testId: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.dataset.testid = testId;
  Object.assign(node.style, style);
  return node;
}
