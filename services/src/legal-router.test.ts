/*
 * Starts the legal router alone on a free local port and fetches each address in LEGAL_PAGES,
 * expecting an HTML page, then two addresses outside that table, expecting 404.
 */
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createLegalRouter, LEGAL_PAGES } from './legal-router';

describe('legal router', () => {
  let server: Server | undefined;
  afterEach(() => {
    server?.closeAllConnections();
    server?.close();
  });

  it('serves the four documents as pages and nothing beside them', async () => {
    const app = express().use(createLegalRouter());
    server = await new Promise<Server>((resolve) => {
      const started = app.listen(0, '127.0.0.1', () => resolve(started));
    });
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    for (const address of Object.keys(LEGAL_PAGES)) {
      const response = await fetch(`${base}${address}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toContain('Brindle');
    }
    // The privacy policy is listed under "es" but not "en". The second address keeps its slashes
    // encoded because fetch would resolve a plain "../" before sending.
    for (const address of ['/vantry/en/privacy-policy-apps.html', '/vantry/es/..%2f..%2flegal-router.ts']) {
      expect((await fetch(`${base}${address}`)).status).toBe(404);
    }
  });
});
