import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createSurveyRouter } from './survey-router';

describe('survey router', () => {
  let server: Server | undefined;
  afterEach(() => {
    server?.closeAllConnections();
    server?.close();
  });

  it('serves the two local forms and nothing else under its path', async () => {
    const app = express().use(createSurveyRouter());
    server = await new Promise<Server>((resolve) => {
      const started = app.listen(0, '127.0.0.1', () => resolve(started));
    });
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    for (const variant of ['control', 'coupon']) {
      const response = await fetch(`${base}/survey/${variant}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toContain('Share your thoughts');
    }
    expect((await fetch(`${base}/survey/toString`)).status).toBe(404);
  });
});
