import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { identityClaimsOf } from '@brindle/platform/firebase/auth/identity-claims';
import { jsonRequest as json, startServices, type RunningServices } from '../testing/running-services';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices();
});
afterAll(() => services.stop());

const post = (path: string, body: unknown) =>
  fetch(`${services.base}/identity${path}`, { method: 'POST', ...json(body) });
const methods = async (email: string) =>
  ((await (await post('/methods', { email })).json()) as { methods: string[] }).methods;

describe('the identity service for the authentication stand-in', () => {
  it('gives each address to the provider that took it first, and frees it when that account is deleted', async () => {
    const dora = { subject: 'dora@example.org', password: 'dora-secret' };
    const created = await post('/accounts', { provider: 'google', ...dora });
    const { uid, token } = (await created.json()) as { uid: string; token: string };
    expect(identityClaimsOf(token)).toEqual({ uid, email: dora.subject });
    await post('/accounts', { provider: 'facebook', ...dora });
    expect(await methods(dora.subject)).toEqual(['google.com']);
    expect(await methods('nobody@example.org')).toEqual([]);

    expect((await post('/delete', { token: `${token}x` })).status).toBe(401);
    expect((await post('/delete', { token })).status).toBe(204);
    expect(await methods(dora.subject)).toEqual([]);
    expect((await post('/sign-in', { provider: 'google', ...dora })).status).toBe(401);
  });

  it.each([
    { provider: 'google', status: 200 },
    { provider: 'facebook', status: 200 },
    { provider: 'constructor', status: 404 },
  ])(
    'serves the sign-in page of $provider with $status, framed only by its own origin',
    async ({ provider, status }) => {
      const page = await fetch(`${services.base}/identity/sign-in/${provider}`);
      expect(page.status).toBe(status);
      if (status !== 200) return;
      expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
      const html = await page.text();
      expect(html).toContain('Iniciar sesión con');
      expect(html).toContain('location.origin');
    },
  );
});
