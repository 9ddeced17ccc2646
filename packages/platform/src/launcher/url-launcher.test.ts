/*
 * Sends links through the browser launcher with a fake window whose two spies stand for opening a
 * tab and for navigating in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser/browser-url-launcher';

describe('BrowserUrlLauncher', () => {
  it('opens https pages in a new tab without a way back, mail links in place, and nothing else', async () => {
    const win = { open: vi.fn(), location: { assign: vi.fn() } };
    const launcher = new BrowserUrlLauncher(win);
    await expect(launcher.launchUrl(new URL('https://example.org/news'))).resolves.toBe(true);
    await expect(launcher.launchUrl(new URL('mailto:ayuda@example.org?subject=Hola'))).resolves.toBe(true);
    for (const refused of ['http://example.org/', 'javascript:alert(1)', 'file:///x', 'intent://x']) {
      await expect(launcher.canLaunchUrl(new URL(refused))).resolves.toBe(false);
      await expect(launcher.launchUrl(new URL(refused))).resolves.toBe(false);
    }
    // Exactly once, checked after the loop, also shows that none of the four refused links reached
    // the window; the mail link went only to location.assign.
    expect(win.open).toHaveBeenCalledExactlyOnceWith('https://example.org/news', '_blank', 'noopener,noreferrer');
    expect(win.location.assign).toHaveBeenCalledExactlyOnceWith('mailto:ayuda@example.org?subject=Hola');
  });
});
