/*
 * Runs the combined content check as a child process on an empty temporary folder and expects exit
 * status 1 with a complaint from each step.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, it } from 'vitest';

const RUNNER = path.join(path.dirname(fileURLToPath(import.meta.url)), 'check-all-content.ts');
const empty = mkdtempSync(path.join(tmpdir(), 'content-root-'));
afterAll(() => rmSync(empty, { recursive: true, force: true }));

it('hands the named root to every step, and each fails on a copy that holds nothing', () => {
  const run = spawnSync(process.execPath, ['--import', 'tsx', RUNNER, empty], { encoding: 'utf8' });
  expect(run.status).toBe(1);
  // One message for each step, in running order. A runner that stopped at the first failure would
  // print only the first of them.
  for (const step of [
    `content check: the code under ${empty} cannot be read`,
    'daily content check: daily/events.json is missing',
    `stop words: ${path.join(empty, 'packages/brindle_shared/src/user/name/stop-words.ts')} cannot be read`,
    'package content check: ',
  ]) {
    expect(run.stderr).toContain(step);
  }
}, 60_000);
