/*
 * Drives the remote configuration client with a fake server, a memory cache and a clock the test
 * can move. It checks when fetched values become active, how often the server is asked and what a
 * bad answer leaves behind. A new start of the app is played by a second client over the same
 * cache. The last cases check how a parameter's text is read as a truth value and an integer.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseRemoteConfig, type FirebaseRemoteConfigException } from './firebase-remote-config';
import { MemoryRemoteConfigCache } from './remote-config-cache';
import { RemoteConfigValue } from './remote-config-value';

const HOUR_MS = 3_600_000;

/** A server answering `answer` to each request, counting them. */
function server(answer: () => Response) {
  const requests: string[] = [];
  const fetch = async (url: string | URL | Request) => {
    // Noted before the answer is made, so requests that end in an error status count as well.
    requests.push(String(url));
    return answer();
  };
  return { fetch: fetch as typeof globalThis.fetch, requests };
}

/**
 * Gives a function rather than a response because a response body can be read only once.
 */
const template = (parameters: Record<string, unknown>) => () => Response.json({ parameters });

/**
 * Each client gets its own empty cache unless the test passes one to share, and reports of
 * malformed templates are collected for inspection.
 */
function remoteConfig(options: { answer: () => Response; cache?: MemoryRemoteConfigCache; now?: () => number }) {
  const { fetch, requests } = server(options.answer);
  const malformed: FirebaseRemoteConfigException[] = [];
  const config = new FirebaseRemoteConfig({
    templateUrl: 'http://services/remote-config',
    cache: options.cache ?? new MemoryRemoteConfigCache(),
    fetch,
    now: options.now,
    onMalformedTemplate: (error) => malformed.push(error),
  });
  return { config, requests, malformed };
}

const activeTexts = (config: FirebaseRemoteConfig) =>
  Object.fromEntries([...config.getAll()].map(([key, value]) => [key, value.asString()]));

describe('FirebaseRemoteConfig', () => {
  it('makes fetched values active only at the activation of the next start', async () => {
    const cache = new MemoryRemoteConfigCache();
    const first = remoteConfig({ answer: template({ flavour: 'sweet', level: 3 }), cache });
    await first.config.ensureInitialized();
    await first.config.fetch();
    // The fetch has stored the values, but without an activation none of them is active.
    expect(activeTexts(first.config)).toEqual({});

    const next = remoteConfig({ answer: template({}), cache });
    // This client has not fetched: the values come from the shared cache, and the number 3 comes
    // back as the text "3".
    expect(await next.config.activate()).toBe(true);
    expect(activeTexts(next.config)).toEqual({ flavour: 'sweet', level: '3' });
    // Nothing was fetched since the last activation, so there is nothing new to activate.
    expect(await next.config.activate()).toBe(false);
  });

  it('asks the server no more often than the minimum interval, also across starts', async () => {
    const cache = new MemoryRemoteConfigCache();
    let now = 1_000 * HOUR_MS;
    const clock = () => now;
    const first = remoteConfig({ answer: template({ a: '1' }), cache, now: clock });
    await first.config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 4 * HOUR_MS });
    await first.config.fetch();
    // Three hours after the first fetch the four-hour interval still holds, and the second client
    // knows of that fetch only through the cache.
    now += 3 * HOUR_MS;
    const next = remoteConfig({ answer: template({ a: '2' }), cache, now: clock });
    await next.config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 4 * HOUR_MS });
    await next.config.fetch();
    expect(next.requests).toHaveLength(0);

    // Now exactly four hours have passed, which is enough for a request.
    now += HOUR_MS;
    await next.config.fetch();
    // With an interval of zero the next fetch goes out although the clock has not moved, making
    // two requests for this client.
    await next.config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    await next.config.fetch();
    expect([first.requests.length, next.requests.length]).toEqual([1, 2]);
  });

  it('asks the server once for fetches that overlap, and shares their failure', async () => {
    const ok = remoteConfig({ answer: template({ a: '1' }) });
    // The second call starts before the first has its answer, so both wait for one request.
    await Promise.all([ok.config.fetch(), ok.config.fetch()]);
    expect(ok.requests).toHaveLength(1);

    const failing = remoteConfig({ answer: () => new Response('', { status: 503 }) });
    const results = await Promise.allSettled([failing.config.fetch(), failing.config.fetch()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(failing.requests).toHaveLength(1);
    // A failure is not held on to: a later fetch asks the server again, which makes the second
    // request.
    await expect(failing.config.fetch()).rejects.toMatchObject({ code: 'status' });
    expect(failing.requests).toHaveLength(2);
  });

  // Each row holds a label, the answer and the expected code. An array does not pass as the
  // parameters object, and a nested object does not pass as a parameter's text.
  it.each([
    ['an error status', () => new Response('', { status: 503 }), 'status'],
    ['no JSON', () => new Response('<html>', { status: 200 }), 'malformed-template'],
    ['no parameters object', () => Response.json({ parameters: [] }), 'malformed-template'],
    ['a parameter that is no text', () => Response.json({ parameters: { a: { nested: 1 } } }), 'malformed-template'],
  ])('fails a fetch answered with %s and keeps what it had', async (_case, answer, code) => {
    const cache = new MemoryRemoteConfigCache({ active: { a: 'kept' }, fetched: null, fetchedAtMs: null });
    const { config, malformed } = remoteConfig({ answer, cache });
    await expect(config.fetch()).rejects.toMatchObject({ code });
    // The failed fetch stored nothing to activate, so the value active before stays.
    expect(await config.activate()).toBe(false);
    expect(activeTexts(config)).toEqual({ a: 'kept' });
    // The callback hears of malformed templates only; an error status reaches just the caller of
    // fetch().
    expect(malformed.map((error) => error.code)).toEqual(code === 'malformed-template' ? [code] : []);
  });

  // Upper case is accepted for a truth value, and a number such as 42 does not count as true. Text
  // that is no whole number reads as 0, so 4.5 is not cut down to 4.
  it.each([
    ['true', true, 0],
    ['ON', true, 0],
    ['0', false, 0],
    ['42', false, 42],
    ['-7', false, -7],
    ['4.5', false, 0],
    ['sweet', false, 0],
  ])('reads %j as truth value %s and integer %i', (text, bool, int) => {
    const value = new RemoteConfigValue(text);
    expect([value.asBool(), value.asInt()]).toEqual([bool, int]);
  });
});
