/*
 * Runs npm start as a real child process on a free port with a throwaway data directory, collects
 * its output until the served address appears, then checks that output for noise, content and
 * length. The finally block stops the process group and deletes the directory whether the wait
 * succeeds or fails.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { freePort } from './harness/free-port';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** What `npm start` prints until it serves the game; the process is stopped then. */
async function startOutput(): Promise<string[]> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'brindle-start-'));
  // On POSIX, detached gives npm a process group of its own, which the negative pid in the finally
  // block relies on.
  const child = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), BRINDLE_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  try {
    return await new Promise<string[]>((resolve, reject) => {
      let seen = '';
      const read = (chunk: Buffer) => {
        // Chunks can split a line, so the match runs on all text so far and waits for the newline.
        seen += chunk.toString();
        if (/is served on \S+\n/.test(seen)) resolve(seen.split('\n').filter((line) => line.trim() !== ''));
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      // An exit before the address line rejects with the output so far; once the promise has
      // resolved this has no effect.
      child.once('exit', (code) => reject(new Error(`npm start ended with ${code}:\n${seen}`)));
    });
  } finally {
    // npm starts the build and the services as children of its own: stop the whole group.
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

describe('npm start', () => {
  it('builds quietly and ends with the address to open', { timeout: 180_000 }, async () => {
    const lines = await startOutput();
    expect(lines.filter((line) => /warn|\(!\)|\[[A-Z_]{4,}\]|error/i.test(line))).toEqual([]);
    expect(lines.some((line) => line.startsWith('Built the release bundle:'))).toBe(true);
    expect(lines.at(-1)).toMatch(/^Brindle is served on http:\/\/127\.0\.0\.1:\d+$/);
    expect(lines.length).toBeLessThan(10);
  });
});
