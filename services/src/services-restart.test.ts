/*
 * Starts the services as a child process, writes accounts, tokens, a document and share records
 * over HTTP, stops the process and starts a second one on the same data folder to see what
 * survived. The two processes share nothing but that folder and the environment they are given, so
 * whatever the second one knows must have come from disk or settings. The first must have exited
 * before the second is started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { IDENTITY_KEY_FILE } from './sync/identity-key';
import { DEFAULT_SHARE_SIGNING_KEY } from './services-settings';
import { jsonRequest, sessionCookie, signedInToken } from './testing/running-services';
import { newDevice, newProofKey, shareCall } from './testing/share-caller';

const main = path.join(path.dirname(fileURLToPath(import.meta.url)), 'main.ts');
let dataDir: string;
let staticDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'brindle-restart-'));
  staticDir = await mkdtemp(path.join(tmpdir(), 'brindle-app-'));
  // createServicesApp throws for a static folder that holds no index.html, so a minimal page is
  // enough here.
  await writeFile(path.join(staticDir, 'index.html'), '<!doctype html>');
});
afterAll(async () => {
  await rm(dataDir, { recursive: true, force: true });
  await rm(staticDir, { recursive: true, force: true });
});

/** `npm run services` as its own process on the data folder; answers its base URL once it listens. */
async function startProcess(): Promise<{ base: string; stop(): Promise<void> }> {
  // The settings follow the spread so that they win over inherited ones. Port 0 lets the system
  // choose a free port, which is why the address has to be read from the output.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', main], {
    env: {
      ...process.env,
      PORT: '0',
      BRINDLE_SERVICES_MODE: 'test',
      BRINDLE_DATA_DIR: dataDir,
      BRINDLE_STATIC_DIR: staticDir,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let output = '';
    // A chunk may end in the middle of the line, so the pattern is tried on everything received so
    // far.
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const served = /served on (http:\/\/[\d.]+:\d+)/.exec(output);
      if (served) resolve(served[1]!);
    });
    // Fails the start at once, with the output so far, if the process ends before it listens.
    // After the promise has resolved, this rejection has no effect, so a normal stop passes
    // quietly.
    child.on('exit', (code) => reject(new Error(`The services ended with ${code}: ${output}`)));
  });
  return {
    base,
    stop: () =>
      new Promise<void>((resolve) => {
        // The listener is attached before the signal is sent, so the exit cannot be missed.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

it('keeps accounts, the token key, cloud saves and the share records across a restart on the same data folder', async () => {
  const first = await startProcess();
  const [player, stranger, device] = await Promise.all([newProofKey(), newProofKey(), newDevice()]);
  const share = (base: string, path: string, body?: unknown, proofs = {}) =>
    shareCall(base, body === undefined ? 'GET' : 'POST', path, body, {
      signingKey: DEFAULT_SHARE_SIGNING_KEY,
      ...proofs,
    });
  // Language, puzzle and user id together form the request id es-3-Pers1st, which the solved path
  // further down relies on.
  const request = { language: 'es', puzzleId: 3, userId: 'Pers1st' };
  expect((await share(first.base, '/help/requests', request, { player })).status).toBe(201);
  const tokenPath = '/users/Pers1st/tokens';
  expect((await share(first.base, tokenPath, { token: device.token }, { player, device: device.key })).status).toBe(
    201,
  );
  // Issued by the first process but presented to the second, so it also tests that both accept the
  // same token key.
  const token = await signedInToken(first.base, 'anna');
  const written = await fetch(`${first.base}/user/_bulk_docs`, {
    method: 'POST',
    ...jsonRequest(
      { docs: [{ _id: 'game:anna', user: { coins: 7 } }] },
      { cookie: await sessionCookie(first.base, 'anna') },
    ),
  });
  expect(written.status).toBe(201);
  await first.stop();
  // The mask drops the file type bits and keeps the permissions: 0o100600 becomes 0o600, readable
  // and writable by the owner alone.
  expect((await stat(path.join(dataDir, IDENTITY_KEY_FILE))).mode & 0o777).toBe(0o600);

  const second = await startProcess();
  try {
    const session = await fetch(`${second.base}/sync/session`, {
      method: 'POST',
      ...jsonRequest({ uid: 'anna', token }),
    });
    expect(session.status).toBe(200);
    const read = await fetch(`${second.base}/user/game%3Aanna`, {
      headers: { cookie: await sessionCookie(second.base, 'anna') },
    });
    expect(((await read.json()) as { user: unknown }).user).toEqual({ coins: 7 });

    expect((await share(second.base, `${tokenPath}/${device.token}`)).status).toBe(200);
    // The same request was created before the restart, so a conflict shows that its record was
    // kept.
    expect((await share(second.base, '/help/requests', request, { player })).status).toBe(409);
    // The key pinned before the restart still decides who acts for the player.
    const solved = await share(second.base, '/help/requests/es-3-Pers1st/solved', {}, { player: stranger });
    expect(solved.status).toBe(403);
  } finally {
    // Runs even when an expectation fails, so that no child process is left behind holding the
    // data folder.
    await second.stop();
  }
}, 30_000);
