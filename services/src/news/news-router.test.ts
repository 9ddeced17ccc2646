/*
 * Runs the news router on a free local port and steers it through a NewsControl, either over HTTP
 * or directly. One test follows a chosen list to its dates and pictures; the other checks failure,
 * delay and the unmounted control path. Each test starts its own server through serve, and
 * afterEach closes it.
 */
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createNewsRouter, NewsControl } from './news-router';

describe('news router', () => {
  let server: Server | undefined;
  afterEach(() => {
    server?.closeAllConnections();
    server?.close();
  });

  async function serve(control: NewsControl, controls = true): Promise<string> {
    // The router needs an origin before the port is known, so it gets a function that reads this
    // object at request time; the origin is filled in once the server listens.
    const listening: { origin?: string } = {};
    const app = express().use(createNewsRouter({ control, controls, origin: () => listening.origin! }));
    server = await new Promise<Server>((resolve) => {
      const started = app.listen(0, '127.0.0.1', () => resolve(started));
    });
    listening.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return listening.origin;
  }

  it('answers the chosen list with valid dates and pictures it serves itself', async () => {
    const base = await serve(new NewsControl());
    const set = await fetch(`${base}/v1/news/control`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ list: 'coins' }),
    });
    expect((await set.json()).list).toBe('coins');
    // The "fixture" parameter counts for this request only, so the next one, which has none, still
    // answers the "coins" list set above.
    const picked = (await (await fetch(`${base}/v1/news?fixture=link`)).json()) as { trackingID: string }[];
    expect(picked.map((news) => news.trackingID)).toEqual(['follow_us']);
    // A forged Host header does not move the pictures' address.
    const forged = await fetch(`${base}/v1/news?game=zq`, { headers: { host: 'evil.example' } });
    const [item] = (await forged.json()) as { validTill: number; image: string }[];
    expect(item!.image.startsWith(`${base}/v1/news/image/`)).toBe(true);
    expect(item.validTill).toBeGreaterThan(Date.now());
    const picture = await fetch(item.image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/webp');
    // The encoded slash stays within one path segment and decodes to "../package.json", a name
    // outside the router's set of pictures, so the request falls through to 404.
    expect((await fetch(`${base}/v1/news/image/..%2Fpackage.json`)).status).toBe(404);
  });

  it('fails and answers late when told, and has no control path unless mounted', async () => {
    const control = new NewsControl();
    // No status is given, so the failure uses the 500 that NewsControl sets in its constructor.
    control.set({ fail: true, delayMs: 100 });
    const base = await serve(control, false);
    const startedAt = Date.now();
    expect((await fetch(`${base}/v1/news`)).status).toBe(500);
    // Ten milliseconds of slack for a 100 ms delay, since the timer and the wall clock need not
    // agree exactly.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(90);
    expect((await fetch(`${base}/v1/news/control`, { method: 'PUT' })).status).toBe(404);
  });
});
