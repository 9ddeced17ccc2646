/*
 * Drives the connectivity router over real HTTP: a new control answers 204, and a change sent to
 * the control path makes the next check answer 503 after the delay.
 */
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectivityControl, createConnectivityRouter } from './connectivity-router';

describe('connectivity router', () => {
  let server: Server | undefined;
  afterEach(() => {
    server?.closeAllConnections();
    server?.close();
  });

  // Leaves the server in the suite's variable, where afterEach finds it to close it.
  async function serve(control: ConnectivityControl): Promise<string> {
    const app = express().use(createConnectivityRouter({ control, controls: true }));
    server = await new Promise<Server>((resolve) => {
      const started = app.listen(0, '127.0.0.1', () => resolve(started));
    });
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  it('answers 204, or 503 late once told so over its control path', async () => {
    const control = new ConnectivityControl();
    const base = await serve(control);
    expect((await fetch(`${base}/generate_204`)).status).toBe(204);

    const set = await fetch(`${base}/generate_204/control`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fail: true, delayMs: 100 }),
    });
    expect(await set.json()).toEqual({ fail: true, delayMs: 100 });
    // The clock starts after the PUT has been answered, so it times the check alone. The limit of
    // 90 leaves 10 ms for timer rounding.
    const startedAt = Date.now();
    expect((await fetch(`${base}/generate_204`)).status).toBe(503);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(90);
  });
});
