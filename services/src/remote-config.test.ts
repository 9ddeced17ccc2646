/*
 * Walks one remote configuration server through a sequence of control changes, reading the
 * template after each. The steps build on each other, because the control object keeps its state
 * between requests: parameters set early are expected again at the end.
 */
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createRemoteConfigRouter } from './remote-config';

describe('remote configuration', () => {
  let server: Server | undefined;
  afterEach(() => {
    server?.closeAllConnections();
    server?.close();
  });

  async function serve(): Promise<string> {
    // No control is passed, so each call gets a router with fresh defaults: empty parameters,
    // status 200 and no delay.
    const app = express().use(createRemoteConfigRouter({ controls: true }));
    server = await new Promise<Server>((resolve) => {
      const started = app.listen(0, '127.0.0.1', () => resolve(started));
    });
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  const put = (url: string, body: unknown) =>
    fetch(url, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('answers the remote configuration template it was given, or the status it was told to', async () => {
    const base = await serve();
    expect(await (await fetch(`${base}/remote-config`)).json()).toEqual({ parameters: {} });
    await put(`${base}/remote-config/control`, { parameters: { core_package_ui: 'modern' } });
    expect(await (await fetch(`${base}/remote-config`)).json()).toEqual({ parameters: { core_package_ui: 'modern' } });
    // The two fields are judged separately: status 500 is taken, while the parameters are ignored
    // because 1 is not text.
    await put(`${base}/remote-config/control`, { status: 500, parameters: { bad: 1 } });
    expect((await fetch(`${base}/remote-config`)).status).toBe(500);
    // Back at 200, the template still holds "modern", which proves that the refused parameters did
    // not replace it.
    await put(`${base}/remote-config/control`, { status: 200 });
    expect(await (await fetch(`${base}/remote-config`)).json()).toEqual({ parameters: { core_package_ui: 'modern' } });
  });
});
