/*
 * Starts the full services app for tests on a local port and supplies the requests that most tests
 * begin with. startServices fills in test settings and raised limits, listens, and returns the
 * base address with a stop function. The helpers build on each other: sessionCookie needs a token
 * from signedInToken, and both send their bodies through jsonRequest.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServicesApp, type ServicesOptions } from '../services-app';
import {
  DEFAULT_DOCUMENT_LIMIT_BYTES,
  DEFAULT_SHARE_SIGNING_KEY,
  DEFAULT_STORE_CURRENCY,
  type ServicesSettings,
} from '../services-settings';

/** Rate limits high enough for a test file's own requests. */
const UNLIMITED = { requests: 10_000, windowMs: 60_000 };

export interface RunningServices {
  /**
   * Has no slash at the end, so a path added to it starts with one.
   */
  readonly base: string;
  readonly settings: ServicesSettings;
  stop(): Promise<void>;
}

/** The services in test mode on a free port and a fresh data folder, unless the settings say otherwise. */
export async function startServices(
  settings: Partial<ServicesSettings> = {},
  options: ServicesOptions = {},
): Promise<RunningServices> {
  // Stays undefined when the caller names a data folder. stop() removes just the folder made here
  // and leaves the caller's in place.
  const ownDir = settings.dataDir === undefined ? await mkdtemp(path.join(tmpdir(), 'brindle-services-')) : undefined;
  // Later entries win: the given settings replace the defaults, and dataDir comes last so that an
  // explicit undefined in the settings cannot erase the folder.
  const full: ServicesSettings = {
    mode: 'test',
    documentLimitBytes: DEFAULT_DOCUMENT_LIMIT_BYTES,
    storeCurrency: DEFAULT_STORE_CURRENCY,
    shareSigningKey: DEFAULT_SHARE_SIGNING_KEY,
    ...settings,
    dataDir: settings.dataDir ?? ownDir!,
  };
  // The app is built before its port is known. It gets a function that reads this object, which
  // gives undefined until the origin is filled in below.
  const listening: { origin?: string } = {};
  const app = await createServicesApp(full, {
    listeningOrigin: () => listening.origin,
    ...options,
    sync: { signInLimit: UNLIMITED, sessionLimit: UNLIMITED, ...options.sync },
    limits: { share: UNLIMITED, messaging: UNLIMITED, store: UNLIMITED, ...options.limits },
  });
  const server = await listen(app);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  listening.origin = base;
  return {
    base,
    settings: full,
    async stop() {
      // Without this, connections that fetch keeps alive could delay close() and with it the end
      // of the test.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      if (ownDir !== undefined) await rm(ownDir, { recursive: true, force: true });
    },
  };
}

/**
 * Port 0 lets the system choose a free port, so several instances can run at once. The promise
 * resolves when the server is ready, and from then on address() gives the real port.
 */
export function listen(app: { listen(port: number, host: string, ready: () => void): Server }): Promise<Server> {
  return new Promise((resolve) => {
    const server = app.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Leaves out the method, so callers spread the result next to their own. Extra headers come after
 * the content type and can replace it.
 */
export function jsonRequest(body: unknown, headers: Record<string, string> = {}): RequestInit {
  return { headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) };
}

/**
 * An identity token of the user through the verified road: the test-only account of a chosen user id
 * (made once), then the ordinary password sign-in.
 */
export async function signedInToken(base: string, uid: string): Promise<string> {
  // Derived from the uid alone, so repeated calls for one user reach the same account.
  const credentials = { provider: 'test', subject: `${uid}@example.org`, password: `password of ${uid}` };
  const made = await fetch(`${base}/identity/test/accounts`, {
    method: 'POST',
    ...jsonRequest({ ...credentials, uid }),
  });
  // 201 is the first call for this uid and 409 a later one, when the account already exists. Both
  // allow the sign-in that follows.
  if (made.status !== 201 && made.status !== 409) throw new Error(`No test account for ${uid}: ${made.status}`);
  const signedIn = await fetch(`${base}/identity/sign-in`, { method: 'POST', ...jsonRequest(credentials) });
  if (!signedIn.ok) throw new Error(`Sign-in of ${uid} failed: ${signedIn.status}`);
  return ((await signedIn.json()) as { token: string }).token;
}

/** The Cookie header of a fresh gateway session of the user. */
export async function sessionCookie(base: string, uid: string): Promise<string> {
  const answer = await fetch(`${base}/sync/session`, {
    method: 'POST',
    ...jsonRequest({ uid, token: await signedInToken(base, uid) }),
  });
  const { session_id, cookie_name } = (await answer.json()) as { session_id: string; cookie_name: string };
  // Just name=value, the form a client sends back, without the attributes of Set-Cookie.
  return `${cookie_name}=${session_id}`;
}
