/*
 * Serves the collector router on a real local port and talks to it with fetch. The test's steps
 * build on each other: uploads are made under different control settings, then the record is read
 * back and cleared.
 */
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createAnalyticsCollectorRouter } from './analytics-collector';

describe('analytics collector', () => {
  let server: Server | undefined;
  afterEach(() => {
    // Kept-alive connections from fetch would hold the server open after close, so they are ended
    // first.
    server?.closeAllConnections();
    server?.close();
  });

  async function serve(): Promise<string> {
    const app = express().use(createAnalyticsCollectorRouter({ controls: true }));
    server = await new Promise<Server>((resolve) => {
      // Port 0 lets the system pick a free port, which is known only once listening has begun.
      const started = app.listen(0, '127.0.0.1', () => resolve(started));
    });
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  const put = (url: string, body: unknown) =>
    fetch(url, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('records each upload with its fields in order, and answers the status it was told to', async () => {
    const base = await serve();
    const track = (fields: Record<string, string>) =>
      fetch(`${base}/track`, { method: 'POST', body: new URLSearchParams(fields) });
    expect((await track({ event: 'core', timestamp: '1', country: 'MX' })).status).toBe(204);
    await put(`${base}/track/control`, { status: 503, delayMs: 50 });
    const startedAt = Date.now();
    expect((await track({ event: 'daily' })).status).toBe(503);
    // Allows 10 ms less than the configured 50, as timers and the clock may round differently.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(40);

    // Each entry keeps the status its own upload received, so the later 503 leaves the first at
    // 204.
    expect(await (await fetch(`${base}/track/received`)).json()).toEqual([
      {
        fields: [
          ['event', 'core'],
          ['timestamp', '1'],
          ['country', 'MX'],
        ],
        status: 204,
      },
      { fields: [['event', 'daily']], status: 503 },
    ]);
    await fetch(`${base}/track/received`, { method: 'DELETE' });
    expect(await (await fetch(`${base}/track/received`)).json()).toEqual([]);
  });
});
