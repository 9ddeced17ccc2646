import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServices, type RunningServices } from '../testing/running-services';
import { shareSignature } from './share-signature';

const KEY = 'k3yF0rTests16chr';
const ASKER = 'Ask3rShortXd';
const FRIEND = 'Fr1endShortXd';
let services: RunningServices;

beforeAll(async () => {
  services = await startServices({ shareSigningKey: KEY });
});
afterAll(() => services.stop());

async function call(method: 'GET' | 'POST', path: string, body?: unknown, { key = KEY } = {}) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  const response = await fetch(`${services.base}/share${path}`, {
    method,
    headers: {
      authorization: shareSignature(key, path, text),
      accept: 'application/json',
      ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
    },
    ...(method === 'POST' ? { body: text } : {}),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** Reads the messaging peer's stream of one token until the first message. */
async function firstMessage(token: string): Promise<unknown> {
  const response = await fetch(`${services.base}/messaging/${token}`);
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let text = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) throw new Error('The stream ended');
    text += value;
    const line = /^data: (.*)$/m.exec(text);
    if (line) {
      await reader.cancel();
      return JSON.parse(line[1]!);
    }
  }
}

describe('the share service', () => {
  it('registers a request, refuses it twice, and reports it solved once a friend answered', async () => {
    const id = `es-7-${ASKER}`;
    expect(await call('POST', '/help/requests', { language: 'es', puzzleId: 7, userId: ASKER })).toEqual({
      status: 201,
      json: { data: { id } },
    });
    const again = await call('POST', '/help/requests', { language: 'es', puzzleId: 7, userId: ASKER });
    expect(again.status).toBe(409);
    expect(again.json).toMatchObject({ error: { code: 409 } });

    expect((await call('GET', `/help/requests/${id}/solved`)).json).toEqual({ data: { solved: false } });
    expect((await call('GET', `/help/requests/${id}/responses/${FRIEND}/exists`)).json).toEqual({
      data: { exists: false },
    });
    expect((await call('POST', `/help/requests/${id}/responses`, { userId: FRIEND })).status).toBe(201);
    expect((await call('POST', `/help/requests/${id}/responses`, { userId: FRIEND })).status).toBe(409);
    expect((await call('GET', `/help/requests/${id}/solved`)).json).toEqual({ data: { solved: true } });
    expect((await call('GET', `/help/requests/${id}/responses/${FRIEND}/exists`)).json).toEqual({
      data: { exists: true },
    });
  });

  it('closes a request its owner solved alone', async () => {
    const id = `es-8-${ASKER}`;
    await call('POST', '/help/requests', { language: 'es', puzzleId: 8, userId: ASKER });
    expect((await call('POST', `/help/requests/${id}/solved`, {})).status).toBe(200);
    expect((await call('GET', `/help/requests/${id}/solved`)).json).toEqual({ data: { solved: true } });
  });

  it("pushes the first answer to the asking player's registered token", async () => {
    const token = 'push-token-of-the-asker';
    expect((await call('POST', `/users/${ASKER}/tokens`, { token })).status).toBe(201);
    const pushed = firstMessage(token);
    await call('POST', `/help/requests/es-9-${ASKER}/responses`, { userId: FRIEND });
    expect(await pushed).toEqual({ data: { id: 'help_request_solved', puzzleId: '9' } });
  });

  it.each([
    ['no signature', () => fetch(`${services.base}/share/help/requests/es-1-${ASKER}/solved`)],
    ['another key', () => call('GET', `/help/requests/es-1-${ASKER}/solved`, undefined, { key: 'wrongKeyOf16chrs' })],
    [
      'a body other than the signed one',
      () =>
        fetch(`${services.base}/share/users/${ASKER}/tokens`, {
          method: 'POST',
          headers: { authorization: shareSignature(KEY, '/users/x/tokens', '{"token":"a"}') },
          body: '{"token":"a"}',
        }),
    ],
  ])('refuses a request with %s', async (_case, send) => {
    expect((await send()).status).toBe(401);
  });

  it('refuses a player answering its own request', async () => {
    const own = await call('POST', `/help/requests/es-10-${ASKER}/responses`, { userId: ASKER });
    expect(own.status).toBe(403);
    expect((await call('GET', `/help/requests/es-10-${ASKER}/solved`)).json).toEqual({ data: { solved: false } });
  });

  it.each([
    ['POST', '/help/requests', '{"language": "es", '],
    ['POST', '/help/requests', '[1, 2]'],
    ['POST', '/help/requests', { language: 'es', puzzleId: '7', userId: ASKER }],
    ['POST', '/help/requests', { language: 'es', puzzleId: 7, userId: 'has spaces' }],
    ['POST', '/help/requests', { language: 'es', puzzleId: -1, userId: ASKER }],
    ['POST', `/help/requests/es-7-${ASKER}/responses`, {}],
    ['POST', `/users/${ASKER}/tokens`, { token: 7 }],
    ['GET', '/help/requests/not-a-request/solved', undefined],
    ['GET', `/help/requests/es-7-${ASKER}/responses/0OIl/exists`, undefined],
  ] as const)('answers %s %s with %o as a bad request', async (method, path, body) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ error: { code: 400 } });
  });
});
