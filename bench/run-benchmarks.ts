/*
 * `npm run bench`: makes the e2e build, then runs every benchmark in bench/ (*.bench.ts in Node, *.chromium.ts in
 * the browser), one after another, and ends with exit code 1 when any of them missed a goal or failed.
 * Not part of `npm test`: a loaded machine misses goals that a quiet one meets.
 * Run: npm run bench [-- <name filter>]
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const filter = process.argv[2];

const benchmarks = readdirSync(here)
  .filter((name) => /\.(bench|chromium)\.ts$/.test(name))
  .filter((name) => filter === undefined || name.includes(filter))
  .sort();

function run(command: string, args: string[]): number {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.status ?? 1;
}

if (benchmarks.some((name) => name.endsWith('.chromium.ts'))) {
  console.log('▶ e2e build');
  if (run('npm', ['run', '--silent', 'build:e2e']) !== 0) process.exit(1);
}

const failed: string[] = [];
for (const name of benchmarks) {
  console.log(`\n▶ ${name}`);
  if (run(process.execPath, ['--import', 'tsx', path.join(here, name)]) !== 0) failed.push(name);
}

console.log(
  failed.length === 0
    ? `\nbenchmarks: all ${benchmarks.length} met their goals`
    : `\nbenchmarks: ${failed.length} of ${benchmarks.length} missed a goal: ${failed.join(', ')}`,
);
process.exit(failed.length === 0 ? 0 : 1);
