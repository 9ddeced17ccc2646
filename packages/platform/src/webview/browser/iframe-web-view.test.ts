// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { IframeWebViewController } from './iframe-web-view';

/**
 * Stands in for the look-ahead answer of a page that exists. loadRequest reads just ok, status and
 * type, so a plain object is enough.
 */
const OK = { ok: true, status: 200, type: 'basic' };

/**
 * Puts a controller with a fake fetch into a detached div. Because the div never joins the
 * document, the frame loads nothing by itself and the load events are those the tests dispatch.
 * The delegate call needs no await: the field is assigned before its promise settles.
 */
function setUp(fetchPage = vi.fn(async (_url: string, _init: RequestInit) => OK)) {
  const controller = new IframeWebViewController({ allowedOrigins: ['https://help.example.org'] }, fetchPage);
  const finished = vi.fn();
  const failed = vi.fn();
  void controller.setNavigationDelegate({ onPageFinished: finished, onWebResourceError: failed });
  const container = document.createElement('div');
  controller.attach(container);
  const frame = container.querySelector('iframe')!;
  return { controller, frame, finished, failed, fetchPage };
}

describe('IframeWebViewController', () => {
  it('is sandboxed, and allows scripts only in the unrestricted mode, never with the app origin', async () => {
    const { controller, frame } = setUp();
    expect(frame.getAttribute('sandbox')).toBe('');
    await controller.setJavaScriptMode('unrestricted');
    // An empty sandbox attribute applies every restriction, and each token lifts one;
    // allow-same-origin must stay out of this list.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    await controller.setJavaScriptMode('disabled');
    expect(frame.getAttribute('sandbox')).toBe('');
  });

  it('reports a page as finished when the frame has loaded it', async () => {
    const { controller, frame, finished, failed } = setUp();
    // A load before any request has no pending URL and is ignored. Were it counted, the single
    // call expected below would become two.
    frame.dispatchEvent(new Event('load'));
    // Resolves once src is set, not once the page has loaded, so the load event has to follow by
    // hand.
    await controller.loadRequest(new URL('/legal.html', location.href));
    expect(frame.getAttribute('src')).toBe(new URL('/legal.html', location.href).href);
    frame.dispatchEvent(new Event('load'));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it('reports a page that cannot be fetched as an error, not as finished', async () => {
    const { controller, frame, finished, failed } = setUp(
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await controller.loadRequest(new URL('https://help.example.org/faq'));
    // The rejected fetch returned before a pending URL was stored, so even a load event now must
    // not count as finished.
    frame.dispatchEvent(new Event('load'));
    expect(failed).toHaveBeenCalledWith({ url: 'https://help.example.org/faq', description: 'Failed to fetch' });
    expect(finished).not.toHaveBeenCalled();
    expect(frame.hasAttribute('src')).toBe(false);
  });

  // The last column is the number of errors expected, 1 or 0.
  it.each([
    [404, { ok: false, status: 404, type: 'basic' }, 1],
    [500, { ok: false, status: 500, type: 'basic' }, 1],
    // Another origin's answer is opaque: its status cannot be read, so it counts as loaded.
    ['an opaque answer', { ok: false, status: 0, type: 'opaque' }, 0],
  ])('reports a page answered with %s as an error', async (_name, probe, errors) => {
    const { controller, frame, failed } = setUp(vi.fn(async () => probe));
    await controller.loadRequest(new URL('/missing.html', location.href));
    expect(failed).toHaveBeenCalledTimes(errors);
    if (errors)
      expect(failed.mock.calls[0]![0]).toMatchObject({ description: `HTTP ${probe.status}`, statusCode: probe.status });
    // A page answered with an error never reaches the frame; the opaque one does.
    expect(frame.hasAttribute('src')).toBe(errors === 0);
  });

  it('refuses an address that is neither the app own nor configured, without fetching it', async () => {
    const { controller, failed, fetchPage } = setUp();
    await controller.loadRequest(new URL('https://tracker.example.com/'));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(fetchPage).not.toHaveBeenCalled();
  });
});
