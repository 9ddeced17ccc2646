/*
 * Runs the services' main script as a child process, waits until its standard output names the
 * address it serves on, and returns that address with a way to stop. One temporary folder holds
 * both the static site and the data path until the stop removes it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVICES_MAIN = fileURLToPath(new URL('../../../../../services/src/main.ts', import.meta.url));

/** The local services as their own process in test mode, on a free port, with a fresh data folder. */
export async function startLocalServices(): Promise<{ base: string; stop(): Promise<void> }> {
  const dir = await mkdtemp(path.join(tmpdir(), 'brindle-shop-'));
  const site = path.join(dir, 'site');
  await mkdir(site);
  await writeFile(path.join(site, 'index.html'), '<!doctype html><title>app</title>');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', SERVICES_MAIN], {
    env: {
      ...process.env,
      PORT: '0',
      BRINDLE_SERVICES_MODE: 'test',
      BRINDLE_DATA_DIR: path.join(dir, 'data'),
      BRINDLE_STATIC_DIR: site,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /served on (http:\/\/[\d.]+:\d+)/.exec(output);
      if (match) resolve(match[1]!);
    });
    // Matters only before the address is found: once the promise has resolved, this rejection has
    // no effect.
    child.on('exit', (code) => reject(new Error(`The services ended with ${code}: ${output}`)));
  });
  return {
    base,
    async stop() {
      // Listens before the kill, so the exit cannot be missed; the folder goes only after the
      // process using it has ended.
      const ended = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await ended;
      await rm(dir, { recursive: true, force: true });
    },
  };
}
