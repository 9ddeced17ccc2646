/**
 * Fails when what the release build fetches before the first frame of its root view (seen in Chromium, plus the scripts
 * index.html loads statically) exceeds its gzip budget, or when debug or e2e code reached the release bundle.
 * Run: npx tsx tools/src/budget/check-startup-budget.ts [--dist <dir>]
 * Without --dist it makes its own release build in .tsbuild/budget-dist, leaving dist/ alone.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findDebugMarkers } from './debug-markers';
import { measureStartup, STARTUP_BUDGET_BYTES } from './startup-budget';
import { startupRequests } from './startup-requests';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function buildRelease(outDir: string): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'release', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: path.join(root, 'packages/brindle_native'), stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`The release build failed (exit ${result.status ?? result.signal})`);
}

const distFlag = process.argv.indexOf('--dist');
let distDir: string;
if (distFlag >= 0 && process.argv[distFlag + 1]) {
  distDir = path.resolve(process.argv[distFlag + 1]!);
} else {
  distDir = path.join(root, '.tsbuild/budget-dist');
  buildRelease(distDir);
}

const { files, codeGzipBytes, mediaBytes } = await measureStartup(distDir, await startupRequests(distDir));
for (const { file, gzipBytes } of files) console.log(`  ${kib(gzipBytes).padStart(10)}  ${file}`);
const report = (what: string, bytes: number, budget: number) => {
  console.log(`${what}: ${kib(bytes)}, ${bytes <= budget ? 'within' : 'OVER'} the budget of ${kib(budget)}`);
  if (bytes > budget) process.exitCode = 1;
};
console.log("fetched before the root view's first frame:");
report('  code and content, gzip', codeGzipBytes, STARTUP_BUDGET_BYTES.code);
report('  fonts and pictures', mediaBytes, STARTUP_BUDGET_BYTES.media);
if (files.length === 0) {
  console.error('No start-up script found in index.html');
  process.exitCode = 1;
}

for (const { file, markers } of await findDebugMarkers(distDir)) {
  console.error(`${file} holds debug-only code (${markers.join(', ')})`);
  process.exitCode = 1;
}
