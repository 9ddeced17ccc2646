import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './free-port';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

export interface ServicesProcess {
  readonly url: string;
  stop(): void;
  /** Settles once the process has ended, and so has let go of its port. */
  readonly exited: Promise<void>;
}

/**
 * The local services in a process of their own, serving one build, on a free port (or the given one, to serve
 * another build at the same origin) and a data folder of their own.
 */
export async function startServicesProcess(staticDir: string, port?: number): Promise<ServicesProcess> {
  port ??= await freePort();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'brindle-bench-'));
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'services/src/main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), BRINDLE_STATIC_DIR: staticDir, BRINDLE_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const stop = () => {
    process.off('exit', stop);
    server.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  // A benchmark that throws before its own clean-up still leaves no services running.
  process.on('exit', stop);
  const url = await new Promise<string>((resolve, reject) => {
    const ended = (code: number | null) => reject(new Error(`The services ended with ${code}`));
    server.once('exit', ended);
    let seen = '';
    server.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /served on (http:\/\/\S+)/.exec(seen);
      if (!match) return;
      server.off('exit', ended);
      resolve(`${match[1]!.replace(/\/$/, '')}/`);
    });
  }).catch((error: unknown) => {
    stop();
    throw error;
  });
  return { url, stop, exited };
}
