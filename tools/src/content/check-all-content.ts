/**
 * `npm run content:check [root]`: the core, daily, stop-word and package checks, each on the copy of the repository
 * at root (this one by default). Every step runs, so one report lists every broken part; any failure fails the run.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { rootFromArgs } from './content-root';

const TOOLS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const CONTENT_CHECK_STEPS = [
  'content/check-content.ts',
  'daily-content/check-daily-content.ts',
  'stop-words/check-stop-words.ts',
  'package-content/check-package-content.ts',
] as const;

const root = rootFromArgs();
let failed = false;
for (const step of CONTENT_CHECK_STEPS) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(TOOLS_DIR, step), root], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
if (failed) process.exit(1);
