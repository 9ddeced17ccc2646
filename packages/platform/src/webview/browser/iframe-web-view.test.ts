// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { IframeWebViewController } from './iframe-web-view';

function setUp(fetchPage = vi.fn(async () => undefined)) {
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
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    await controller.setJavaScriptMode('disabled');
    expect(frame.getAttribute('sandbox')).toBe('');
  });

  it('reports a page as finished when the frame has loaded it', async () => {
    const { controller, frame, finished, failed } = setUp();
    frame.dispatchEvent(new Event('load'));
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
    frame.dispatchEvent(new Event('load'));
    expect(failed).toHaveBeenCalledWith({ url: 'https://help.example.org/faq', description: 'Failed to fetch' });
    expect(finished).not.toHaveBeenCalled();
    expect(frame.hasAttribute('src')).toBe(false);
  });

  it('refuses an address that is neither the app own nor configured, without fetching it', async () => {
    const { controller, failed, fetchPage } = setUp();
    await controller.loadRequest(new URL('https://tracker.example.com/'));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(fetchPage).not.toHaveBeenCalled();
  });
});
