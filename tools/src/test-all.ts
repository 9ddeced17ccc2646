/**
 * `npm test`: type check, lint, format check, content check, unit and component tests, the end-to-end tests, then the start-up budget.
 * Ends with one summary line over both test runners, read from their JSON reports.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two folders above this file, so the steps run in the repository root whatever folder the command
 * was started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const unitReport = path.join(root, '.tsbuild/unit-results.json');
const e2eReport = path.join(root, '.tsbuild/e2e-results.json');

interface Step {
  name: string;
  command: string[];
}

const steps: Step[] = [
  { name: 'type check', command: ['npx', 'tsc', '-b'] },
  { name: 'lint', command: ['npx', 'eslint', '.'] },
  { name: 'format check', command: ['npx', 'prettier', '--check', '--log-level', 'warn', '.'] },
  { name: 'content check', command: ['npm', 'run', '--silent', 'content:check'] },
  { name: 'unit tests', command: ['npx', 'vitest', 'run'] },
  { name: 'e2e tests', command: ['npm', 'run', '--silent', 'test:e2e'] },
  { name: 'start-up budget', command: ['npx', 'tsx', 'tools/src/budget/check-startup-budget.ts'] },
];

/**
 * The step's output goes straight to the terminal and is not captured, which is why the test
 * counts come from report files. A step ended by a signal has a null status: it counts as failed
 * and the signal is printed instead.
 */
function run(step: Step): boolean {
  console.log(`\n▶ ${step.name}: ${step.command.join(' ')}`);
  const [command, ...args] = step.command;
  const result = spawnSync(command!, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) console.error(`✖ ${step.name} failed (exit ${result.status ?? result.signal})`);
  return result.status === 0;
}

/**
 * A missing or unreadable report gives undefined, which the count functions turn into zeros, so
 * the summary line is still printed.
 */
function readJson(file: string): unknown {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

interface Counts {
  passed: number;
  failed: number;
}

function vitestCounts(report: unknown): Counts {
  const r = report as { numPassedTests?: number; numFailedTests?: number } | undefined;
  return { passed: r?.numPassedTests ?? 0, failed: r?.numFailedTests ?? 0 };
}

/**
 * Playwright counts a test that passed only on a retry as flaky, apart from the expected ones. It
 * is added to the passed tests here: 30 expected, 2 flaky and 1 unexpected give 32 passed and 1
 * failed.
 */
function playwrightCounts(report: unknown): Counts {
  const stats = (report as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined)?.stats;
  return { passed: (stats?.expected ?? 0) + (stats?.flaky ?? 0), failed: stats?.unexpected ?? 0 };
}

// Reports of an earlier run must go first, or a runner that stops before writing its own would
// have the old numbers counted.
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });

let ok = true;
// The call stands left of &&, so it is made even when ok is already false.
for (const step of steps) {
  // Later steps still run after a failure, so one run shows every problem.
  ok = run(step) && ok;
}

const unit = vitestCounts(readJson(unitReport));
const e2e = playwrightCounts(readJson(e2eReport));
console.log(`\ntests: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
// The exit code follows the steps, not the counts: a lint error gives 1 even with 0 failed tests.
process.exit(ok ? 0 : 1);
